// npm run bench:server — the game server under load, beside a bare Fastify in the same run.
//
// Starts the server as `npm start` does (development mode, its own throw-away DATA_DIR), signs
// in players through the development identity provider, gives the reading one 15 heroes and
// measures, with autocannon at 256 connections on 127.0.0.1: `GET /v1/app-status`,
// `GET /v1/users/me` and one write call (a campaign stage start, each connection its own
// player), then a mixed-write storm (20 players on the 256 connections, each connection
// repeating a round of language changes, item and hero upgrades, banner draws, arena opponents,
// a stage start, the profile and the status poll), and stage claims (each connection its own
// player claiming its open fights, each replayed by the server before it is paid), on SQLite
// and, when DATABASE_URL is set, on PostgreSQL too; each at every worker count asked for.
// Prints req/s, the server's CPU time per request, p50, p99, errors, the ratio to bare Fastify
// and the server's memory after each run; for the storm also its contention: 5xx and 4xx
// answers, calls unanswered after 10 s, the slowest answer and, on PostgreSQL, the deadlocks and
// the calls waiting on a lock (sampled every 100 ms). Every run is bounded in time and in
// requests.
//
// Settings: BENCH_SECONDS (per run, default 5), BENCH_ROUNDS (rounds of bare Fastify then the
// read, for the median ratio and to watch memory, default 3), BENCH_WORKERS (worker counts, default "1,4"), BENCH_MAX_REQUESTS (per
// run, default 2,000,000), BENCH_DATABASES (default "sqlite,postgres"; PostgreSQL only with
// DATABASE_URL, in a schema of its own that is dropped after), BENCH_LOADERS (autocannon threads, default 8, fewer on a small machine), BENCH_NODE_ARGS (for
// the server's node, e.g. "--cpu-prof --cpu-prof-dir=/tmp/prof"), BENCH_ONLY (which runs, default
// "app-status,users/me,app-status gzip,users/me gzip,big accounts,write,storm,claim,scale"). The
// reads run twice: as they are asked for, and with `Accept-Encoding: gzip` as the phones ask
// ("… gzip"). "big accounts" loads the profile of players with 15, 100 and 500 heroes (and four
// items per hero) at 32 connections, as it is and with gzip, and gives its cost per hero and
// item (BENCH_BIG_HEROES: other counts of heroes, e.g. "500" alone to profile it).
//
// At scale ("scale" in BENCH_ONLY): one server process on a database seeded in bulk, grown to
// each count of BENCH_SCALE (players, default "1000,10000,100000") in turn, with arena
// standings, defence teams and friendships, and BENCH_SCALE_NOTICES notices (default 10,000)
// for the measured player; the calls that list or count other players' rows are measured at
// each count, at 64 connections, beside bare Fastify (BENCH_SCALE_CALLS: only the calls whose
// path holds this text).
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import pg from 'pg';
import { CAMPAIGN } from '../src/content/campaign';
import { BANNERS } from '../src/content/banners';
import { CATALOGUE } from '../src/content/catalogue';
import { ITEM_CATALOGUE } from '../src/content/items';
import type { DB } from '../src/db/database';
import { openConfiguredDatabase } from '../src/db/database';
import { enemyFighters, type KeptFighter, teamFighter } from '../src/domain/fighters';
import { drawFightSeed } from '../src/domain/fights';
import { withPlayerLocked } from '../src/domain/transact';
import { applyChange } from '../src/domain/wallet';
import { seedNotices, seedPlayers } from './scale';

const here = path.dirname(new URL(import.meta.url).pathname);
const serverRoot = path.resolve(here, '..');

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const MAX_REQUESTS = Number(process.env.BENCH_MAX_REQUESTS ?? 2_000_000);
// Answers of 4 to 18 KB cost autocannon more to read than the server to write: with fewer
// threads the bench measured its own loader, not the server.
const LOADERS = Number(
  process.env.BENCH_LOADERS ?? Math.max(1, Math.min(8, os.availableParallelism() - 2)),
);
const WORKER_COUNTS = (process.env.BENCH_WORKERS ?? '1,4')
  .split(',')
  .map((s) => Number(s.trim()))
  .filter((n) => Number.isInteger(n) && n > 0);
const ONLY = (
  process.env.BENCH_ONLY ??
  'app-status,users/me,app-status gzip,users/me gzip,big accounts,write,storm,claim,scale'
).split(',');
const CONNECTIONS = 256;
const SCALE_PLAYERS = (process.env.BENCH_SCALE ?? '1000,10000,100000')
  .split(',')
  .map((s) => Number(s.trim()))
  .filter((n) => Number.isInteger(n) && n > 0)
  .sort((a, b) => a - b);
const SCALE_NOTICES = Number(process.env.BENCH_SCALE_NOTICES ?? 10_000);
const SCALE_CONNECTIONS = 64;
/** Only the scale calls whose path holds this text (all by default). */
const SCALE_ONLY = process.env.BENCH_SCALE_CALLS ?? '';
/** The calls measured at scale: each lists or counts other players' rows. */
const SCALE_CALLS: [string, string][] = [
  ['arena opponents', '/v1/arena/opponents'],
  ['arena ranking', '/v1/arena/top-players'],
  ['player search "ab"', '/v1/users/search?nickname=ab&page=1'],
  // Past the names that start with "a" at 100k players, among those that hold it further in.
  ['player search "a", page 600', '/v1/users/search?nickname=a&page=600'],
  ['app-status (unread count)', '/v1/app-status'],
  ['notifications page 1', '/v1/app-notifications?page=1'],
  ['items gallery', '/v1/items/gallery'],
];
const WRITE_PLAYERS = 32;
const HEROES = 15;

interface Figures {
  rps: number;
  /**
   * CPU time the server spent per request, in µs: steadier than req/s on a machine whose
   * neighbours take its cores now and then.
   */
  cpuUs: number;
  p50: number;
  p99: number;
  errors: number;
  total: number;
  /** The slowest answer, in ms; calls never answered count among the time-outs instead. */
  max: number;
  serverErrors: number;
  refusals: number;
  timeouts: number;
}

interface Started {
  child: ChildProcess;
  url: string;
  stop: () => Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Starts a program and waits for its "listening at" line; it is stopped with SIGTERM. */
async function startProcess(args: string[], env: NodeJS.ProcessEnv): Promise<Started> {
  const child = spawn(process.execPath, args, {
    cwd: serverRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no start within 60 s:\n${output}`)), 60_000);
    const watch = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening at (http:\/\/\S+)/.exec(output);
      if (found?.[1]) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    };
    child.stdout?.on('data', watch);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`exited with ${code} before listening:\n${output}`));
    });
  });
  // A server that dies under load says so, with its last words, rather than answering nothing.
  let stopping = false;
  child.once('exit', (code, signal) => {
    if (!stopping)
      console.error(`\n${args.at(-1)} exited (${signal ?? code}):\n${output.slice(-4000)}`);
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      stopping = true;
      if (child.exitCode !== null) return resolve();
      const killer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      child.once('exit', () => {
        clearTimeout(killer);
        resolve();
      });
      child.kill('SIGTERM');
    });
  return { child, url, stop };
}

/** A process and its children (the cluster's workers). */
function processTree(pid: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(ppid, [...(children.get(ppid) ?? []), Number(entry)]);
    } catch {
      // gone meanwhile
    }
  }
  const tree: number[] = [];
  const visit = (p: number) => {
    tree.push(p);
    for (const c of children.get(p) ?? []) visit(c);
  };
  visit(pid);
  return tree;
}

const readProc = (pid: number, file: string) => {
  try {
    return fs.readFileSync(`/proc/${pid}/${file}`, 'utf8');
  } catch {
    return ''; // gone meanwhile
  }
};

/** Resident memory of a process and its children, in MB. */
function residentMb(pid: number): number {
  const kb = processTree(pid).reduce(
    (sum, p) => sum + Number(/VmRSS:\s+(\d+)/.exec(readProc(p, 'status'))?.[1] ?? 0),
    0,
  );
  return Math.round(kb / 1024);
}

const TICKS_PER_SECOND = 100;

/** CPU time a process and its children have used, in clock ticks (user and system). */
function cpuTicks(pid: number): number {
  return processTree(pid).reduce((sum, p) => {
    const stat = readProc(p, 'stat');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return sum + Number(fields[11] ?? 0) + Number(fields[12] ?? 0);
  }, 0);
}

async function call<T>(url: string, init: RequestInit & { json?: unknown } = {}): Promise<T> {
  const { json, ...rest } = init;
  const res = await fetch(url, {
    ...rest,
    ...(json === undefined
      ? {}
      : {
          method: rest.method ?? 'POST',
          body: JSON.stringify(json),
          headers: { 'content-type': 'application/json', ...rest.headers },
        }),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${rest.method ?? 'GET'} ${url}: ${res.status} ${text}`);
  return JSON.parse(text) as T;
}

/** Signs a new test account in through the development identity provider; answers its token. */
async function signIn(base: string, email: string): Promise<{ token: string; userId: number }> {
  const issued = await call<{ id_token: string; user: { id: string } }>(
    `${base}/dev/google/id-token`,
    { json: { email, given_name: 'Bench', family_name: 'Player' } },
  );
  const signed = await call<{ token: string; user: { id: number } }>(`${base}/v1/auth/google`, {
    json: {
      email,
      first_name: 'Bench',
      last_name: 'Player',
      photo: null,
      google_id: issued.user.id,
      device_id: 'bench-device',
      language: 'en-us',
      id_token: issued.id_token,
    },
  });
  return { token: signed.token, userId: signed.user.id };
}

async function load(
  serverPid: number,
  url: string,
  options: {
    headers?: Record<string, string>;
    method?: 'GET' | 'POST';
    body?: string;
    connections?: number;
    maxOverallRequests?: number;
  },
  setupClient?: string,
  connections = CONNECTIONS,
): Promise<Figures> {
  const ticksBefore = cpuTicks(serverPid);
  const result = await autocannon({
    url,
    connections,
    duration: SECONDS,
    // Applied per loader thread.
    maxOverallRequests: Math.max(connections, Math.floor(MAX_REQUESTS / LOADERS)),
    timeout: 10,
    workers: LOADERS,
    ...options,
    // In loader threads it is a file to load, not a function.
    ...(setupClient
      ? { setupClient: setupClient as unknown as (client: autocannon.Client) => void }
      : {}),
  });
  const cpuSeconds = (cpuTicks(serverPid) - ticksBefore) / TICKS_PER_SECOND;
  return {
    rps: Math.round(result.requests.average),
    cpuUs: Math.round((cpuSeconds * 1e6) / Math.max(1, result.requests.total)),
    p50: result.latency.p50,
    p99: result.latency.p99,
    // autocannon counts a time-out among its errors already.
    errors: result.errors + result.non2xx,
    total: result.requests.total,
    max: result.latency.max,
    serverErrors: result['5xx'],
    refusals: result['4xx'],
    timeouts: result.timeouts,
  };
}

/** Players of the storm, each on connections of its own: 256 connections, 20 players. */
const STORM_PLAYERS = 20;
const STORM_HEROES = 6;
const STORM_ITEMS = 8;
/** Enough for every call of a storm: no refusal for want of gold, gems or energy. */
const STORM_PURSE = { gold: 1_000_000_000, gems: 1_000_000_000, energy: 1_000_000 };

interface StormPlayer {
  token: string;
  heroes: number[];
  items: number[];
  bannerId: number;
  stageId: number;
  /** The team its stage starts send. */
  team: { user_hero_id: number; order: number }[];
}

/**
 * The storm's players: each with a full purse, heroes, items and a defence team, so that every
 * call of the mix (a language change, item and hero upgrades, a banner draw, arena opponents,
 * a stage start, the profile and the status poll) is one the server may grant.
 */
async function stormPlayers(
  base: string,
  db: ReturnType<typeof openConfiguredDatabase>,
  stamp: string,
  stageId: number,
): Promise<StormPlayer[]> {
  const heroIds = CATALOGUE.slice(0, STORM_HEROES).map((h) => h.id);
  const itemIds = ITEM_CATALOGUE.slice(0, STORM_ITEMS).map((i) => i.id);
  const bannerId = BANNERS.find((b) => b.kind === 'default')?.id ?? 1;
  const players: StormPlayer[] = [];
  for (let i = 0; i < STORM_PLAYERS; i += 1) {
    const player = await signIn(base, `bench-${stamp}-s${i}@example.com`);
    const granted = await withPlayerLocked(db, player.userId, (trx) =>
      applyChange(
        trx,
        player.userId,
        { ...STORM_PURSE, heroes: heroIds, items: itemIds },
        { reason: 'bench' },
      ),
    );
    await call(`${base}/v1/arena/save-team`, {
      headers: { authorization: `Bearer ${player.token}` },
      json: {
        user_heroes: granted.heroes
          .slice(0, 3)
          .map((id, n) => ({ user_heroes_id: id, order: n + 1 })),
      },
    });
    players.push({
      token: player.token,
      heroes: granted.heroes,
      items: granted.items,
      bannerId,
      stageId,
      team: granted.heroes.slice(0, 3).map((id, n) => ({ user_hero_id: id, order: n + 1 })),
    });
  }
  return players;
}

/** What PostgreSQL saw of the storm: deadlocks, and calls waiting on a lock at the peak. */
interface LockWatch {
  deadlocks: number;
  peakWaiting: number;
  meanWaiting: number;
}

/** Watches the bench's database while a run lasts: its deadlocks, and its lock waits sampled. */
function watchLocks(admin: pg.Pool) {
  const deadlocks = async () =>
    Number(
      (
        await admin.query<{ n: string }>(
          'select deadlocks as n from pg_stat_database where datname = current_database()',
        )
      ).rows[0]?.n ?? 0,
    );
  const before = deadlocks();
  const samples: number[] = [];
  let busy = false;
  const timer = setInterval(() => {
    if (busy) return;
    busy = true;
    admin
      .query<{ n: string }>(
        "select count(*) as n from pg_stat_activity where datname = current_database() and wait_event_type = 'Lock'",
      )
      .then((r) => samples.push(Number(r.rows[0]?.n ?? 0)))
      .catch(() => undefined)
      .finally(() => {
        busy = false;
      });
  }, 100);
  return {
    async stop(): Promise<LockWatch> {
      clearInterval(timer);
      while (busy) await new Promise((resolve) => setTimeout(resolve, 10));
      return {
        deadlocks: (await deadlocks()) - (await before),
        peakWaiting: Math.max(0, ...samples),
        meanWaiting: samples.length ? samples.reduce((a, b) => a + b, 0) / samples.length : 0,
      };
    },
  };
}

/** The contention figures of a storm: what failed, what never came, the slowest, the locks. */
function stormLine(f: Figures, seen: LockWatch | undefined): string {
  const locks = seen
    ? `, deadlocks ${seen.deadlocks}, waiting on a lock ${seen.meanWaiting.toFixed(1)} on average and ${seen.peakWaiting} at most`
    : '';
  return `storm: ${f.total} calls, 5xx ${f.serverErrors}, 4xx ${f.refusals}, unanswered after 10 s ${f.timeouts}, slowest ${f.max} ms${locks}`;
}

const pad = (s: string | number, n: number) => String(s).padStart(n);
const header = `${'run'.padEnd(34)}${pad('req/s', 9)}${pad('CPU µs', 8)}${pad('p50 ms', 8)}${pad('p99 ms', 8)}${pad('errors', 8)}${pad('ratio', 8)}${pad('by CPU', 8)}${pad('RSS MB', 8)}`;

const percent = (part: number, whole: number) => `${Math.round((100 * part) / whole)} %`;

/**
 * A run's line; beside bare Fastify's run, its ratio in req/s and in CPU time per request (bare
 * Fastify's over the server's: the share of a bare answer's rate its CPU time would allow).
 */
function line(name: string, f: Figures, bare: Figures | null, rss?: number): string {
  const ratio = bare ? percent(f.rps, bare.rps) : '';
  const byCpu = bare && f.cpuUs > 0 ? percent(bare.cpuUs, f.cpuUs) : '';
  return `${name.padEnd(34)}${pad(f.rps, 9)}${pad(f.cpuUs, 8)}${pad(f.p50, 8)}${pad(f.p99, 8)}${pad(f.errors, 8)}${pad(ratio, 8)}${pad(byCpu, 8)}${pad(rss ?? '', 8)}`;
}

/** Loads the bare Fastify that runs beside the server: the yardstick of each round. */
type Yardstick = () => Promise<Figures>;

/** Stages whose enemies five strong heroes beat: every claim of the run is a paid win. */
const CLAIM_STAGES = CAMPAIGN.slice(0, 5).flatMap((m) => m.stages);
const CLAIMERS = CONNECTIONS;

/**
 * Players with an open fight of every claim stage, begun long enough ago to be claimed, kept as
 * a start keeps it (a seed and both teams): the claim run pays each once, after its replay.
 * Answers how many fights there are to claim.
 */
async function openClaims(
  base: string,
  db: ReturnType<typeof openConfiguredDatabase>,
  stamp: string,
): Promise<number> {
  const strong = CATALOGUE.slice(0, 5).map((h, i) =>
    teamFighter({ user_hero_id: i + 1, hero_id: h.id, level: 100 }, new Map()),
  );
  const mine = strong.filter((f): f is KeptFighter => f !== null);
  const teams = new Map(
    CLAIM_STAGES.map((s) => [s.id, JSON.stringify({ mine, theirs: enemyFighters(s.enemies) })]),
  );
  const tokens: string[] = [];
  const startedAt = Date.now() - 60_000;
  for (let i = 0; i < CLAIMERS; i += 1) {
    const claimer = await signIn(base, `bench-${stamp}-c${i}@example.com`);
    await withPlayerLocked(db, claimer.userId, (trx) =>
      applyChange(trx, claimer.userId, { heroes: [CATALOGUE[0]?.id ?? 1] }, { reason: 'bench' }),
    );
    await db
      .insertInto('fights')
      .values(
        CLAIM_STAGES.map((s) => ({
          user_id: claimer.userId,
          mode: 'campaign',
          entry_id: s.id,
          status: 'open',
          detail: JSON.stringify({ energy_spent: s.energyCost }),
          started_at: startedAt,
          closed_at: null,
          answer: null,
          seed: drawFightSeed(),
          fighters: teams.get(s.id) ?? null,
          outcome: null,
        })),
      )
      .execute();
    tokens.push(claimer.token);
  }
  process.env.BENCH_CLAIM_TOKENS = JSON.stringify(tokens);
  process.env.BENCH_CLAIM_STAGES = JSON.stringify(CLAIM_STAGES.map((s) => s.id));
  return CLAIMERS * CLAIM_STAGES.length;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

interface BenchServer {
  base: string;
  pid: number;
  /** The server's database, opened by the bench too, for what no call sets up. */
  db: DB;
  /** On PostgreSQL, a connection of the bench's own, for what it watches. */
  admin: pg.Pool | null;
  stop: () => Promise<void>;
}

/**
 * Starts the server as `npm start` does, on a throw-away SQLite folder or a PostgreSQL schema
 * of its own; `stop` stops it and drops both.
 */
async function startBenchServer(
  kind: 'sqlite' | 'postgres',
  workers: number,
): Promise<BenchServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-bench-'));
  const port = await freePort();
  const env: NodeJS.ProcessEnv = {
    DUSKMARROW_MODE: 'development',
    HOST: '127.0.0.1',
    PORT: String(port),
    DATA_DIR: dataDir,
    WORKERS: String(workers),
    LOG_LEVEL: 'warn',
    // The answer check is a development aid, not part of serving.
    CHECK_ANSWERS: 'false',
    // One address signs every bench player in.
    SIGN_IN_LIMIT_PER_ADDRESS: '100000',
    DATABASE_URL: '',
  };
  // PostgreSQL: a schema of its own, dropped after, as the SQLite file goes with its folder.
  const schema = `bench_${Date.now()}_${process.pid}`;
  const admin =
    kind === 'postgres'
      ? new pg.Pool({ connectionString: process.env.DATABASE_URL, max: 1 })
      : null;
  if (admin) {
    await admin.query(`create schema ${schema}`);
    const url = new URL(process.env.DATABASE_URL as string);
    url.searchParams.set('options', `-c search_path=${schema}`);
    env.DATABASE_URL = url.toString();
  }
  const nodeArgs = (process.env.BENCH_NODE_ARGS ?? '').split(' ').filter(Boolean);
  const server = await startProcess([...nodeArgs, '--import', 'tsx', 'src/main.ts'], env).catch(
    async (err: unknown) => {
      await admin?.query(`drop schema ${schema} cascade`);
      await admin?.end();
      throw err;
    },
  );
  const db = openConfiguredDatabase({
    DATABASE_URL: env.DATABASE_URL || undefined,
    DATA_DIR: dataDir,
  });
  return {
    base: server.url.replace(/\/$/, ''),
    pid: server.child.pid ?? 0,
    db,
    admin,
    stop: async () => {
      await db.destroy();
      await server.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
      await admin?.query(`drop schema ${schema} cascade`);
      await admin?.end();
    },
  };
}

async function benchServer(
  kind: 'sqlite' | 'postgres',
  workers: number,
  yardstick: Yardstick,
  summary: string[],
): Promise<void> {
  const started = await startBenchServer(kind, workers);
  const { base, db, admin } = started;
  const server = { child: { pid: started.pid } };
  try {
    const stamp = `${Date.now()}-${process.pid}`;
    const reader = await signIn(base, `bench-${stamp}@example.com`);
    const heroIds = CATALOGUE.slice(0, HEROES).map((h) => h.id);
    await withPlayerLocked(db, reader.userId, (trx) =>
      applyChange(trx, reader.userId, { heroes: heroIds }, { reason: 'bench' }),
    );
    const writers: { token: string; team: { user_hero_id: number; order: number }[] }[] = [];
    for (let i = 0; i < WRITE_PLAYERS; i += 1) {
      const writer = await signIn(base, `bench-${stamp}-w${i}@example.com`);
      const { heroes } = await withPlayerLocked(db, writer.userId, (trx) =>
        applyChange(
          trx,
          writer.userId,
          { energy: 1_000_000, heroes: [CATALOGUE[0]?.id ?? 1] },
          { reason: 'bench' },
        ),
      );
      writers.push({ token: writer.token, team: [{ user_hero_id: heroes[0] ?? 0, order: 1 }] });
    }
    process.env.BENCH_WRITE_PLAYERS = JSON.stringify(writers);
    const claims = ONLY.includes('claim') ? await openClaims(base, db, stamp) : 0;

    const me = await call<{ heroes: unknown[] }>(`${base}/v1/users/me`, {
      headers: { authorization: `Bearer ${reader.token}` },
    });
    const size = Buffer.byteLength(JSON.stringify(me));
    const title = `${kind}, WORKERS=${workers}`;
    console.log(
      `\n${title}: users/me answers ${me.heroes.length} heroes in ${(size / 1024).toFixed(1)} KB`,
    );
    console.log(header);
    const auth = { authorization: `Bearer ${reader.token}` };
    // A short warm-up, so that the first round does not measure the compiler.
    await autocannon({ url: `${base}/v1/users/me`, connections: 32, duration: 2, headers: auth });

    // Phones ask for compressed answers: each read again as they ask for it.
    const gzip = { ...auth, 'accept-encoding': 'gzip' };
    const reads: [string, string, Record<string, string>][] = [
      ['app-status', '/v1/app-status', auth],
      ['users/me', '/v1/users/me', auth],
      ['app-status gzip', '/v1/app-status', gzip],
      ['users/me gzip', '/v1/users/me', gzip],
    ];
    // Each round loads the bare Fastify, then the server: the machine's load drifts, so each
    // ratio compares two runs seconds apart, and the summary gives the median round.
    for (const [name, route, headers] of reads.filter(([name]) => ONLY.includes(name))) {
      const rounds: { figures: Figures; bare: Figures }[] = [];
      for (let round = 1; round <= ROUNDS; round += 1) {
        const bare = await yardstick();
        const figures = await load(server.child.pid ?? 0, `${base}${route}`, { headers });
        rounds.push({ figures, bare });
        console.log(line(`${name} #${round}`, figures, bare, residentMb(server.child.pid ?? 0)));
      }
      const ratios = rounds.map((r) => r.figures.rps / r.bare.rps);
      const middle = rounds[ratios.indexOf(median(ratios))];
      if (middle) summary.push(line(`${title}: ${name}`, middle.figures, middle.bare));
    }
    if (ONLY.includes('big accounts')) {
      await benchBigAccounts(base, db, stamp, server.child.pid ?? 0, title, summary);
    }
    const stageId = CAMPAIGN[0]?.stages[0]?.id ?? 1;
    if (ONLY.includes('write')) {
      process.env.BENCH_WRITE_STAGE = String(stageId);
      const bare = await yardstick();
      const write = await load(
        server.child.pid ?? 0,
        `${base}/v1/campaigns/stage/start`,
        { method: 'POST' },
        path.join(here, 'writer.cjs'),
      );
      console.log(line('stage start (write)', write, bare, residentMb(server.child.pid ?? 0)));
      summary.push(line(`${title}: stage start`, write, bare));
    }
    if (ONLY.includes('storm')) {
      const players = await stormPlayers(base, db, stamp, stageId);
      process.env.BENCH_STORM_PLAYERS = JSON.stringify(players);
      const watch = admin ? watchLocks(admin) : null;
      const storm = await load(
        server.child.pid ?? 0,
        base,
        { method: 'GET' },
        path.join(here, 'storm.cjs'),
      );
      const seen = await watch?.stop();
      console.log(line('mixed-write storm', storm, null, residentMb(server.child.pid ?? 0)));
      const contention = stormLine(storm, seen);
      console.log(contention);
      summary.push(line(`${title}: storm`, storm, null), `  ${contention}`);
    }
    if (claims > 0) {
      const bare = await yardstick();
      const claimed = await load(
        server.child.pid ?? 0,
        `${base}/v1/campaigns/stage/get-rewards`,
        { method: 'POST', maxOverallRequests: Math.max(1, Math.floor(claims / LOADERS)) },
        path.join(here, 'claimer.cjs'),
      );
      console.log(line('stage claim (replay)', claimed, bare, residentMb(server.child.pid ?? 0)));
      summary.push(line(`${title}: stage claim`, claimed, bare));
    }
  } finally {
    await started.stop();
  }
}

/**
 * The calls that list or count other players' rows, at each count of players in turn, on one
 * server process: the database grows between the rounds, the server runs throughout.
 */
async function benchScale(
  kind: 'sqlite' | 'postgres',
  yardstick: Yardstick,
  summary: string[],
): Promise<void> {
  const started = await startBenchServer(kind, 1);
  const { base, db, pid } = started;
  try {
    const reader = await signIn(base, `bench-scale-${Date.now()}-${process.pid}@example.com`);
    const heroIds = CATALOGUE.slice(0, HEROES).map((h) => h.id);
    await withPlayerLocked(db, reader.userId, (trx) =>
      applyChange(trx, reader.userId, { heroes: heroIds }, { reason: 'bench' }),
    );
    const auth = { authorization: `Bearer ${reader.token}` };
    const me = await call<{ heroes: { user_hero_id: number }[] }>(`${base}/v1/users/me`, {
      headers: auth,
    });
    await call(`${base}/v1/arena/save-team`, {
      headers: auth,
      json: {
        user_heroes: me.heroes.slice(0, 5).map((h, i) => ({
          user_heroes_id: h.user_hero_id,
          order: i + 1,
        })),
      },
    });
    const seeded = Date.now();
    await seedNotices(db, reader.userId, SCALE_NOTICES);
    console.log(`\n${kind} at scale: ${SCALE_NOTICES} notices seeded in ${Date.now() - seeded} ms`);
    for (const players of SCALE_PLAYERS) {
      const at = Date.now();
      await seedPlayers(db, players);
      console.log(`\n${kind}, ${players} players (seeded in ${Date.now() - at} ms), WORKERS=1`);
      console.log(header);
      await autocannon({
        url: `${base}/v1/arena/opponents`,
        connections: 8,
        duration: 1,
        headers: auth,
      });
      const bare = await yardstick();
      for (const [name, route] of SCALE_CALLS.filter(([, r]) => r.includes(SCALE_ONLY))) {
        const figures = await load(
          pid,
          `${base}${route}`,
          { headers: auth },
          undefined,
          SCALE_CONNECTIONS,
        );
        console.log(line(name, figures, bare, residentMb(pid)));
        summary.push(line(`${kind} ${players}: ${name}`, figures, bare));
      }
    }
  } finally {
    await started.stop();
  }
}

/** The heroes of the big accounts' players; each has four items per hero. */
const BIG_ACCOUNTS = (process.env.BENCH_BIG_HEROES ?? '15,100,500')
  .split(',')
  .map((s) => Number(s.trim()))
  .filter((n) => Number.isInteger(n) && n > 0);
const ITEMS_PER_HERO = 4;
const BIG_CONNECTIONS = 32;

/**
 * The profile of players with many heroes and items, at 32 connections: its size, and the
 * server's CPU time per call and per hero and item, which should not grow with the account.
 */
async function benchBigAccounts(
  base: string,
  db: ReturnType<typeof openConfiguredDatabase>,
  stamp: string,
  pid: number,
  title: string,
  summary: string[],
): Promise<void> {
  console.log(`\nbig accounts, users/me at ${BIG_CONNECTIONS} connections`);
  console.log(
    `${'run'.padEnd(34)}${pad('req/s', 9)}${pad('CPU µs', 8)}${pad('p50 ms', 8)}${pad('p99 ms', 8)}${pad('errors', 8)}${pad('KB', 8)}${pad('µs/each', 8)}`,
  );
  for (const heroes of BIG_ACCOUNTS) {
    const player = await signIn(base, `bench-${stamp}-big${heroes}@example.com`);
    const items = heroes * ITEMS_PER_HERO;
    const heroIds = Array.from(
      { length: heroes },
      (_, i) => CATALOGUE[i % CATALOGUE.length]?.id ?? 1,
    );
    const itemIds = Array.from(
      { length: items },
      (_, i) => ITEM_CATALOGUE[i % ITEM_CATALOGUE.length]?.id ?? 1,
    );
    await withPlayerLocked(db, player.userId, (trx) =>
      applyChange(trx, player.userId, { heroes: heroIds, items: itemIds }, { reason: 'bench' }),
    );
    const url = `${base}/v1/users/me`;
    const auth = { authorization: `Bearer ${player.token}` };
    // As it is, and compressed as the phones ask for it (KB: what travels).
    for (const [how, headers] of [
      ['', auth],
      [', gzip', { ...auth, 'accept-encoding': 'gzip' }],
    ] as const) {
      // fetch asks for gzip unless told otherwise.
      const sent = await fetch(url, { headers: { 'accept-encoding': 'identity', ...headers } });
      const size = Number(sent.headers.get('content-length') ?? 0);
      await sent.arrayBuffer();
      await autocannon({ url, connections: BIG_CONNECTIONS, duration: 1, headers });
      const f = await load(pid, url, { headers, connections: BIG_CONNECTIONS });
      const each = (f.cpuUs / (heroes + items)).toFixed(2);
      const name = `${heroes} heroes, ${items} items${how}`;
      const row = `${name.padEnd(34)}${pad(f.rps, 9)}${pad(f.cpuUs, 8)}${pad(f.p50, 8)}${pad(f.p99, 8)}${pad(f.errors, 8)}${pad((size / 1024).toFixed(0), 8)}${pad(each, 8)}`;
      console.log(row);
      summary.push(`${title}: ${row.trimEnd()}`);
    }
  }
}

async function main() {
  const kinds = (process.env.BENCH_DATABASES ?? 'sqlite,postgres')
    .split(',')
    .filter((k): k is 'sqlite' | 'postgres' => k === 'sqlite' || k === 'postgres')
    .filter((k) => k === 'sqlite' || process.env.DATABASE_URL);
  console.log(
    `autocannon: ${CONNECTIONS} connections, ${SECONDS} s per run, ${LOADERS} loader threads, ` +
      `on ${os.cpus().length} cores (shared: compare the ratios, not the raw figures)`,
  );

  const summary: string[] = [];
  // The yardstick runs throughout, idle while the server is loaded.
  const bareServer = await startProcess([path.join(here, 'bare.mjs')], {
    PORT: String(await freePort()),
  });
  try {
    const bareUrl = `${bareServer.url}/v1/app-status`;
    await autocannon({ url: bareUrl, connections: 32, duration: 1 });
    const yardstick: Yardstick = async () => {
      const bare = await load(bareServer.child.pid ?? 0, bareUrl, {});
      console.log(line('bare Fastify, one process', bare, null));
      return bare;
    };
    // Every run but the one at scale is made on the standard server.
    const standard = ONLY.some((name) => name !== 'scale');
    for (const kind of kinds) {
      if (standard) {
        for (const workers of WORKER_COUNTS) await benchServer(kind, workers, yardstick, summary);
      }
      if (ONLY.includes('scale')) await benchScale(kind, yardstick, summary);
    }
  } finally {
    await bareServer.stop();
  }
  console.log(`\nSummary (the median round of each read)\n${header}\n${summary.join('\n')}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
