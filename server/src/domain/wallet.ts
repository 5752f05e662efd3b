/**
 * The wallet: every spend and every grant of a player goes through here, in the caller's
 * transaction, and leaves one row in the ledger (`wallet_ledger`).
 *
 *   await withPlayerLocked(db, userId, async (trx) => {
 *     const { user, heroes } = await applyChange(
 *       trx,
 *       userId,
 *       { gems: -price, heroes: drawnIds },
 *       { reason: 'banner', detail: { banner_id: 3 } },
 *     );
 *   });
 *
 * `applyChange(trx, userId, change, entry)` is the one entry:
 * - `change` holds signed deltas: `gold`, `gems`, `dungeon_coins`, `energy` (spent against the
 *   energy regenerated up to `entry.now`; a grant may go past the cap and is kept), `xp` (grant
 *   only: crossed levels add their gold and gems and refill energy to the new cap), and the
 *   lists `heroes` (catalogue ids, each a new level-1 hero), `shards` ({ heroId, amount },
 *   negative to spend) and `items` (catalogue ids, each a new unworn item at level 1, or
 *   `{ itemId, level }` for one that comes at a higher level).
 * - A balance the change would take below zero refuses the whole change with an
 *   `InsufficientError` naming it (gold, gems, dungeon_coins, energy, shards); nothing is
 *   written. Currencies change in one conditional update of the player's row.
 * - `entry.reason` says why (short snake_case, e.g. 'campaign_win', 'banner', 'summon');
 *   `entry.key`, when given, is unique per player in the ledger: a second change with the
 *   same key raises `AlreadyGrantedError` (a conflict) and changes nothing. Use it for what
 *   may be granted only once ('first_roll', `fightKey(fight)`, 'daily:2025-01-31', a
 *   purchase token's hash). `entry.detail` is kept beside the change for the record.
 * - The answer is the player's row after the change, the new `user_heroes` ids in the order
 *   given, the new item ids, and the level-up (`level.reached` is empty without one).
 *
 * Take the player's lock first (`withPlayerLocked`); `applyChange` re-reads the row under it.
 * `grantHeroes`, `grantShards`, `spendShards` and `grantItems` are short forms of it.
 */
import { sql } from 'kysely';
import type { DB } from '../db/database';
import { DomainError, InsufficientError } from '../errors';
import { type EnergyState, energyNow, refillEnergy, spendEnergy } from '../game/energy';
import { addExperience, maxEnergyForLevel, rewardsForLevels } from '../game/progression';
import { insertItemRows } from './itemRows';
import type { UserRow } from '../db/schema';
import { lockPlayer } from './transact';

export const CURRENCIES = ['gold', 'gems', 'dungeon_coins'] as const;
export type Currency = (typeof CURRENCIES)[number];

export interface ShardDelta {
  heroId: number;
  /** Positive to grant, negative to spend. */
  amount: number;
}

export interface Change {
  gold?: number;
  gems?: number;
  dungeon_coins?: number;
  energy?: number;
  /** Experience gained; never negative. */
  xp?: number;
  /** Catalogue hero ids; each becomes a new hero of the player at level 1. */
  heroes?: readonly number[];
  shards?: readonly ShardDelta[];
  /** Catalogue item ids, or ids with a level; each becomes a new unworn item of the player. */
  items?: readonly (number | ItemGrant)[];
}

/** An item granted at a level of its own (a dungeon's drop). */
export interface ItemGrant {
  itemId: number;
  level: number;
}

export interface Entry {
  /** Why the change was made, kept in the ledger; also the `source` of granted heroes. */
  reason: string;
  /** What may happen once per player: a second change under the same key is refused. */
  key?: string;
  /** More about the change for the record (which banner, which stage). */
  detail?: Record<string, unknown>;
  now?: number;
}

export interface LevelChange {
  before: number;
  after: number;
  /** Every level reached, in order. */
  reached: number[];
  /** What the reached levels granted (already in the balances). */
  gold: number;
  gems: number;
  /** What the level-up refill added to the energy. */
  energyRefilled: number;
}

export interface Applied {
  /** The player's row after the change. */
  user: UserRow;
  /** The `user_heroes` ids of the granted heroes, in the order given. */
  heroes: number[];
  /** The ids of the granted items, in the order given. */
  items: number[];
  level: LevelChange;
}

/** The change as the ledger keeps it: only what moved, level rewards and refill included. */
export interface LedgerChange {
  gold?: number;
  gems?: number;
  dungeon_coins?: number;
  energy?: number;
  xp?: number;
  level?: [number, number];
  heroes?: number[];
  shards?: { hero_id: number; amount: number }[];
  items?: number[];
}

/** A change under a key the player's ledger holds already. */
export class AlreadyGrantedError extends DomainError {
  constructor(readonly key: string) {
    super('conflict', 'This was granted already');
    this.name = 'AlreadyGrantedError';
  }
}

function checkDelta(name: string, value: number | undefined): number {
  if (value === undefined) return 0;
  if (!Number.isSafeInteger(value)) throw new Error(`A wallet change of ${name} must be whole`);
  return value;
}

const energyOf = (user: UserRow): EnergyState => ({
  current: user.current_energy,
  updatedAt: user.energy_updated_at,
});

/** Applies one change of a player's holdings; see the head of this module. */
export async function applyChange(
  trx: DB,
  userId: number,
  change: Change,
  { reason, key, detail, now = Date.now() }: Entry,
): Promise<Applied> {
  if (!trx.isTransaction) throw new Error('A wallet change runs inside a transaction');
  const user = await lockPlayer(trx, userId);
  const deltas: Record<Currency, number> = {
    gold: checkDelta('gold', change.gold),
    gems: checkDelta('gems', change.gems),
    dungeon_coins: checkDelta('dungeon_coins', change.dungeon_coins),
  };
  const energyDelta = checkDelta('energy', change.energy);
  const xp = checkDelta('xp', change.xp);
  if (xp < 0) throw new Error('Experience is only ever gained');
  const shards = (change.shards ?? []).filter((s) => checkDelta('shards', s.amount) !== 0);
  const heroIds = change.heroes ?? [];
  const itemGrants = (change.items ?? []).map((item) =>
    typeof item === 'number' ? { itemId: item, level: 1 } : item,
  );
  const itemIds = itemGrants.map((item) => item.itemId);

  // Energy first, at the cap of the level the player is at; then experience, whose levels
  // refill it to the new cap.
  const before = energyOf(user);
  const max = maxEnergyForLevel(user.level);
  let energy = before;
  if (energyDelta < 0) energy = spendEnergy(before, max, -energyDelta, now);
  else if (energyDelta > 0) {
    const at = energyNow(before, max, now);
    energy = { current: at.current + energyDelta, updatedAt: at.updatedAt };
  }
  // Without experience gained the level stays, even over a row that holds more than its need.
  const held = { level: user.level, currentXp: user.current_xp };
  const gain = xp > 0 ? addExperience(held, xp) : { ...held, reached: [] as number[] };
  const levelGrants = rewardsForLevels(gain.reached);
  let energyRefilled = 0;
  if (gain.reached.length > 0) {
    const current = energyNow(energy, max, now).current;
    energy = refillEnergy(energy, maxEnergyForLevel(gain.level), now);
    energyRefilled = energy.current - current;
  }
  deltas.gold += levelGrants.gold;
  deltas.gems += levelGrants.gems;
  for (const currency of CURRENCIES) {
    if (user[currency] + deltas[currency] < 0) throw new InsufficientError(currency);
  }

  const recorded: LedgerChange = {};
  for (const currency of CURRENCIES)
    if (deltas[currency] !== 0) recorded[currency] = deltas[currency];
  const energyMoved = energyDelta + energyRefilled;
  if (energyMoved !== 0) recorded.energy = energyMoved;
  if (xp > 0) recorded.xp = xp;
  if (gain.level !== user.level) recorded.level = [user.level, gain.level];
  if (heroIds.length > 0) recorded.heroes = [...heroIds];
  if (shards.length > 0)
    recorded.shards = shards.map((s) => ({ hero_id: s.heroId, amount: s.amount }));
  if (itemIds.length > 0) recorded.items = [...itemIds];

  const entered = await trx
    .insertInto('wallet_ledger')
    .values({
      user_id: userId,
      reason,
      change: JSON.stringify(recorded),
      detail: detail === undefined ? null : JSON.stringify(detail),
      key: key ?? null,
      created_at: now,
    })
    .onConflict((oc) => oc.columns(['user_id', 'key']).doNothing())
    .returning('id')
    .executeTakeFirst();
  if (!entered) throw new AlreadyGrantedError(key as string);

  const energyChanged = energy !== before;
  const xpChanged = xp > 0;
  if (CURRENCIES.some((c) => deltas[c] !== 0) || energyChanged || xpChanged) {
    // One conditional update: each currency it lowers must cover the debit, so that the
    // balance can never go below zero even if a caller forgot the lock.
    let update = trx
      .updateTable('users')
      .set((eb) => ({
        ...Object.fromEntries(
          CURRENCIES.filter((c) => deltas[c] !== 0).map((c) => [c, eb(c, '+', deltas[c])]),
        ),
        ...(energyChanged
          ? { current_energy: energy.current, energy_updated_at: energy.updatedAt }
          : {}),
        ...(xpChanged ? { level: gain.level, current_xp: gain.currentXp } : {}),
      }))
      .where('id', '=', userId);
    for (const currency of CURRENCIES) {
      if (deltas[currency] < 0) update = update.where(currency, '>=', -deltas[currency]);
    }
    const done = await update.executeTakeFirst();
    if (done.numUpdatedRows !== 1n) {
      const short = CURRENCIES.find((c) => deltas[c] < 0) ?? 'balance';
      throw new InsufficientError(short);
    }
  }

  for (const { heroId, amount } of shards) {
    if (amount > 0) {
      await trx
        .insertInto('user_shards')
        .values({ user_id: userId, hero_id: heroId, shards: amount })
        .onConflict((oc) =>
          oc
            .columns(['user_id', 'hero_id'])
            .doUpdateSet((eb) => ({ shards: eb('user_shards.shards', '+', amount) })),
        )
        .execute();
    } else {
      const spent = await trx
        .updateTable('user_shards')
        .set((eb) => ({ shards: eb('shards', '-', -amount) }))
        .where('user_id', '=', userId)
        .where('hero_id', '=', heroId)
        .where('shards', '>=', -amount)
        .executeTakeFirst();
      if (spent.numUpdatedRows !== 1n) throw new InsufficientError('shards');
    }
  }

  const heroes = await insertHeroes(trx, userId, heroIds, reason, now);
  const items = await insertItemRows(trx, userId, itemGrants, reason, now);
  const after = await trx
    .selectFrom('users')
    .selectAll()
    .where('id', '=', userId)
    .executeTakeFirstOrThrow();
  return {
    user: after,
    heroes,
    items,
    level: {
      before: user.level,
      after: gain.level,
      reached: gain.reached,
      gold: levelGrants.gold,
      gems: levelGrants.gems,
      energyRefilled,
    },
  };
}

async function insertHeroes(
  trx: DB,
  userId: number,
  heroIds: readonly number[],
  source: string,
  now: number,
): Promise<number[]> {
  if (heroIds.length === 0) return [];
  const rows = await trx
    .insertInto('user_heroes')
    .values(
      heroIds.map((hero_id) => ({
        user_id: userId,
        hero_id,
        level: 1,
        gold_spent: 0,
        in_team_arena: 0,
        team_arena_order: 0,
        source,
        created_at: now,
      })),
    )
    .returning('id')
    .execute();
  return rows.map((r) => r.id);
}

/** Gives the player new heroes at level 1; answers their `user_heroes` ids in order. */
export async function grantHeroes(
  trx: DB,
  userId: number,
  heroIds: readonly number[],
  entry: Entry,
): Promise<number[]> {
  return (await applyChange(trx, userId, { heroes: heroIds }, entry)).heroes;
}

/** Adds shards of one hero to the player's stack, creating it the first time. */
export async function grantShards(
  trx: DB,
  userId: number,
  heroId: number,
  amount: number,
  entry: Entry,
): Promise<void> {
  await applyChange(trx, userId, { shards: [{ heroId, amount }] }, entry);
}

/** Takes shards of one hero from the player's stack; short of them, nothing changes. */
export async function spendShards(
  trx: DB,
  userId: number,
  heroId: number,
  amount: number,
  entry: Entry,
): Promise<void> {
  await applyChange(trx, userId, { shards: [{ heroId, amount: -amount }] }, entry);
}

/** Gives the player new items (at level 1 unless given); answers their ids in order. */
export async function grantItems(
  trx: DB,
  userId: number,
  itemIds: readonly (number | ItemGrant)[],
  entry: Entry,
): Promise<number[]> {
  return (await applyChange(trx, userId, { items: itemIds }, entry)).items;
}

/** Whether the player's ledger holds a change under `key`. */
export async function wasGranted(db: DB, userId: number, key: string): Promise<boolean> {
  const row = await db
    .selectFrom('wallet_ledger')
    .select(sql<number>`1`.as('one'))
    .where('user_id', '=', userId)
    .where('key', '=', key)
    .executeTakeFirst();
  return row !== undefined;
}
