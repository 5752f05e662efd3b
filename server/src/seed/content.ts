import type { DB } from '../db/database';
import { seedArenaComputerPlayers } from './arena';
import { seedHeroes } from './heroes';
import { seedItems } from './items';

// Content that lives in tables, written after the migrations at every start. Each step is an
// upsert: running it again changes only what the content changed.
const seeds: ((db: DB) => Promise<void>)[] = [
  seedHeroes,
  seedItems,
  (db) => seedArenaComputerPlayers(db),
];

export async function seedContent(db: DB): Promise<void> {
  for (const seed of seeds) await seed(db);
}
