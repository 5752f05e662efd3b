/*
 * Checks that seeding heroes and hero types can be repeated and takes over changed content. The
 * tests share one database, which `freshDatabase` hands over already seeded, and compare its rows
 * with what the catalogue builds. A test that seeds other content has to put the catalogue back
 * before it ends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { heroRows, heroTypeRows } from '../src/content/catalogue';
import { HERO_TYPES } from '../src/content/heroTypes';
import { HEROES } from '../src/content/heroes';
import type { DB } from '../src/db/database';
import { seedContent } from '../src/seed/content';
import { seedHeroes } from '../src/seed/heroes';
import { freshDatabase } from './helpers';

describe('the catalogue seed', () => {
  let db: DB;
  let drop: () => Promise<void>;
  beforeAll(async () => {
    // The parentheses are needed: without them the line would start a block, not an assignment to
    // the outer variables.
    ({ db, drop } = await freshDatabase());
  });
  afterAll(() => drop());

  const heroes = () => db.selectFrom('heroes').selectAll().orderBy('id').execute();
  const types = () => db.selectFrom('hero_types').selectAll().orderBy('slug').execute();
  // Copies before sorting, in the same order as the queries, so rows can be compared one by one.
  const byId = <T extends { id: number }>(rows: T[]) => [...rows].sort((a, b) => a.id - b.id);
  const bySlug = <T extends { slug: string }>(rows: T[]) =>
    [...rows].sort((a, b) => a.slug.localeCompare(b.slug));

  it('writes the content once, and again without doubling anything', async () => {
    expect(await heroes()).toEqual(byId(heroRows()));
    expect(await types()).toEqual(bySlug(heroTypeRows()));
    await seedContent(db);
    await seedContent(db);
    expect(await heroes()).toEqual(byId(heroRows()));
    expect(await types()).toEqual(bySlug(heroTypeRows()));
  });

  it('takes changed content, adds new heroes and keeps those the content dropped', async () => {
    const changedTypes = HERO_TYPES.map((t) =>
      t.slug === 'bone' ? { ...t, name: 'Ossein', multiplier_advantage_attack_bonus: 0.35 } : t,
    );
    const [first, ...rest] = HEROES;
    const changedHeroes = [
      ...rest.map((h) =>
        h.slug === 'thornling' ? { ...h, name: 'Thornkin', rarity: 'rare' as const } : h,
      ),
      { ...first, id: 999, slug: 'grave-lark', name: 'Grave Lark' },
    ];
    try {
      await seedHeroes(db, { types: changedTypes, heroes: changedHeroes });
      const rows = await heroes();
      // One hero is dropped and one added, but the dropped one keeps its row: the old count plus
      // one.
      expect(rows).toHaveLength(HEROES.length + 1);
      // The changed content sets just name and rarity, so `shards_required` has to follow from the
      // new rarity.
      expect(rows.find((h) => h.slug === 'thornling')).toMatchObject({
        name: 'Thornkin',
        rarity_name: 'rare',
        shards_required: 20,
      });
      expect(rows.find((h) => h.id === 999)).toMatchObject({ name: 'Grave Lark' });
      // Dropped from the content, the first hero keeps its row and its old values.
      expect(rows.find((h) => h.id === first.id)).toMatchObject({ slug: first.slug });
      expect((await types()).find((t) => t.slug === 'bone')).toMatchObject({
        name: 'Ossein',
        multiplier_advantage_attack_bonus: 0.35,
      });
    } finally {
      // Seeding keeps rows the content does not have, so hero 999 must be deleted by hand; seeding
      // again then restores the changed names and values.
      await db.deleteFrom('heroes').where('id', '=', 999).execute();
      await seedContent(db);
    }
    expect(await heroes()).toEqual(byId(heroRows()));
  });
});
