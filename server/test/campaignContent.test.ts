/*
 * Checks the campaign data as plain values, with no server or database. The tests read `CAMPAIGN`
 * map by map or through `stages`, the same stages flattened in map order, so the first and last
 * entries there are the first and last fights of the whole campaign. Hero slugs are looked up in
 * `HEROES` for rarity and through `catalogueHeroes` for stats at a level, which `teamPower` adds
 * up into one number so that neighbouring stages can be compared. Nothing is changed along the
 * way, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  CAMPAIGN,
  campaignHeroSlugs,
  findStage,
  type MapContent,
  mapSlug,
  type StageContent,
} from '../src/content/campaign';
import { CAMPAIGN_PICTURES } from '../src/content/campaignPictures';
import { HEROES } from '../src/content/heroes';
import { catalogueHeroes } from '../src/domain/campaignHeroes';
import { rarityRank } from '../src/game/rarity';

/**
 * The opponent lookup wants a way to build addresses, but the power sum reads only numeric stats,
 * so the host used here has no effect on any result.
 */
const url = (file: string) => `http://test/media/${file}`;
const stages = CAMPAIGN.flatMap((map) => map.stages);

/** The power sum the stage cards show for a team. */
const teamPower = (enemies: readonly { hero: string; level: number }[]) =>
  enemies
    .map((e) => catalogueHeroes.opponent(e.hero, e.level, url))
    .reduce(
      (sum, h) =>
        sum +
        h.attack +
        h.defense +
        h.health +
        h.speed +
        h.attack_magic +
        h.defense_magic +
        h.critical_chance +
        h.critical_damage +
        h.evasion,
      0,
    );

describe('the campaign content', () => {
  it('has the ten maps whose names give the music tracks, in chain order', () => {
    expect(CAMPAIGN.map((m) => mapSlug(m.name))).toEqual([
      'vast-forest',
      'sunny-beach',
      'sunshine-forest',
      'desert',
      'snowy-canyon',
      'poison-cave',
      'treasure-cave',
      'crystal-cave',
      'purgatory',
      'arena-of-champions',
    ]);
    // The slugs above are lower case with hyphens, so this pins how a display name itself is
    // written.
    expect(CAMPAIGN[0]?.name).toBe('Vast Forest');
    // Order must match array position, which lets the growth test take `CAMPAIGN[m - 1]` as the
    // map before.
    expect(CAMPAIGN.map((m) => m.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('numbers every map 1, 2, 3… with 8 to 10 stages and unique ids', () => {
    for (const map of CAMPAIGN) {
      expect(map.stages.length).toBeGreaterThanOrEqual(8);
      expect(map.stages.length).toBeLessThanOrEqual(10);
      // The expected list is built from the positions, so nine stages must read exactly 1 to 9. A
      // gap, a repeat or a swapped pair fails.
      expect(map.stages.map((s) => s.order)).toEqual(map.stages.map((_, i) => i + 1));
      // If two maps shared a stage id, the lookup could return only one of them, and the check
      // would fail for the other.
      for (const stage of map.stages) expect(findStage(stage.id)?.map.id).toBe(map.id);
    }
    // This also catches an id repeated inside one map, which the lookup above would let through.
    expect(new Set(stages.map((s) => s.id)).size).toBe(stages.length);
    expect(new Set(stages.map((s) => s.name)).size).toBe(stages.length);
  });

  it('fields teams of one to five distinct catalogue heroes, none of them event-only', () => {
    const catalogue = new Map(HEROES.map((h) => [h.slug, h]));
    for (const slug of campaignHeroSlugs()) {
      expect(catalogue.get(slug), slug).toBeDefined();
      // A missing hero would give undefined here too, so the line before has to establish that it
      // exists.
      expect(catalogue.get(slug)?.event, slug).toBeUndefined();
    }
    for (const stage of stages) {
      expect(stage.enemies.length).toBeGreaterThanOrEqual(1);
      expect(stage.enemies.length).toBeLessThanOrEqual(5);
      expect(new Set(stage.enemies.map((e) => e.hero)).size).toBe(stage.enemies.length);
      expect(stage.enemies.map((e) => e.hero)).toContain(stage.shardHero);
      expect(catalogueHeroes.has(stage.shardHero)).toBe(true);
    }
  });

  it('grows stronger along each map, and from map to map at both ends', () => {
    // An unknown slug counts as common here instead of failing; the test above is what guarantees
    // that each slug exists.
    const rank = (slug: string) =>
      rarityRank(HEROES.find((h) => h.slug === slug)?.rarity ?? 'common');
    // An empty team would give -Infinity, which the minimum of one enemy per stage rules out.
    const rarest = (stage: StageContent) => Math.max(...stage.enemies.map((e) => rank(e.hero)));
    for (const map of CAMPAIGN) {
      // Starts at 1 so that each stage has a predecessor. Equal power, team size or rarity is
      // allowed between neighbours.
      for (let i = 1; i < map.stages.length; i += 1) {
        const [before, stage] = [map.stages[i - 1], map.stages[i]] as [StageContent, StageContent];
        expect(teamPower(stage.enemies), stage.name).toBeGreaterThanOrEqual(
          teamPower(before.enemies),
        );
        expect(stage.enemies.length).toBeGreaterThanOrEqual(before.enemies.length);
        expect(rarest(stage)).toBeGreaterThanOrEqual(rarest(before));
      }
    }
    for (const map of CAMPAIGN) {
      const [first, last] = [map.stages[0], map.stages.at(-1)] as [StageContent, StageContent];
      // Strictly greater, because the loop above would accept a map whose stages are all equally
      // strong.
      expect(teamPower(last.enemies)).toBeGreaterThan(teamPower(first.enemies));
    }
    for (let m = 1; m < CAMPAIGN.length; m += 1) {
      const [before, map] = [CAMPAIGN[m - 1], CAMPAIGN[m]] as [MapContent, MapContent];
      // First stages are compared with first stages and last with last. The opening stage of a map
      // may therefore be weaker than the closing stage of the map before.
      for (const pick of [
        (s: readonly StageContent[]) => s[0],
        (s: readonly StageContent[]) => s.at(-1),
      ]) {
        const [a, b] = [pick(before.stages), pick(map.stages)] as [StageContent, StageContent];
        expect(teamPower(b.enemies), b.name).toBeGreaterThan(teamPower(a.enemies));
        expect(rarest(b)).toBeGreaterThanOrEqual(rarest(a));
      }
    }
    const [first, last] = [stages[0], stages.at(-1)] as [StageContent, StageContent];
    // Fixes the team at exactly one enemy of level 1, while leaving the choice of hero open.
    expect(first.enemies).toEqual([{ hero: expect.any(String), level: 1 }]);
    expect(rarest(first)).toBe(rarityRank('common'));
    expect(last.enemies).toHaveLength(5);
    expect(rarest(last)).toBe(rarityRank('divine'));
    expect(Math.max(...stages.flatMap((s) => s.enemies.map((e) => e.level)))).toBeLessThanOrEqual(
      100,
    );
  });

  it('gives the shard of a team member, the strongest one on the last stage of a map', () => {
    for (const map of CAMPAIGN) {
      const boss = map.stages.at(-1) as StageContent;
      // This goes by position: the last enemy listed must be the shard hero, and no stats are
      // compared.
      expect(boss.shardHero).toBe(boss.enemies.at(-1)?.hero);
    }
  });

  it('costs energy for every stage, the first one little, and pays more further on', () => {
    expect(stages[0]?.energyCost).toBe(1);
    for (const stage of stages) {
      // A stage of cost 0 would be fought without a start, which the reward call needs.
      expect(stage.energyCost).toBeGreaterThanOrEqual(1);
      expect(stage.xp).toBeGreaterThan(0);
      expect(stage.gold).toBeGreaterThan(0);
      expect(stage.gems).toBeGreaterThanOrEqual(0);
      for (const chance of [stage.gemChance, stage.shardChance]) {
        // Both bounds are strict, so no drop is certain or impossible. This holds for `gemChance`
        // even on a stage with 0 gems.
        expect(chance).toBeGreaterThan(0);
        expect(chance).toBeLessThan(1);
      }
    }
    const last = stages.at(-1) as (typeof stages)[number];
    // Compares xp per point of energy, with the campaign's second stage as the baseline. The
    // fallbacks only satisfy the type checker when the index could be empty.
    expect(last.xp / last.energyCost).toBeGreaterThan(
      (stages[1]?.xp ?? 0) / (stages[1]?.energyCost ?? 1),
    );
    expect(stages.some((s) => s.gems > 0)).toBe(true);
    expect(stages.some((s) => s.gems === 0)).toBe(true);
  });

  it('lists every picture it names exactly once, under the campaign folder', () => {
    const named = CAMPAIGN.flatMap((m) => [m.image, m.background]);
    // Both sides are sorted copies, so listing order is free, but a missing, extra or doubled
    // picture makes the arrays differ.
    expect(CAMPAIGN_PICTURES.map((p) => p.path).sort()).toEqual([...named].sort());
    expect(new Set(named).size).toBe(named.length);
    for (const picture of CAMPAIGN_PICTURES) {
      // Only lower-case letters and hyphens are accepted in the file name, so a digit or an
      // underscore fails.
      expect(picture.path).toMatch(/^campaign\/(maps|backgrounds)\/[a-z-]+\.png$/);
      expect(picture.shows.length).toBeGreaterThan(20);
    }
  });
});
