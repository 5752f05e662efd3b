// The reads that list or count other players' rows, as the database plans them: each walks an
// index range, never a whole table that grows with the players or their history.
import SQLite from 'better-sqlite3';
import { CompiledQuery, sql } from 'kysely';
import pg from 'pg';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PLAYER_TABLES } from '../src/db/playerData';
import { notify } from '../src/domain/notifications';
import { createPlayer, dbKind, giveHeroes, type Player, useTestServer } from './helpers';
import { replannedBinds } from './replannedBinds';

/** Tables whose rows grow with the players; the catalogue's and the seasons' do not. */
const GROWING = new Set<string>(['users', ...PLAYER_TABLES.map((t) => t.table)]);

/** Ordered walks of an index that the query's limit stops: the ranking's, most points first. */
const STOPPED_WALKS = [/^SCAN arena_players USING INDEX arena_players_ranking$/];
const STOPPED_INDEXES = new Set(['arena_players_ranking']);

const PLANNED_AS_LARGE = ['enable_seqscan', 'enable_hashjoin', 'enable_mergejoin'];

interface PlanNode {
  'Node Type': string;
  'Relation Name'?: string;
  'Index Name'?: string;
  'Index Cond'?: string;
  'Recheck Cond'?: string;
  Plans?: PlanNode[];
}

/**
 * The tables a PostgreSQL plan reads whole: by a sequential scan, or by an index walked from
 * end to end (no condition on it but that a column is set) that no limit stops: a limit reading
 * straight from the walk (a page in the index's order), or one of `STOPPED_INDEXES`.
 */
function wholeWalks(node: PlanNode, stopped = false): string[] {
  const table = node['Relation Name'];
  const whole =
    table !== undefined &&
    GROWING.has(table) &&
    (node['Node Type'] === 'Seq Scan' ||
      (/Index|Bitmap Heap/.test(node['Node Type']) &&
        /^(\(*\w+ IS NOT NULL\)*)?$/.test(node['Index Cond'] ?? node['Recheck Cond'] ?? '') &&
        !stopped &&
        !STOPPED_INDEXES.has(node['Index Name'] ?? '')));
  const limit = node['Node Type'] === 'Limit';
  return [
    ...(whole ? [`${node['Node Type']} on ${table}`] : []),
    ...(node.Plans ?? []).flatMap((child) =>
      wholeWalks(child, limit && /^Index (Only )?Scan$/.test(child['Node Type'])),
    ),
  ];
}

/** The tables whose rows a PostgreSQL plan sorts, but for a page a limit has taken already. */
function sortedTables(node: PlanNode, sorting = false): string[] {
  const table = node['Relation Name'];
  const sorted = sorting && table !== undefined && GROWING.has(table) ? [table] : [];
  const below = /Sort$/.test(node['Node Type']) || (sorting && node['Node Type'] !== 'Limit');
  return [...sorted, ...(node.Plans ?? []).flatMap((child) => sortedTables(child, below))];
}

interface Statement {
  text: string;
  values: readonly unknown[];
}

/** Every statement the database is sent while `recording` is on. */
const sent: Statement[] = [];
let recording = false;

function recordStatements() {
  if (dbKind === 'postgres') {
    const query = pg.Client.prototype.query;
    pg.Client.prototype.query = function (this: pg.Client, ...args: unknown[]) {
      // A kept statement comes as its name, text and values.
      const [first, second] = args as [unknown, unknown];
      const named = typeof first === 'object' && first !== null && 'text' in first;
      const text = named ? (first as { text: unknown }).text : first;
      const values = named ? (first as { values?: unknown }).values : second;
      if (recording && typeof text === 'string') {
        sent.push({ text, values: Array.isArray(values) ? values : [] });
      }
      return (query as (...a: unknown[]) => unknown).apply(this, args);
    } as typeof query;
    return () => {
      pg.Client.prototype.query = query;
    };
  }
  const probe = new SQLite(':memory:');
  const statement = Object.getPrototypeOf(probe.prepare('select 1')) as Record<
    string,
    (...args: unknown[]) => unknown
  >;
  probe.close();
  const kept = new Map<string, (...args: unknown[]) => unknown>();
  for (const name of ['all', 'get', 'run', 'iterate']) {
    const original = statement[name] as (...args: unknown[]) => unknown;
    kept.set(name, original);
    statement[name] = function (this: { source: string }, ...args: unknown[]) {
      if (recording) {
        const [first] = args;
        sent.push({ text: this.source, values: Array.isArray(first) ? first : args });
      }
      return original.apply(this, args);
    };
  }
  return () => {
    for (const [name, original] of kept) statement[name] = original;
  };
}

describe('reads of other players', () => {
  const server = useTestServer();
  const restore = recordStatements();
  afterEach(() => {
    recording = false;
    sent.length = 0;
  });
  afterAll(restore);

  type Plan =
    | { postgres: PlanNode[] }
    | { sqlite: { id: number; parent: number; detail: string }[]; aliases: Map<string, string> };

  /** How the database plans a statement; none for one that reads nothing. */
  async function planOf(
    { text, values }: Statement,
    settings = PLANNED_AS_LARGE,
  ): Promise<Plan | null> {
    if (!/^\s*(select|insert|update|delete|with)\b/i.test(text)) return null;
    if (dbKind === 'postgres') {
      return server.db.connection().execute(async (conn) => {
        // The tables here are small: a scan, or a join that hashes a whole table, would be
        // cheapest. Planned as for large tables, only a read with no index to walk scans.
        for (const setting of settings) {
          await sql`select set_config(${setting}, 'off', false)`.execute(conn);
        }
        const explained = await conn.executeQuery<{ 'QUERY PLAN': PlanNode[] | string }>(
          CompiledQuery.raw(`explain (format json) ${text}`, [...values]),
        );
        for (const setting of settings) await sql`reset ${sql.id(setting)}`.execute(conn);
        const [row] = explained.rows;
        const plan = row?.['QUERY PLAN'];
        const roots = (typeof plan === 'string' ? JSON.parse(plan) : plan) as { Plan: PlanNode }[];
        return { postgres: roots.map((root) => root.Plan) };
      });
    }
    const plan = await server.db.executeQuery<{ id: number; parent: number; detail: string }>(
      CompiledQuery.raw(`explain query plan ${text}`, [...values]),
    );
    // SQLite names a table by its alias where it has one.
    const aliases = new Map([...text.matchAll(/"(\w+)" as "(\w+)"/g)].map((m) => [m[2], m[1]]));
    return { sqlite: plan.rows, aliases };
  }

  /** The growing table a line of SQLite's plan reads, if it reads one. */
  const readIn = (detail: string, aliases: Map<string, string>, read = 'SCAN|SEARCH') => {
    const named = new RegExp(`^(?:${read}) (\\w+)`).exec(detail)?.[1];
    const table = named && (aliases.get(named) ?? named);
    return table && GROWING.has(table) ? table : undefined;
  };

  /** The whole-table scans in the plan of a statement, named by table. */
  async function scans(statement: Statement): Promise<string[]> {
    const plan = await planOf(statement);
    if (plan === null) return [];
    if ('postgres' in plan) return plan.postgres.flatMap((root) => wholeWalks(root));
    return plan.sqlite
      .map((r) => r.detail)
      .filter(
        (detail) =>
          readIn(detail, plan.aliases, 'SCAN') !== undefined &&
          !STOPPED_WALKS.some((walk) => walk.test(detail)),
      );
  }

  /**
   * The growing tables whose rows a statement's plan sorts, where no limit came first. On
   * PostgreSQL a sort of these few rows is cheapest: planned with sorts put last, a plan sorts
   * only where no index gives the order.
   */
  async function sorts(statement: Statement): Promise<string[]> {
    const plan = await planOf(statement, [...PLANNED_AS_LARGE, 'enable_sort']);
    if (plan === null) return [];
    if ('postgres' in plan) return plan.postgres.flatMap((root) => sortedTables(root));
    // SQLite's sort is a temporary tree beside the reads it orders.
    const { sqlite: lines, aliases } = plan;
    return lines
      .filter((line) => /^USE TEMP B-TREE FOR (RIGHT PART OF )?ORDER BY/.test(line.detail))
      .flatMap((sort) =>
        lines
          .filter((line) => line.parent === sort.parent)
          .flatMap((line) => readIn(line.detail, aliases) ?? []),
      );
  }

  let viewer: Player;
  beforeAll(async () => {
    const players: Player[] = [];
    for (const name of ['Abbot', 'Sabre', 'Crab', 'Dunmore', 'Eldab']) {
      const player = await createPlayer(server.db, {
        nickname: name,
        nickname_key: name.toLowerCase(),
        nickname_defined: 1,
        tutorial_completed: 1,
        first_roll: 1,
      });
      const [hero] = await giveHeroes(server.db, player.id, 1);
      const saved = await server.app.inject({
        method: 'POST',
        url: '/v1/arena/save-team',
        headers: player.headers,
        payload: { user_heroes: [{ user_heroes_id: hero, order: 1 }] },
      });
      expect(saved.statusCode).toBe(200);
      players.push(player);
    }
    viewer = players[0] as Player;
    await notify(server.db, {
      title: { 'en-us': 'All', 'pt-br': 'Todos' },
      message: { 'en-us': 'To everyone', 'pt-br': 'Para todos' },
      image: 'announcement',
    });
    const own = await notify(server.db, {
      userId: viewer.id,
      title: { 'en-us': 'Yours', 'pt-br': 'Sua' },
      message: { 'en-us': 'To you', 'pt-br': 'Para você' },
      image: 'gift',
    });
    await server.app.inject({
      method: 'POST',
      url: `/v1/app-notifications/${own}/read`,
      headers: viewer.headers,
    });
  });

  const calls: [string, string][] = [
    ['the opponents', 'arena/opponents'],
    ['the ranking', 'arena/top-players'],
    ['a search by one letter', 'users/search?nickname=a&page=1'],
    ['a search by a short text', 'users/search?nickname=ab&page=1'],
    ['a search by three letters', 'users/search?nickname=abr&page=1'],
    ['a search by a long text', 'users/search?nickname=abbo&page=1'],
    ['a search past the last page', 'users/search?nickname=ab&page=9'],
    ['a search by no text', 'users/search?nickname=&page=1'],
    ['the status poll', 'app-status'],
    ['the notifications', 'app-notifications?page=1'],
    ['the items gallery', 'items/gallery'],
  ];
  // Asked for seldom: their limits are bound, and SQLite plans them on every call.
  const seldom: [string, string][] = [
    ['a later page of notifications', 'app-notifications?page=2'],
  ];
  /** The statements a call sends, as the viewer. */
  async function sentBy(url: string): Promise<Statement[]> {
    recording = true;
    const res = await server.app.inject({
      method: 'GET',
      url: `/v1/${url}`,
      headers: viewer.headers,
    });
    recording = false;
    expect(res.statusCode).toBe(200);
    // The statements were seen: a call that sent none would pass for nothing.
    expect(sent.length).toBeGreaterThan(0);
    return [...sent];
  }

  it.each([...calls, ...seldom])('%s walk indexes only', async (_name, url) => {
    const found: Record<string, string[]> = {};
    for (const statement of await sentBy(url)) {
      const scanned = await scans(statement);
      if (scanned.length > 0) found[statement.text] = scanned;
    }
    expect(found).toEqual({});
  });

  // A page in name order comes from an index in that order: sorting every name that holds the
  // text would cost as many more as there are players.
  it.each(calls.filter(([name]) => name.startsWith('a search')))(
    '%s read the names in their order',
    async (_name, url) => {
      const found: Record<string, string[]> = {};
      for (const statement of await sentBy(url)) {
        const sorted = await sorts(statement);
        if (sorted.length > 0) found[statement.text] = sorted;
      }
      expect(found).toEqual({});
    },
  );

  it.runIf(dbKind === 'sqlite').each(calls)(
    '%s keep their SQLite plans from one call to the next',
    async (_name, url) => {
      const texts = (await sentBy(url)).map((statement) => statement.text);
      expect(await replannedBinds(server.db, texts)).toEqual([]);
    },
  );
});
