/*
 * Checks that the frame table pairs each rarity and kind with its own picture, by replacing the
 * images with their file names before the table loads.
 */
import type { RarityFrameSet } from './rarityFrames';

const rarities = ['common', 'rare', 'epic', 'legendary', 'mythical', 'divine'] as const;

// Every picture stands in for its own file name, so the table can be read back by name.
const files = rarities.flatMap((r) => [
  `frame-${r}.png`,
  `frame-hero-${r}.png`,
  `frame-item-${r}.png`,
]);
for (const file of files) {
  jest.doMock(`@/assets/images/rewards/${file}`, () => file);
}

/**
 * `jest.doMock` is not hoisted, so the table is required only after the loop; a static import
 * would run first and miss the mocks.
 */
const { rarityFrame, rarityFrames } = require('./rarityFrames') as typeof import('./rarityFrames');

describe('rarity frames', () => {
  it('gives each rarity its card, random-hero and random-item frame', () => {
    const expected: Record<string, RarityFrameSet> = {};
    for (const r of rarities) {
      expected[r] = {
        card: `frame-${r}.png` as never,
        randomHero: `frame-hero-${r}.png` as never,
        randomItem: `frame-item-${r}.png` as never,
      };
    }
    expect(rarityFrames).toEqual(expected);
    expect(rarityFrame('mythical', 'randomItem')).toBe('frame-item-mythical.png');
  });

  // `hasOwnProperty` is inherited by plain objects, so without the key check the lookup would find
  // a function instead of a frame set.
  it.each(['Legendary', 'unknown', '', 'hasOwnProperty', null, undefined])(
    'selects no frame for %p',
    (rarity) => {
      expect(rarityFrame(rarity, 'card')).toBeUndefined();
      expect(rarityFrame(rarity, 'randomHero')).toBeUndefined();
    },
  );
});
