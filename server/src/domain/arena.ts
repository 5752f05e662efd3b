// The arena: standings, the ranking, defence teams, the opponents offered, fights against other
// players' teams within a daily limit, and the battle log. Seasons live in arenaSeasons.ts; a
// fight's start and its one settlement go through the shared fight lifecycle.
import type {
  ArenaFinishBattleAnswer,
  ArenaHistoricAnswer,
  ArenaLogEntry,
  ArenaLogHero,
  ArenaOpponent,
  ArenaOpponentHero,
  ArenaOpponentsAnswer,
  ArenaSaveTeamAnswer,
  ArenaStartBattleAnswer,
  ArenaWinner,
  FightTeam,
  LanguageCode,
  TeamSlot,
} from '@duskmarrow/wire';
import {
  type CompiledQuery,
  type ExpressionBuilder,
  type RawBuilder,
  type SqlBool,
  sql,
} from 'kysely';
import { GAME_CONSTANTS } from '../content/account';
import { catalogueHeroById } from '../content/catalogue';
import { catalogueItemById } from '../content/items';
import type { AssetUrl } from '../content/pictures';
import { type DB, isPostgres } from '../db/database';
import type { Database } from '../db/schema';
import { fixedLimit, jsonList, listRows, prepared, preparedRow } from '../db/prepared';
import { conflict, invalid, notAllowed, notFound } from '../errors';
import { pointsAfterFight, START_POINTS, serverDay } from '../game/arena';
import { type Random, secureRandom } from '../game/random';
import { timeAgo } from '../game/timeAgo';
import {
  currentSeason,
  owedSeasonQuery,
  pollSeason,
  type SeasonClock,
  standingRecord,
} from './arenaSeasons';
import { keptFighter, sentTeam, type TeamHero, wornStats } from './fighters';
import { claimFight, keptAnswer, startFight } from './fights';
import { keptOpponentHero, listUserHeroes } from './heroes';
import { itemStatsAt } from './items';
import { withPlayerLocked } from './transact';

/** How many players the ranking shows. */
export const TOP_PLAYERS = 50;
/** How many opponents a player is offered at a time, drawn from the nearest few. */
export const OPPONENTS_OFFERED = 5;
// Few enough that the offer stays near the player's points, enough that it changes.
const OPPONENT_CANDIDATES = OPPONENTS_OFFERED + 3;
const TEAM_SIZE = 5;

export interface ArenaContext extends SeasonClock {
  assetUrl: AssetUrl;
  /** Fights a player may start per server day. */
  dailyBattles: number;
  random?: Random;
}

/** A hero of a team as a fight keeps it: the player's hero, its catalogue hero and level. */
type TeamMember = TeamHero;

const pg = (db: DB) => isPostgres(db);

// Written into the SQL text, not bound: a partial index's condition compares these columns
// (`in_team_arena > 0`, `defending = 1`), and SQLite plans a bound value anew on every run.
const NOT_IN_TEAM = sql.lit(0);
const DEFENDING = sql.lit(1);

/** The player's standing, made at the start points the first time they take part. */
async function joinArena(trx: DB, userId: number, now: number): Promise<void> {
  await trx
    .insertInto('arena_players')
    .values({
      user_id: userId,
      points: START_POINTS,
      arena_wins: 0,
      arena_defeats: 0,
      computer_slug: null,
      joined_at: now,
    })
    .onConflict((oc) => oc.column('user_id').doNothing())
    .execute();
}

/** The player's season points; a player who has not taken part stands at the start. */
/** The player's arena points; none before the first arena call. */
export const arenaPointsQuery = (db: DB, userId: number) =>
  db.selectFrom('arena_players').select('points').where('user_id', '=', userId);

const pointsOf = prepared(arenaPointsQuery);

export async function arenaPointsOf(db: DB, userId: number): Promise<number> {
  const [row] = await pointsOf(db, userId);
  return row?.points ?? START_POINTS;
}

/** The standing the account snapshot carries, from the points read (none: the start's). */
export function arenaStanding(points: number | null | undefined, assetUrl: AssetUrl) {
  return standingRecord(points ?? START_POINTS, assetUrl);
}

/**
 * What the arena home reads of the player, in one query: their row, their points (none before
 * their first arena call) and a finished season they are owed (none mostly).
 */
export const arenaHomeRow = preparedRow((db, userId: number) =>
  db
    .selectFrom('users')
    .selectAll('users')
    .select([
      arenaPointsQuery(db, userId).as('arena_points'),
      owedSeasonQuery(db, userId).as('owed_season'),
    ])
    .where('users.id', '=', userId),
);

/** Whether a hero stands in its owner's defence team: such a hero cannot be converted or sacrificed. */
export async function isInArenaTeam(db: DB, userHeroId: number): Promise<boolean> {
  const row = await db
    .selectFrom('user_heroes')
    .select('in_team_arena')
    .where('id', '=', userHeroId)
    .executeTakeFirst();
  return (row?.in_team_arena ?? 0) > 0;
}

/** The heroes standing in some players' defence teams, by player and place. */
const teamRowsQuery = (db: DB, userIds: readonly (number | string)[]) =>
  db
    .selectFrom('user_heroes')
    .select(['id as user_hero_id', 'user_id', 'hero_id', 'level', 'team_arena_order'])
    .where('user_id', 'in', [...userIds] as number[])
    .where('in_team_arena', '>', NOT_IN_TEAM)
    .where('team_arena_order', '>=', 1)
    .where('team_arena_order', '<=', TEAM_SIZE)
    .orderBy('user_id')
    .orderBy('team_arena_order')
    .orderBy('id');

/**
 * A read of a few players' rows, prepared for as many as an offer holds (the rest of the
 * places hold 0, no player's id): a list of any length would be a statement of its own.
 */
const FEW = OPPONENTS_OFFERED;
type Few = [number, number, number, number, number];
function ofFew<O>(
  build: (
    db: DB,
    userIds: readonly (number | string)[],
  ) => {
    compile(): CompiledQuery<O>;
    execute(): Promise<O[]>;
  },
) {
  const few = prepared((db, a: number, b: number, c: number, d: number, e: number) =>
    build(db, [a, b, c, d, e]),
  );
  return (db: DB, userIds: readonly number[]): Promise<O[]> => {
    if (userIds.length === 0) return Promise.resolve([]);
    if (userIds.length > FEW) return build(db, userIds).execute();
    return few(db, ...([...userIds, 0, 0, 0, 0, 0].slice(0, FEW) as Few));
  };
}

const teamRows = ofFew(teamRowsQuery);

/** The defence teams of some players, each in place order. */
async function defenceTeams(db: DB, userIds: readonly number[]) {
  const teams = new Map<number, TeamMember[]>();
  const rows = await teamRows(db, userIds);
  const placed = new Set<string>();
  for (const row of rows) {
    // The first hero of a place counts, as on the client.
    const place = `${row.user_id}:${row.team_arena_order}`;
    if (placed.has(place)) continue;
    placed.add(place);
    const team = teams.get(row.user_id) ?? [];
    team.push({ user_hero_id: row.user_hero_id, hero_id: row.hero_id, level: row.level });
    teams.set(row.user_id, team);
  }
  return teams;
}

type ItemStats = NonNullable<ArenaOpponentHero['items']>[number];

/** A team hero with its card, its stats, what it wears and the fight fields the battle needs. */
function teamHero(
  member: TeamMember,
  worn: ReadonlyMap<number, ItemStats[]>,
  assetUrl: AssetUrl,
): ArenaOpponentHero | null {
  const hero = catalogueHeroById(member.hero_id);
  if (!hero) return null;
  const part = keptOpponentHero(hero, member.level, assetUrl);
  // One literal: a spread of the kept part and two more fields costs some 4 µs per hero, a
  // hundred times this, and an offer shows 25.
  return {
    id: part.id,
    name: part.name,
    level: part.level,
    avatar: part.avatar,
    rarity_name: part.rarity_name,
    hero_type_icon: part.hero_type_icon,
    sprite_left: part.sprite_left,
    skill_sprite_left: part.skill_sprite_left,
    hero_type_slug: part.hero_type_slug,
    type_advantage: part.type_advantage,
    multiplier_advantage_attack_bonus: part.multiplier_advantage_attack_bonus,
    multiplier_advantage_attack_magic_bonus: part.multiplier_advantage_attack_magic_bonus,
    attack: part.attack,
    defense: part.defense,
    health: part.health,
    speed: part.speed,
    attack_magic: part.attack_magic,
    defense_magic: part.defense_magic,
    critical_chance: part.critical_chance,
    critical_damage: part.critical_damage,
    evasion: part.evasion,
    user_hero_id: member.user_hero_id,
    items: worn.get(member.user_hero_id) ?? [],
  };
}

function logHero(member: TeamMember, assetUrl: AssetUrl): ArenaLogHero | null {
  const hero = catalogueHeroById(member.hero_id);
  if (!hero) return null;
  return {
    user_hero_id: member.user_hero_id,
    avatar: assetUrl(hero.avatar),
    rarity_name: hero.rarity_name,
    hero_type_icon: assetUrl(hero.hero_type_icon),
  };
}

const present = <T>(value: T | null): value is T => value !== null;

interface PlayerRow {
  user_id: number;
  nickname: string | null;
  points: number;
}

/** Player rows with their standing and defence team, in the order given. */
async function playerRecords(
  db: DB,
  rows: readonly PlayerRow[],
  assetUrl: AssetUrl,
): Promise<ArenaOpponent[]> {
  const teams = await defenceTeams(
    db,
    rows.map((r) => r.user_id),
  );
  const worn = await wornStats(
    db,
    [...teams.values()].flat().map((m) => m.user_hero_id),
  );
  return rows.map((row) => ({
    user_id: row.user_id,
    nickname: row.nickname ?? '',
    season: standingRecord(row.points, assetUrl),
    heroes: (teams.get(row.user_id) ?? []).map((m) => teamHero(m, worn, assetUrl)).filter(present),
  }));
}

/** A player's defence team in place order, as their profile shows it. */
export async function defenceTeamOf(db: DB, userId: number, assetUrl: AssetUrl) {
  const team = (await defenceTeams(db, [userId])).get(userId) ?? [];
  const worn = await wornStats(
    db,
    team.map((m) => m.user_hero_id),
  );
  return team.map((m) => teamHero(m, worn, assetUrl)).filter(present);
}

/** The ranking: real players who are not banned, most points first. */
export async function topArenaPlayers(db: DB, assetUrl: AssetUrl) {
  const rows = await db
    .selectFrom('arena_players')
    .innerJoin('users', 'users.id', 'arena_players.user_id')
    .select(['arena_players.user_id', 'arena_players.points', 'users.nickname'])
    .where('arena_players.computer_slug', 'is', null)
    .where('users.is_banned', '=', 0)
    .orderBy('arena_players.points', 'desc')
    .orderBy('arena_players.user_id')
    .limit(fixedLimit(TOP_PLAYERS))
    .execute();
  return playerRecords(db, rows, assetUrl);
}

/**
 * How long a process shows the ranking it built: every player sees the same one, and each
 * other process builds its own, so a change shows everywhere within this. A change made by
 * this process's arena calls shows at once.
 */
const RANKING_REUSE_MS = 1000;
interface KeptRanking {
  builtAt: number;
  generation: number;
  seasonId: number;
  /**
   * The ranking, or its build under way, which the calls meanwhile wait for: the same list for
   * every call while it is kept.
   */
  players: Promise<ArenaOpponent[]>;
}
const keptRankings = new WeakMap<DB, Map<AssetUrl, KeptRanking>>();
let rankingGeneration = 0;

/** Marks the ranking this process keeps as out of date. */
export function rankingChanged(): void {
  rankingGeneration += 1;
}

/** The ranking, built at most once a `RANKING_REUSE_MS` per process. */
export function keptRanking(
  db: DB,
  assetUrl: AssetUrl,
  seasonId: number,
  now = Date.now(),
): KeptRanking {
  let kept = keptRankings.get(db);
  if (!kept) {
    kept = new Map();
    keptRankings.set(db, kept);
  }
  const found = kept.get(assetUrl);
  if (
    found &&
    found.generation === rankingGeneration &&
    found.seasonId === seasonId &&
    now >= found.builtAt &&
    now - found.builtAt < RANKING_REUSE_MS
  ) {
    return found;
  }
  const players = topArenaPlayers(db, assetUrl);
  const entry: KeptRanking = {
    builtAt: now,
    generation: rankingGeneration,
    seasonId,
    players,
  };
  kept.set(assetUrl, entry);
  // A failed build is not kept.
  players.catch(() => {
    if (kept.get(assetUrl) === entry) kept.delete(assetUrl);
  });
  return entry;
}

/** How many fights the player started on a server day. */
async function battlesOn(db: DB, userId: number, day: number): Promise<number> {
  const { n } = await db
    .selectFrom('arena_battles')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('attacker_user_id', '=', userId)
    .where('day', '=', day)
    .executeTakeFirstOrThrow();
  return Number(n);
}

/**
 * Replaces the defence team: 1 to the team limit of the player's own heroes, each once, in
 * distinct places 1 to 5, sent in any order. Every other hero leaves the team.
 */
export async function saveArenaTeam(
  db: DB,
  userId: number,
  slots: readonly TeamSlot[],
  { assetUrl, now = Date.now() }: Pick<ArenaContext, 'assetUrl' | 'now'>,
): Promise<ArenaSaveTeamAnswer> {
  const limit = Math.min(GAME_CONSTANTS.HEROES_TEAM_LIMIT, TEAM_SIZE);
  if (slots.length < 1 || slots.length > limit) {
    throw invalid(`A defence team holds 1 to ${limit} heroes`);
  }
  const ids = slots.map((s) => s.user_heroes_id);
  if (new Set(ids).size !== ids.length) throw invalid('A hero can stand in one place only');
  if (new Set(slots.map((s) => s.order)).size !== slots.length) {
    throw invalid('Two heroes cannot share a place');
  }
  const saved = await withPlayerLocked(db, userId, async (trx) => {
    const owned = await trx
      .selectFrom('user_heroes')
      .select('id')
      .where('user_id', '=', userId)
      .where('id', 'in', ids)
      .execute();
    if (owned.length !== ids.length) throw notFound('One of these heroes is not yours');
    await trx
      .updateTable('user_heroes')
      .set({ in_team_arena: 0, team_arena_order: 0 })
      .where('user_id', '=', userId)
      .where('in_team_arena', '>', 0)
      .execute();
    for (const slot of slots) {
      await trx
        .updateTable('user_heroes')
        .set({ in_team_arena: 1, team_arena_order: slot.order })
        .where('id', '=', slot.user_heroes_id)
        .where('user_id', '=', userId)
        .execute();
    }
    await joinArena(trx, userId, now);
    await trx
      .updateTable('arena_players')
      .set({ defending: 1 })
      .where('user_id', '=', userId)
      .execute();
    return {
      heroes: await listUserHeroes(trx, userId, assetUrl),
      topPlayers: await topArenaPlayers(trx, assetUrl),
    };
  });
  rankingChanged();
  return saved;
}

function shuffled<T>(list: readonly T[], random: Random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** A standing beside the player's, `side` of the player's points, nearest first. */
const nearSide = (db: DB, userId: number, mine: number, side: 'above' | 'below') =>
  db
    .selectFrom('arena_players')
    .innerJoin('users', 'users.id', 'arena_players.user_id')
    .select(['arena_players.user_id', 'arena_players.points', 'users.nickname'])
    .where('arena_players.defending', '=', DEFENDING)
    .where('arena_players.points', side === 'above' ? '>=' : '<', mine)
    .where('arena_players.user_id', '!=', userId)
    .where('users.is_banned', '=', 0)
    .orderBy('arena_players.points', side === 'above' ? 'asc' : 'desc')
    .orderBy('arena_players.user_id')
    .limit(fixedLimit(OPPONENT_CANDIDATES));

/**
 * The players with a defence team nearest the given points, nearest first and by id: the
 * nearest few above and below, each an index range from the player's points outwards.
 */
const nearestDefenders = prepared((db, userId: number, mine: number) =>
  db
    .selectFrom(
      db
        .selectFrom(nearSide(db, userId, mine, 'above').as('above'))
        .selectAll()
        .unionAll(db.selectFrom(nearSide(db, userId, mine, 'below').as('below')).selectAll())
        .as('near'),
    )
    .selectAll()
    .orderBy((eb) => eb.fn('abs', [eb('near.points', '-', mine)]))
    .orderBy('near.user_id')
    .limit(fixedLimit(OPPONENT_CANDIDATES)),
);

/** The defenders offered, as the offer row keeps them. */
const offerText = (ids: readonly number[]) => `,${ids.join(',')},`;
const offeredIds = (text: string | null) => (text ?? '').split(',').filter(Boolean).map(Number);

/**
 * A column of the defender's own account, read by its key for each defender: as a join,
 * PostgreSQL hashes the whole table for a handful of defenders while it is small.
 */
const ownUser = <C extends 'nickname' | 'is_banned'>(
  eb: ExpressionBuilder<Database, 'arena_players'>,
  column: C,
) =>
  eb
    .selectFrom('users')
    .select(`users.${column}` as `users.${C}`)
    .whereRef('users.id', '=', 'arena_players.user_id');

/**
 * Offered players who may be fought (with a defence team, not banned), in one read: each
 * with their defence heroes, each hero with what it wears, a row per hero and item.
 */
const defendersQuery = (db: DB, userIds: readonly (number | string)[] | RawBuilder<SqlBool>) =>
  db
    .selectFrom('arena_players')
    .leftJoin('user_heroes', (join) =>
      join
        .onRef('user_heroes.user_id', '=', 'arena_players.user_id')
        .on('user_heroes.in_team_arena', '>', NOT_IN_TEAM)
        .on('user_heroes.team_arena_order', '>=', 1)
        .on('user_heroes.team_arena_order', '<=', TEAM_SIZE),
    )
    .leftJoin('user_items', 'user_items.user_hero_id', 'user_heroes.id')
    .select((eb) => [
      'arena_players.user_id',
      'arena_players.points',
      ownUser(eb, 'nickname').as('nickname'),
      'user_heroes.id as user_hero_id',
      'user_heroes.hero_id',
      'user_heroes.level',
      'user_heroes.team_arena_order',
      'user_items.item_id',
      'user_items.level as item_level',
    ])
    .where((eb) =>
      Array.isArray(userIds)
        ? eb('arena_players.user_id', 'in', [...userIds] as number[])
        : (userIds as RawBuilder<SqlBool>),
    )
    .where('arena_players.defending', '=', DEFENDING)
    .where((eb) => eb(ownUser(eb, 'is_banned'), '=', 0))
    .orderBy('arena_players.user_id')
    .orderBy('user_heroes.team_arena_order')
    .orderBy('user_heroes.id')
    .orderBy('user_items.id');

/**
 * Whether a player is among those the player's kept offer names: `,3,,8,` (a place used up
 * by a fight is empty) names 3 and 8.
 */
const keptOfferIds = (db: DB, userId: number) =>
  pg(db)
    ? // As a list: a subquery of its rows is planned as a hash join over all players.
      sql<SqlBool>`"arena_players"."user_id" = any(array(select
        unnest(array_remove(string_to_array(defender_user_ids, ','), '')::integer[])
        from arena_offers where user_id = ${userId}))`
    : sql<SqlBool>`"arena_players"."user_id" in (select cast(ids.value as integer)
        from arena_offers, json_each('["' || replace(defender_user_ids, ',', '","') || '"]') as ids
        where arena_offers.user_id = ${userId} and ids.value <> '')`;

/**
 * What the opponents call reads of the player, in one query: points, offer, today's fights
 * and the defenders the kept offer names, as `defenders` reads them.
 */
const opponentsState = prepared((db, userId: number, day: number) =>
  db.selectNoFrom((eb) => [
    arenaPointsQuery(db, userId).as('points'),
    eb
      .selectFrom('arena_offers')
      .select('defender_user_ids')
      .where('user_id', '=', userId)
      .as('offer'),
    eb
      .selectFrom('arena_offers')
      .select('offered_at')
      .where('user_id', '=', userId)
      .as('offered_at'),
    eb
      .selectFrom('arena_battles')
      .select((b) => b.fn.countAll<number>().as('n'))
      .where('attacker_user_id', '=', userId)
      .where('day', '=', day)
      .as('battles'),
    jsonList(
      db,
      defendersQuery(db, keptOfferIds(db, userId)).where('arena_players.user_id', '<>', userId),
    ).as('defenders'),
  ]),
);

const defenders = ofFew(defendersQuery);
type DefenderRow = Awaited<ReturnType<typeof defenders>>[number];

/** The players of `defenders` rows, each with their team as `defenceTeams` makes it. */
function defendersOf(rows: readonly DefenderRow[]) {
  const players = new Map<number, PlayerRow & { team: TeamMember[]; places: Set<number> }>();
  const worn = new Map<number, ItemStats[]>();
  for (const row of rows) {
    let player = players.get(row.user_id);
    if (!player) {
      player = { ...row, team: [], places: new Set() };
      players.set(row.user_id, player);
    }
    const heroId = row.user_hero_id;
    if (heroId === null || row.hero_id === null || row.level === null) continue;
    // The first hero of a place counts, as on the client; a hero comes once per item.
    if (!worn.has(heroId) && !player.places.has(row.team_arena_order ?? 0)) {
      player.places.add(row.team_arena_order ?? 0);
      player.team.push({ user_hero_id: heroId, hero_id: row.hero_id, level: row.level });
    }
    const items = worn.get(heroId) ?? [];
    worn.set(heroId, items);
    const item = row.item_id === null ? undefined : catalogueItemById(row.item_id);
    if (item && row.item_level !== null) items.push(itemStatsAt(item, row.item_level));
  }
  return { players: [...players.values()], worn };
}

const mostPointsFirst = (a: { points: number; user_id: number }, b: typeof a) =>
  b.points - a.points || a.user_id - b.user_id;

/**
 * Today's opponents: a few drawn from the players nearest the player's points who have a
 * defence team, never the player, computer-held players among them; most points first. The
 * list is kept as the player's offer, which a start then uses up; until then, the same day,
 * the kept offer is answered again while all of it may still be fought, so that asking again
 * only reads. A draw writes the offer in one statement: no lock, no other player's row.
 */
export async function arenaOpponents(
  db: DB,
  userId: number,
  { assetUrl, dailyBattles, now = Date.now(), random = secureRandom, ...clock }: ArenaContext,
): Promise<ArenaOpponentsAnswer> {
  await pollSeason(db, { ...clock, now });
  const day = serverDay(now);
  const [state] = await opponentsState(db, userId, day);
  if (state?.points === null || state?.points === undefined) await joinArena(db, userId, now);
  const mine = state?.points ?? START_POINTS;

  const kept = offeredIds(state?.offer ?? null).filter((id) => id !== userId);
  const keptToday =
    kept.length > 0 && state?.offered_at != null && serverDay(Number(state.offered_at)) === day;
  let found = defendersOf(keptToday ? listRows(state?.defenders) : []);
  if (found.players.length === 0 || found.players.length !== kept.length) {
    const candidates = await nearestDefenders(db, userId, mine);
    const drawn = shuffled(candidates, random).slice(0, OPPONENTS_OFFERED);
    const offered = offerText(drawn.map((d) => d.user_id));
    await db
      .insertInto('arena_offers')
      .values({ user_id: userId, defender_user_ids: offered, offered_at: now })
      .onConflict((oc) =>
        oc.column('user_id').doUpdateSet({ defender_user_ids: offered, offered_at: now }),
      )
      .execute();
    found = defendersOf(
      await defenders(
        db,
        drawn.map((d) => d.user_id),
      ),
    );
  }
  const players = found.players.sort(mostPointsFirst);
  return {
    allowed_today_battles: dailyBattles,
    today_battles: Number(state?.battles ?? 0),
    users: players.map((player) => ({
      user_id: player.user_id,
      nickname: player.nickname ?? '',
      season: standingRecord(player.points, assetUrl),
      heroes: player.team.map((m) => teamHero(m, found.worn, assetUrl)).filter(present),
    })),
  };
}

/**
 * Opens a fight against an offered opponent with the team sent: refused when today's fights
 * are used up or the opponent was not offered (an offer serves one fight). The fight is
 * counted at once and kept with both teams as they stand now and its seed.
 */
export async function startArenaBattle(
  db: DB,
  userId: number,
  defenderId: number,
  team: FightTeam,
  { assetUrl, dailyBattles, now = Date.now(), random, ...clock }: ArenaContext,
): Promise<ArenaStartBattleAnswer> {
  const season = await currentSeason(db, { ...clock, now });
  return withPlayerLocked(db, userId, async (trx) => {
    const day = serverDay(now);
    const today = await battlesOn(trx, userId, day);
    if (today >= dailyBattles) throw notAllowed('No arena fights are left today');
    const offer = await trx
      .updateTable('arena_offers')
      .set((eb) => ({
        defender_user_ids: eb.fn('replace', [
          'defender_user_ids',
          eb.val(offerText([defenderId])),
          eb.val(','),
        ]),
        // Used: the next call for opponents draws anew.
        offered_at: 0,
      }))
      .where('user_id', '=', userId)
      .where('defender_user_ids', 'like', `%${offerText([defenderId])}%`)
      .executeTakeFirst();
    if (offer.numUpdatedRows !== 1n) throw notAllowed('This player is not among your opponents');
    const defence = (await defenceTeams(trx, [defenderId])).get(defenderId) ?? [];
    if (defence.length === 0) throw conflict('This player has no defence team');
    const { members: attack, fighters } = await sentTeam(trx, userId, team);
    const worn = await wornStats(
      trx,
      defence.map((m) => m.user_hero_id),
    );
    // One record for both: the phone plays the heroes answered, the replay their fighters.
    const defenderHeroes = defence.map((m) => teamHero(m, worn, assetUrl)).filter(present);
    const defenders = defenderHeroes.map(keptFighter);
    await joinArena(trx, userId, now);
    const fight = await startFight(
      trx,
      userId,
      { mode: 'arena', entryId: defenderId },
      {
        now,
        detail: { season_id: season.id },
        teams: { mine: fighters, theirs: defenders },
        random,
      },
    );
    await trx
      .insertInto('arena_battles')
      .values({
        fight_id: fight.id,
        season_id: season.id,
        attacker_user_id: userId,
        defender_user_id: defenderId,
        attacker_team: JSON.stringify(attack),
        defender_team: JSON.stringify(defence),
        started_at: now,
        day,
        winner: null,
        points_taken: null,
        finished_at: null,
      })
      .execute();
    return {
      today_battles: today + 1,
      battle_id: fight.id,
      seed: fight.seed,
      defender_heroes: defenderHeroes,
    };
  });
}

/** What a settled fight keeps, to answer a repeated report the same. */
interface Settled {
  winner: ArenaWinner;
  taken: number;
  attacker_points: number;
  defender_points: number;
}

/** Moves the points of a fight between both standings and counts the win and the defeat. */
async function settle(
  trx: DB,
  battle: { fight_id: number; attacker_user_id: number; defender_user_id: number },
  winner: ArenaWinner,
  now: number,
): Promise<Settled> {
  const { attacker_user_id: attacker, defender_user_id: defender } = battle;
  await joinArena(trx, defender, now);
  // Both standings, in id order so that two crossing fights cannot deadlock.
  const rows = await trx
    .selectFrom('arena_players')
    .select(['user_id', 'points'])
    .where('user_id', 'in', [attacker, defender])
    .orderBy('user_id')
    .$if(pg(trx), (qb) => qb.forUpdate())
    .execute();
  const pointsOf = (id: number) => rows.find((r) => r.user_id === id)?.points ?? START_POINTS;
  const after = pointsAfterFight(pointsOf(attacker), pointsOf(defender), winner);
  for (const [id, points, won] of [
    [attacker, after.attacker, winner === 'attacker'],
    [defender, after.defender, winner === 'defender'],
  ] as const) {
    await trx
      .updateTable('arena_players')
      .set((eb) => ({
        points,
        ...(won
          ? { arena_wins: eb('arena_wins', '+', 1) }
          : { arena_defeats: eb('arena_defeats', '+', 1) }),
      }))
      .where('user_id', '=', id)
      .execute();
  }
  await trx
    .updateTable('arena_battles')
    .set({ winner, points_taken: after.taken, finished_at: now })
    .where('fight_id', '=', battle.fight_id)
    .execute();
  return {
    winner,
    taken: after.taken,
    attacker_points: after.attacker,
    defender_points: after.defender,
  };
}

/**
 * Settles a started fight by the server's replay of it, whoever won and whatever the phone
 * reports: points move between both players, wins and defeats are counted and the log gets
 * its entry; the answer says which outcome it was. A repeated report of a settled fight
 * answers the same and changes nothing; a fight that is not the player's own is not found.
 */
export async function finishArenaBattle(
  db: DB,
  userId: number,
  battleId: number,
  { assetUrl, now = Date.now() }: Pick<ArenaContext, 'assetUrl' | 'now'>,
): Promise<ArenaFinishBattleAnswer> {
  const finished = await withPlayerLocked(db, userId, async (trx) => {
    const battle = await trx
      .selectFrom('arena_battles')
      .innerJoin('fights', 'fights.id', 'arena_battles.fight_id')
      .select([
        'arena_battles.fight_id',
        'arena_battles.attacker_user_id',
        'arena_battles.defender_user_id',
        'fights.status',
        'fights.answer',
      ])
      .where('arena_battles.fight_id', '=', battleId)
      .executeTakeFirst();
    if (!battle || battle.attacker_user_id !== userId) throw notFound('No such arena battle');

    let settled: Settled;
    if (battle.status === 'claimed') settled = keptAnswer<Settled>(battle);
    else if (battle.status !== 'open') throw conflict('This arena battle was given up');
    else {
      const claimed = await claimFight(
        trx,
        userId,
        { mode: 'arena', entryId: battle.defender_user_id },
        { now, payLoss: true },
        (_fight, winner) => settle(trx, battle, winner, now),
      );
      // An open fight is always the latest of its opponent: a new start gives the old one up.
      if (claimed.fight.id !== battle.fight_id) throw conflict('This arena battle was given up');
      if (claimed.answer === null) throw new Error(`Arena fight ${battleId} settled nothing`);
      settled = claimed.answer;
    }
    return {
      attacker_season: standingRecord(settled.attacker_points, assetUrl),
      defender_user_id: battle.defender_user_id,
      top_players: await topArenaPlayers(trx, assetUrl),
      winner: settled.winner,
    };
  });
  rankingChanged();
  return finished;
}

const teamOf = (json: string): TeamMember[] => {
  const parsed = JSON.parse(json) as unknown;
  return Array.isArray(parsed) ? (parsed as TeamMember[]) : [];
};

/** The settled fights the player took part in, as attacker or defender, newest first. */
export async function arenaHistoric(
  db: DB,
  userId: number,
  {
    page,
    limit,
    assetUrl,
    now = Date.now(),
  }: { page: number; limit: number; assetUrl: AssetUrl; now?: number },
): Promise<ArenaHistoricAnswer> {
  const mine = db
    .selectFrom('arena_battles')
    .where((eb) =>
      eb.or([eb('attacker_user_id', '=', userId), eb('defender_user_id', '=', userId)]),
    )
    .where('finished_at', 'is not', null);
  const { n } = await mine
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();
  const lastPage = Math.max(1, Math.ceil(Number(n) / limit));
  const language = ((
    await db.selectFrom('users').select('language').where('id', '=', userId).executeTakeFirst()
  )?.language ?? 'en-us') as LanguageCode;
  const rows = await mine
    .innerJoin('arena_seasons', 'arena_seasons.id', 'arena_battles.season_id')
    .innerJoin('users as attacker', 'attacker.id', 'arena_battles.attacker_user_id')
    .innerJoin('users as defender', 'defender.id', 'arena_battles.defender_user_id')
    .select([
      'arena_battles.fight_id',
      'arena_battles.attacker_user_id',
      'arena_battles.defender_user_id',
      'arena_battles.attacker_team',
      'arena_battles.defender_team',
      'arena_battles.winner',
      'arena_battles.points_taken',
      'arena_battles.finished_at',
      'arena_seasons.name as season_name',
      'attacker.nickname as attacker_nickname',
      'defender.nickname as defender_nickname',
    ])
    .orderBy('arena_battles.fight_id', 'desc')
    .limit(limit)
    .offset((page - 1) * limit)
    .execute();
  const data: ArenaLogEntry[] = rows.map((row) => ({
    battle_id: row.fight_id,
    attacker_user_id: row.attacker_user_id,
    defender_user_id: row.defender_user_id,
    winner: row.winner ?? 'defender',
    attacker_nickname: row.attacker_nickname ?? '',
    defender_nickname: row.defender_nickname ?? '',
    attacker_heroes: teamOf(row.attacker_team)
      .map((m) => logHero(m, assetUrl))
      .filter(present),
    defender_heroes: teamOf(row.defender_team)
      .map((m) => logHero(m, assetUrl))
      .filter(present),
    season_name: row.season_name,
    winner_earned_points: row.points_taken ?? 0,
    loser_lost_points: row.points_taken ?? 0,
    time_ago: timeAgo(row.finished_at ?? now, now, language),
  }));
  return { data, meta: { current_page: page, last_page: lastPage } };
}
