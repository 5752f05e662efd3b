/*
 * Checks the static tables of hero types, heroes, banners and pictures against themselves and one
 * another, with no server or database. RARITIES and rarityRank give the order by which strength,
 * shard cost and gallery position are judged, while baseStats gives the numbers compared. Banner
 * checks join each banner to the catalogue through inBannerPool, and the picture check rebuilds
 * the expected file list from the hero, type and banner records. The tables are only read, and
 * shared arrays are copied before sorting, so the tests may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { BANNERS, FIRST_ROLL, inBannerPool } from '../../src/content/banners';
import { CATALOGUE, heroRows, heroTypeRows } from '../../src/content/catalogue';
import { HERO_TYPES } from '../../src/content/heroTypes';
import { baseStats, HEROES, type HeroRole, SHARDS_REQUIRED } from '../../src/content/heroes';
import { PICTURES } from '../../src/content/pictures';
import { ratedRarities } from '../../src/game/draws';
import { runningWindow } from '../../src/game/events';
import { MAIN_STATS } from '../../src/game/heroStats';
import { RARITIES, rarityRank } from '../../src/game/rarity';

/**
 * Sums a hero into one number so that rarities can be compared. Health counts for a fifth: 100
 * health adds 20, as much as 20 attack. Critical chance and evasion stay out of the sum.
 */
const power = (hero: (typeof HEROES)[number]) => {
  const s = baseStats(hero);
  return s.attack + s.defense + s.speed + s.attack_magic + s.defense_magic + s.health / 5;
};

describe('the hero types', () => {
  const slugs = HERO_TYPES.map((t) => t.slug);

  it('are at least five, each beating another, in one ring through them all', () => {
    expect(slugs.length).toBeGreaterThanOrEqual(5);
    expect(new Set(slugs).size).toBe(slugs.length);
    const beats = new Map(HERO_TYPES.map((t) => [t.slug, t.type_advantage]));
    // Follows type_advantage from the first type until it comes back there. With five types a full
    // ring closes after five steps. A ring that closes sooner leaves types unseen, and a loop that
    // never returns to the start is cut off after six, so both fail the comparison at the end.
    let at = slugs[0];
    const seen: string[] = [];
    do {
      seen.push(at);
      at = beats.get(at) as string;
      // Stops the walk at an advantage over an unknown slug, before the next lookup could give
      // undefined.
      expect(slugs).toContain(at);
    } while (at !== slugs[0] && seen.length <= slugs.length);
    expect(seen.sort()).toEqual([...slugs].sort());
  });

  it('add a bonus fraction against their prey on both kinds of attack', () => {
    for (const type of HERO_TYPES) {
      for (const bonus of [
        type.multiplier_advantage_attack_bonus,
        type.multiplier_advantage_attack_magic_bonus,
      ]) {
        // The bonus is a fraction, so 0.25 passes, while the same bonus written as a percentage,
        // 25, fails.
        expect(bonus).toBeGreaterThan(0);
        expect(bonus).toBeLessThan(1);
      }
    }
  });
});

describe('the hero catalogue', () => {
  it('has at least thirty heroes of every rarity and type, of unique ids, slugs and names', () => {
    expect(HEROES.length).toBeGreaterThanOrEqual(30);
    // Comparing sets works both ways: a rarity without a hero fails, and so does a hero whose
    // rarity is not in RARITIES.
    expect(new Set(HEROES.map((h) => h.rarity))).toEqual(new Set(RARITIES));
    expect(new Set(HEROES.map((h) => h.type))).toEqual(new Set(HERO_TYPES.map((t) => t.slug)));
    for (const key of ['id', 'slug', 'name'] as const) {
      expect(new Set(HEROES.map((h) => h[key])).size).toBe(HEROES.length);
    }
    for (const hero of HEROES) {
      expect(hero.id).toBeGreaterThan(0);
      // Lower-case words joined by single hyphens: "ashen-squire" passes, while a digit, a capital
      // or a doubled hyphen fails.
      expect(hero.slug).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(hero.name.length).toBeLessThanOrEqual(18);
      expect(hero.look.length).toBeGreaterThan(20);
    }
  });

  it('gives every hero a stat line of its own', () => {
    // Stat objects are turned into text because a Set compares objects by identity and would count
    // two equal ones as different.
    const lines = HEROES.map((h) => JSON.stringify(baseStats(h)));
    expect(new Set(lines).size).toBe(HEROES.length);
  });

  it('asks more shards for rarer heroes', () => {
    const shards = RARITIES.map((r) => SHARDS_REQUIRED[r]);
    for (let i = 1; i < shards.length; i += 1) expect(shards[i]).toBeGreaterThan(shards[i - 1]);
  });

  it('makes every hero of a role stronger than every one of that role a rarity lower', () => {
    const roles = new Set(HEROES.map((h) => h.role));
    for (const role of roles) {
      // Ranks are matched with indexes of RARITIES, so r - 1 is the next rarity down.
      const of = (r: number) => HEROES.filter((h) => h.role === role && rarityRank(h.rarity) === r);
      for (let r = 1; r < RARITIES.length; r += 1) {
        const lower = of(r - 1).map(power);
        const higher = of(r).map(power);
        // A role may have no hero at some rarity. Math.min and Math.max of nothing give Infinity
        // and -Infinity, so such a pair is skipped rather than compared.
        if (lower.length && higher.length) {
          // The weakest of the higher rarity must beat the strongest of the lower one: with a
          // lower best of 119, every higher hero needs more than 119.
          expect(Math.min(...higher)).toBeGreaterThan(Math.max(...lower));
        }
      }
    }
  });

  it('gives each role its mark among heroes of one rarity', () => {
    // Typed as a full Record, so adding a role to HeroRole asks for its mark here at type
    // checking.
    const mark: Record<HeroRole, (typeof MAIN_STATS)[number]> = {
      tank: 'health',
      striker: 'attack',
      mage: 'attack_magic',
      speedster: 'speed',
    };
    for (const hero of HEROES) {
      // Heroes of the same role are left out, since two tanks of one rarity may well have equal
      // health.
      const others = HEROES.filter((h) => h.rarity === hero.rarity && h.role !== hero.role);
      const stat = mark[hero.role];
      for (const other of others) {
        expect(baseStats(hero)[stat], `${hero.slug} ${stat}`).toBeGreaterThan(
          baseStats(other)[stat],
        );
      }
    }
  });

  it('keeps percent stats below 100 and main stats whole and positive', () => {
    for (const row of heroRows()) {
      for (const stat of ['base_critical_chance', 'base_evasion'] as const) {
        expect(row[stat]).toBeGreaterThan(0);
        expect(row[stat]).toBeLessThan(100);
      }
      for (const stat of MAIN_STATS) {
        expect(Number.isInteger(row[`base_${stat}`])).toBe(true);
        expect(row[`base_${stat}`]).toBeGreaterThan(0);
      }
    }
  });

  it('shows the gallery rarest first', () => {
    const ranks = CATALOGUE.map((h) => rarityRank(h.rarity_name));
    expect(ranks).toEqual([...ranks].sort((a, b) => b - a));
    // sort_order must count 1, 2, 3 and so on along the array, without gaps or repeats. Heroes of
    // equal rarity may stand in any order among themselves.
    expect(CATALOGUE.map((h) => h.sort_order)).toEqual(CATALOGUE.map((_, i) => i + 1));
  });
});

describe('the banners', () => {
  const events = BANNERS.filter((b) => b.kind === 'event');

  it('are a default one, one per hero type and two events, of unique ids', () => {
    expect(BANNERS.filter((b) => b.kind === 'default')).toHaveLength(1);
    // Array equality covers order too: the type banners must follow the order of HERO_TYPES.
    expect(BANNERS.filter((b) => b.kind === 'type').map((b) => b.heroType)).toEqual(
      HERO_TYPES.map((t) => t.slug),
    );
    expect(events).toHaveLength(2);
    expect(new Set(BANNERS.map((b) => b.id)).size).toBe(BANNERS.length);
    expect(new Set(BANNERS.map((b) => b.slug)).size).toBe(BANNERS.length);
  });

  it.each(BANNERS.map((b) => [b.name, b] as const))(
    '%s has rates summing to 100, a price, and a hero for every rarity it gives',
    (_, banner) => {
      const total = ratedRarities(banner.rates).reduce((s, r) => s + (banner.rates[r] ?? 0), 0);
      // Compared to nine decimals because fractional rates, added as floating point, may miss 100
      // by a hair.
      expect(total).toBeCloseTo(100, 9);
      expect(banner.price_gems).toBeGreaterThan(0);
      const pool = CATALOGUE.filter((h) => inBannerPool(banner, h));
      // A rarity that can be drawn but has no hero in the pool would leave a draw with nothing to
      // give.
      for (const rarity of ratedRarities(banner.rates)) {
        expect(
          pool.some((h) => h.rarity_name === rarity),
          rarity,
        ).toBe(true);
      }
      if (banner.kind === 'type') {
        expect(pool.every((h) => h.hero_type_slug === banner.heroType)).toBe(true);
      }
    },
  );

  it('give the event-only heroes through their own event banner alone', () => {
    const eventHeroes = CATALOGUE.filter((h) => h.event_slug !== null);
    expect(eventHeroes.length).toBeGreaterThanOrEqual(3);
    for (const hero of eventHeroes) {
      const giving = BANNERS.filter((b) => inBannerPool(b, hero)).map((b) => b.event);
      // Exact equality allows one banner and no more: if the default or a type banner also held
      // the hero, its entry would make the list longer and fail.
      expect(giving).toEqual([hero.event_slug]);
    }
  });

  it('keep at least one event running at every hour of a cycle', () => {
    // Starts at the later of the first starts, so that both schedules have begun. From there it
    // samples 1344 hours, which is 56 days, and a gap between events shows if it covers one of the
    // sampled moments.
    const from = Math.max(...events.map((b) => b.schedule?.firstStart ?? 0));
    for (let hour = 0; hour < 28 * 24 * 2; hour += 1) {
      const now = from + hour * 3_600_000;
      expect(events.some((b) => b.schedule && runningWindow(b.schedule, now))).toBe(true);
    }
  });

  it('leave the first roll heroes of every rarity it draws', () => {
    // Event heroes are left out here, so the five needed at each rarity must come from the
    // permanent ones.
    const pool = CATALOGUE.filter((h) => h.event_slug === null);
    for (const rarity of ratedRarities(FIRST_ROLL.rates)) {
      expect(pool.filter((h) => h.rarity_name === rarity).length).toBeGreaterThanOrEqual(5);
    }
    expect(rarityRank(FIRST_ROLL.atLeast)).toBeGreaterThan(0);
  });
});

describe('the picture list', () => {
  it('names every picture the records point at once, with its size and subject', () => {
    const paths = PICTURES.map((p) => p.path);
    expect(new Set(paths).size).toBe(paths.length);
    // Six pictures for each hero, one for each type and one for each banner. The sorted comparison
    // finds both a record without a picture and a picture no record uses. Since the paths are
    // unique, two records sharing a picture fail as well.
    const referenced = [
      ...heroRows().flatMap((h) => [
        h.avatar,
        h.sprite_with_base,
        h.sprite_right,
        h.sprite_left,
        h.skill_sprite_right,
        h.skill_sprite_left,
      ]),
      ...heroTypeRows().map((t) => t.icon),
      ...BANNERS.map((b) => `banners/${b.slug}.png`),
    ];
    expect([...paths].sort()).toEqual([...referenced].sort());
    for (const picture of PICTURES) {
      // The three folders differ in depth: heroes have a folder each, while type icons and banners
      // lie directly in theirs.
      expect(picture.path).toMatch(
        /^(heroes\/[a-z-]+\/[a-z-]+|hero-types\/[a-z]+|banners\/[a-z-]+)\.png$/,
      );
      expect(picture.width).toBeGreaterThan(0);
      expect(picture.height).toBeGreaterThan(0);
      expect(picture.shows.length).toBeGreaterThan(10);
      // A hero's picture takes its description from the hero, and other pictures carry their own.
      expect(picture.hero?.look ?? picture.look).toBeTruthy();
    }
    // The closing slash keeps out any other hero whose slug merely begins with the same words.
    const squire = PICTURES.filter((p) => p.path.startsWith('heroes/ashen-squire/'));
    expect(squire).toHaveLength(6);
    expect(squire[0].hero).toMatchObject({
      name: 'Ashen Squire',
      type: 'Cinder',
      rarity: 'common',
    });
  });
});
