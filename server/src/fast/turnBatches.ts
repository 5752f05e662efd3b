// PostgreSQL reads of one turn of the event loop sent as one query (see README.md beside this
// file). A round trip to the database costs the server more than the read itself: a write to the
// socket, a wake-up, a read back, the driver's messages. The status polls of a hundred players
// that arrive together are one round trip, not a hundred.
import type { CompiledQuery, Kysely } from 'kysely';
import { keepPlanned } from './keptPlans';

// biome-ignore lint/suspicious/noExplicitAny: any database
type DB = Kysely<any>;

/** How many calls one query answers at most. */
const MOST_CALLS = 500;
/** The column each row carries to say which call it answers; read and removed. */
const CALL = 'dm_call';

type Argument = string | number;

interface Waiting<A, O> {
  args: A;
  resolve: (rows: O[]) => void;
  reject: (err: unknown) => void;
}

/** A query the database refuses as written (SQLSTATE class 42), not one that failed running. */
const isRefusedQuery = (err: unknown) =>
  typeof (err as { code?: unknown })?.code === 'string' &&
  (err as { code: string }).code.startsWith('42');

/** The SQL type of an argument's list, from the values of the calls: one type for all. */
function listType(values: Argument[]): string | null {
  if (values.every((v) => typeof v === 'string')) return 'text[]';
  if (values.every((v) => Number.isSafeInteger(v))) return 'int8[]';
  if (values.every((v) => typeof v === 'number' && Number.isFinite(v))) return 'float8[]';
  return null;
}

/**
 * The query of many calls: the calls' arguments as lists, one row per call, each joined with
 * the query as written, where an argument's parameter reads that row's value. A lateral join
 * emits each call's rows in the order the query gives them.
 */
function manyCallsSql(text: string, slots: number[], types: string[]): string {
  const count = types.length;
  const fixedNumber = new Map<number, number>();
  for (const [i, slot] of slots.entries()) {
    if (slot < 0) fixedNumber.set(i + 1, count + fixedNumber.size + 1);
  }
  const inner = text.replace(/\$(\d+)/g, (_, digits: string) => {
    const parameter = Number(digits);
    const slot = slots[parameter - 1] as number;
    return slot < 0 ? `$${fixedNumber.get(parameter)}` : `"${CALL}"."a${slot}"`;
  });
  const lists = types.map((type, i) => `$${i + 1}::${type}`).join(', ');
  const columns = types.map((_, i) => `a${i}`).join(', ');
  return `select "q".*, "${CALL}"."i" as "${CALL}" from unnest(${lists}) with ordinality as "${CALL}"(${columns}, i) cross join lateral (${inner}) as "q"`;
}

/**
 * Runs a compiled query's calls made within one turn as one query on a database (never inside
 * a transaction, whose reads must see its own writes in order). A call alone runs as it is. If
 * the query of many calls fails, each call is run on its own, so that a call fails only of its
 * own fault; a query that cannot be run so (an argument whose type a list cannot carry) is then
 * always run call by call.
 */
export function turnBatched<A extends Argument[], O>(
  db: DB,
  query: CompiledQuery<O>,
  /** For each parameter of the query, the argument that fills it; -1 for a fixed one. */
  slots: number[],
  runOne: (args: A) => Promise<O[]>,
): (args: A) => Promise<O[]> {
  let waiting: Waiting<A, O>[] = [];
  let batchable = true;
  const fixed = query.parameters.filter((_, i) => (slots[i] as number) < 0);
  const byTypes = new Map<string, string>();

  const runEach = (calls: Waiting<A, O>[]) => {
    for (const call of calls) runOne(call.args).then(call.resolve, call.reject);
  };

  const runMany = async (calls: Waiting<A, O>[]) => {
    const count = calls[0]?.args.length ?? 0;
    const types: string[] = [];
    for (let a = 0; a < count; a += 1) {
      const type = listType(calls.map((call) => call.args[a] as Argument));
      if (!type) return runEach(calls);
      types.push(type);
    }
    const key = types.join();
    let text = byTypes.get(key);
    if (!text) {
      text = manyCallsSql(query.sql, slots, types);
      keepPlanned(text);
      byTypes.set(key, text);
    }
    const lists = types.map((_, a) => calls.map((call) => call.args[a]));
    let rows: Record<string, unknown>[];
    try {
      const result = await db.executeQuery<Record<string, unknown>>({
        ...query,
        sql: text,
        parameters: [...lists, ...fixed],
      });
      rows = result.rows;
    } catch (err) {
      // A query of many calls PostgreSQL will not take (a type an argument's list gives that
      // its place does not accept) is no call's fault: the query goes call by call from now on.
      if (isRefusedQuery(err)) batchable = false;
      // Each call answers for itself, so that a call fails only of its own fault.
      return runEach(calls);
    }
    const answers: O[][] = calls.map(() => []);
    for (const row of rows) {
      const call = row[CALL] as number;
      // The last column added goes without changing the row's shape.
      delete row[CALL];
      answers[call - 1]?.push(row as O);
    }
    for (const [i, call] of calls.entries()) call.resolve(answers[i] as O[]);
  };

  const flush = () => {
    const calls = waiting;
    waiting = [];
    for (let from = 0; from < calls.length; from += MOST_CALLS) {
      const some = calls.slice(from, from + MOST_CALLS);
      if (some.length === 1 || !batchable) runEach(some);
      else
        runMany(some).catch((err: unknown) => {
          for (const call of some) call.reject(err);
        });
    }
  };

  return (args) =>
    new Promise<O[]>((resolve, reject) => {
      if (waiting.length === 0) setImmediate(flush);
      waiting.push({ args, resolve, reject });
    });
}
