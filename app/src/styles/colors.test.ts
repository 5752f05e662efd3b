/*
 * Checks the colour table and the helpers that look up badge colours and choose label inks. The
 * contrast function is pinned to known ratios first, because the label test measures its results
 * with it.
 */
import {
  colors,
  contrastRatio,
  isRarityKey,
  labelColorOn,
  rarityColor,
  rarityKeys,
} from './colors';

/**
 * Nested groups become dotted names such as `modal.border`, so a failing colour is reported with
 * its place in the table.
 */
function flatten(record: object, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string') out[`${prefix}${name}`] = value;
    else Object.assign(out, flatten(value, `${prefix}${name}.`));
  }
  return out;
}

describe('colors', () => {
  it('holds only colours a view can draw', () => {
    const wrong = Object.entries(flatten(colors)).filter(
      ([, value]) => !/^#([0-9a-f]{3}|[0-9a-f]{6})$/.test(value),
    );
    expect(wrong).toEqual([]);
  });

  it('has a label colour for every button colour', () => {
    expect(Object.keys(colors.buttonText).sort()).toEqual(
      ['blue', 'blueGray', 'gray', 'green', 'red', 'yellow'].sort(),
    );
  });
});

describe('rarity badge colours', () => {
  it('lists the six rarities in table order, each with its badge colour', () => {
    expect(rarityKeys).toEqual(['common', 'rare', 'epic', 'legendary', 'mythical', 'divine']);
    expect(rarityKeys.map(rarityColor)).toEqual(rarityKeys.map((k) => colors.rarities[k]));
  });

  // `constructor` and `toString` are inherited by plain objects, so indexing the colour table
  // without the key check would return a function.
  it.each(['Common', 'EPIC', ' rare', 'gold', '', 'constructor', 'toString', null, undefined])(
    'selects no colour for %p',
    (rarity) => {
      expect(isRarityKey(rarity)).toBe(false);
      expect(rarityColor(rarity)).toBeUndefined();
    },
  );
});

describe('badge labels', () => {
  it('reckons contrast as the usual ratio', () => {
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#fff', '#fff')).toBe(1);
    // 0x77 / 255 is about 0.467, a luminance near 0.184, so 1.05 / 0.234 gives 4.48.
    expect(contrastRatio('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
  });

  // Small labels need a ratio of 4.5: white on the common green fell short of it.
  it.each(rarityKeys)('reads on the %s badge', (rarity) => {
    const badge = colors.rarities[rarity];
    // The helper only takes the better of two inks, so a mid-tone badge can still miss 4.5 and
    // fail here.
    expect(contrastRatio(labelColorOn(badge), badge)).toBeGreaterThanOrEqual(4.5);
  });

  it('stays white where no badge colour is known', () => {
    expect(labelColorOn(undefined)).toBe(colors.white);
  });
});
