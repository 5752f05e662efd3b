/*
 * Checks how heroes are drawn, from the random source up through a rarity and a pick to whole
 * draws and the first-roll team. Small cases feed scripted numbers through the functions, so they
 * also fix the order in which random numbers are read. Large cases use seeded generators on the
 * real banners and catalogue and judge the outcome by statistics or by rules that hold for any
 * luck.
 */
import { createSeededRandom } from '@duskmarrow/wire';
import { describe, expect, it } from 'vitest';
import { BANNERS, FIRST_ROLL, inBannerPool } from '../../src/content/banners';
import { CATALOGUE } from '../../src/content/catalogue';
import {
  drawHeroes,
  drawRarity,
  firstRollTeam,
  pickOne,
  ratedRarities,
  ratesFrom,
} from '../../src/game/draws';
import { type Random, secureRandom } from '../../src/game/random';
import { type Rarity, rarityRank } from '../../src/game/rarity';

/** A source that gives the listed numbers in turn. */
const script = (...values: number[]): Random => {
  let i = 0;
  // Starts again after the last number, so a single value acts as a constant source and a short
  // script can serve a long draw.
  return () => values[i++ % values.length];
};

const hero = (id: number, rarity_name: Rarity) => ({ id, rarity_name });

describe('random sources', () => {
  it('repeat a sequence for the same seed and change it for another', () => {
    const take = (r: Random) => Array.from({ length: 5 }, r);
    // A generator moves on with each call, so each side needs a fresh one; taking twice from one
    // generator would compare different parts of its sequence.
    expect(take(createSeededRandom(7))).toEqual(take(createSeededRandom(7)));
    expect(take(createSeededRandom(7))).not.toEqual(take(createSeededRandom(8)));
  });

  it.each([
    ['seeded', createSeededRandom(1)],
    ['secure', secureRandom],
  ])('give numbers in [0, 1) from the %s source', (_, random) => {
    for (let i = 0; i < 2000; i += 1) {
      const x = random();
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
    }
  });
});

describe('a rarity by rates', () => {
  // The rates add up to 100, so common covers 0 up to 0.5, epic 0.5 up to 0.8 and divine the rest.
  // The rows test both sides of each border.
  const rates = { common: 50, epic: 30, divine: 20, rare: 0 };

  it.each([
    [0, 'common'],
    [0.4999, 'common'],
    [0.5, 'epic'],
    [0.7999, 'epic'],
    [0.8, 'divine'],
    [0.999999, 'divine'],
  ] as const)('takes %f to %s, never a rarity of rate 0', (x, want) => {
    expect(drawRarity(rates, script(x))).toBe(want);
  });

  it('reads rates as shares of their total', () => {
    // The total is 4, so rare ends at 0.25 and 0.26 falls just inside epic.
    expect(drawRarity({ rare: 1, epic: 3 }, script(0.26))).toBe('epic');
  });

  it('refuses rates that give nothing', () => {
    expect(() => drawRarity({ common: 0 }, script(0.5))).toThrow(/positive rate/);
  });

  it('keeps only the rarities from a floor up', () => {
    // The rates that stay keep their numbers and are not scaled back to 100, which works because
    // drawRarity reads them as shares.
    expect(ratesFrom({ common: 60, rare: 32, epic: 8 }, 'rare')).toEqual({ rare: 32, epic: 8 });
    // The result follows the order of rarity, not the order of the keys, and leaves out a rate of
    // 0.
    expect(ratedRarities({ divine: 1, common: 2, epic: 0 })).toEqual(['common', 'divine']);
  });
});

describe('a pick from a list', () => {
  // The number times the length, rounded down, is the index: 0.34 times 3 is 1.02, which gives b.
  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.9999, 'c'],
  ])('takes %f to %s', (x, want) => {
    expect(pickOne(['a', 'b', 'c'], script(x))).toBe(want);
  });

  it('refuses an empty list', () => {
    expect(() => pickOne([], script(0))).toThrow();
  });
});

describe('hero draws', () => {
  const pool = [hero(1, 'common'), hero(2, 'common'), hero(3, 'rare')];

  it('draw the asked number of heroes of the drawn rarities', () => {
    // Each hero reads two numbers, first for the rarity and then for the pick. 0.9 gives rare and
    // 0.1 its only hero, 3; 0.2 gives common and 0.99 the second of two, 2. The script then
    // repeats for the other two heroes.
    const drawn = drawHeroes(pool, { common: 50, rare: 50 }, 4, script(0.9, 0.1, 0.2, 0.99));
    expect(drawn.map((h) => h.id)).toEqual([3, 2, 3, 2]);
  });

  it('refuse rates that name a rarity the pool lacks', () => {
    // A source of 0 would land on common, so the refusal cannot depend on the missing rarity being
    // drawn.
    expect(() => drawHeroes(pool, { common: 90, epic: 10 }, 1, script(0))).toThrow(/epic/);
  });

  // 20,000 heroes per banner: the count of each rarity against its published rate, by a
  // chi-square test at the 0.1 % level, and every hero of the pool drawn at least once.
  it.each(BANNERS.map((b) => [b.name, b] as const))(
    'follow the published rates of %s',
    (_, banner) => {
      const bannerPool = CATALOGUE.filter((h) => inBannerPool(banner, h));
      // A fixed seed for each banner makes the result repeatable, so a failure here points to a
      // change in code or content and not to bad luck.
      const random = createSeededRandom(20_240_601 + banner.id);
      const drawn = Array.from({ length: 2_000 }, () =>
        drawHeroes(bannerPool, banner.rates, 10, random),
      ).flat();
      const rarities = ratedRarities(banner.rates);
      const counts = new Map<Rarity, number>();
      for (const h of drawn) counts.set(h.rarity_name, (counts.get(h.rarity_name) ?? 0) + 1);
      expect([...counts.keys()].every((r) => rarities.includes(r))).toBe(true);
      const chiSquare = rarities.reduce((sum, r) => {
        // The division by 100 reads the rates as percentages, so a banner's rates have to add up
        // to 100 here, although drawRarity accepts any total.
        const expected = (drawn.length * (banner.rates[r] ?? 0)) / 100;
        return sum + ((counts.get(r) ?? 0) - expected) ** 2 / expected;
      }, 0);
      // Critical values of the chi-square distribution at p = 0.001, by degrees of freedom.
      const critical: Record<number, number> = { 4: 18.467, 5: 20.515 };
      // The degrees of freedom are one fewer than the rated rarities, so five rarities use 18.467.
      // A banner with neither five nor six needs its own critical value in the table.
      expect(chiSquare).toBeLessThan(critical[rarities.length - 1]);
      expect(new Set(drawn.map((h) => h.id)).size).toBe(bannerPool.length);
    },
  );
});

describe('the first-roll team', () => {
  // Heroes tied to an event stay out of the pool.
  const pool = CATALOGUE.filter((h) => h.event_slug === null);

  it('has five different heroes with at least one rare or better, whatever the luck', () => {
    for (let seed = 1; seed <= 500; seed += 1) {
      const team = firstRollTeam(pool, FIRST_ROLL, createSeededRandom(seed));
      expect(team).toHaveLength(5);
      expect(new Set(team.map((h) => h.id)).size).toBe(5);
      expect(team.some((h) => rarityRank(h.rarity_name) >= rarityRank('rare'))).toBe(true);
      expect(team.every((h) => ratedRarities(FIRST_ROLL.rates).includes(h.rarity_name))).toBe(true);
    }
  });

  it('draws the last hero again among the rare and better when luck gave only commons', () => {
    const small = [hero(1, 'common'), hero(2, 'common'), hero(3, 'rare'), hero(4, 'epic')];
    const rule = { size: 3, rates: { common: 60, rare: 30, epic: 10 }, atLeast: 'rare' as const };
    // Three commons, then 0.9 of the rare-and-up rates (30 + 10) gives epic; then the picks.
    const team = firstRollTeam(small, rule, script(0.1, 0.2, 0.3, 0.9, 0, 0, 0));
    // Unlike drawHeroes, the team settles all its rarities before it picks any hero. The redraw
    // replaces the last common: 0.9 of 40 is 36, past the 30 of rare.
    expect(team.map((h) => h.rarity_name)).toEqual(['common', 'common', 'epic']);
    // A pick of 0 takes the first hero still free, so the second common is 2 because 1 is already
    // in the team.
    expect(team.map((h) => h.id)).toEqual([1, 2, 4]);
  });

  it('gives a hero twice only when the pool has too few of a rarity', () => {
    const small = [hero(1, 'common'), hero(2, 'rare')];
    const rule = { size: 4, rates: { common: 50, rare: 50 }, atLeast: 'rare' as const };
    // The fourth number already gives a rare, so nothing is drawn again. Each rarity has a single
    // hero here, so the picks come out the same whatever numbers they read.
    const team = firstRollTeam(small, rule, script(0.1, 0.2, 0.3, 0.9, 0.5));
    expect(team.map((h) => h.id)).toEqual([1, 1, 1, 2]);
  });
});
