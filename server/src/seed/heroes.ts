import type { ExpressionBuilder } from 'kysely';
import { heroRows, heroTypeRows } from '../content/catalogue';
import { HERO_TYPES, type HeroTypeContent } from '../content/heroTypes';
import { HEROES, type HeroContent } from '../content/heroes';
import type { DB } from '../db/database';

/** `set column = excluded.column` for every column but the key, for an upsert. */
export function fromExcluded<Row extends object>(row: Row, key: keyof Row) {
  const columns = Object.keys(row).filter((c) => c !== key);
  // The column names come from the row type; Kysely cannot follow them through a map.
  // biome-ignore lint/suspicious/noExplicitAny: see above
  return (eb: ExpressionBuilder<any, any>) =>
    Object.fromEntries(columns.map((c) => [c, eb.ref(`excluded.${c}`)]));
}

/**
 * Writes the hero types and the catalogue from the content. Run at every start: a hero or a
 * type already there takes the content's values, a new one is added, none is doubled. Heroes
 * left out of the content stay, since players may own them.
 */
export async function seedHeroes(
  db: DB,
  content: { types?: readonly HeroTypeContent[]; heroes?: readonly HeroContent[] } = {},
): Promise<void> {
  const types = heroTypeRows(content.types ?? HERO_TYPES);
  const heroes = heroRows(content.heroes ?? HEROES, content.types ?? HERO_TYPES);
  await db.transaction().execute(async (trx) => {
    if (types.length > 0) {
      await trx
        .insertInto('hero_types')
        .values(types)
        .onConflict((oc) => oc.column('slug').doUpdateSet(fromExcluded(types[0], 'slug')))
        .execute();
    }
    if (heroes.length > 0) {
      await trx
        .insertInto('heroes')
        .values(heroes)
        .onConflict((oc) => oc.column('id').doUpdateSet(fromExcluded(heroes[0], 'id')))
        .execute();
    }
  });
}
