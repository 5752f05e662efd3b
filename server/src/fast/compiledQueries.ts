// Queries compiled once. Building and compiling a Kysely query costs more than running most of
// the game's reads on SQLite; the hottest reads (the session check, the profile's lists) are
// compiled once per dialect and run again with new values in place of the old; on PostgreSQL
// the reads of one turn outside a transaction go as one query (`turnBatches.ts`), and the
// database keeps the plan of each, per connection (`keepPlanned`).
import {
  AliasNode,
  ColumnNode,
  type CompiledQuery,
  IdentifierNode,
  type Kysely,
  PostgresAdapter,
  type RawBuilder,
  ReferenceNode,
  type SelectQueryBuilder,
  sql,
} from 'kysely';
import { keepPlanned } from './keptPlans';
import { recordsOfColumns } from './records';
import { type ReadAtOnce, readAtOnce } from './sqliteReads';
import { turnBatched } from './turnBatches';

// biome-ignore lint/suspicious/noExplicitAny: any database; `db/prepared.ts` types it
type DB = Kysely<any>;
// biome-ignore lint/suspicious/noExplicitAny: any tables; the selection types the rows
type AnySelect<O> = SelectQueryBuilder<any, any, O>;

const isPostgresDb = (db: DB) => db.getExecutor().adapter instanceof PostgresAdapter;

interface Compiled<O> {
  query: CompiledQuery<O>;
  /** For each parameter of the query, the argument that fills it; -1 for a fixed one. */
  slots: number[];
  /** Whether the parameters are the arguments, in order. */
  asGiven: boolean;
}

/**
 * A query built from its arguments once per dialect and then run with other arguments, on a
 * database or inside a transaction:
 *
 *   const heroesOf = prepared((db, userId: number) =>
 *     db.selectFrom('user_heroes').select(['id', 'level']).where('user_id', '=', userId));
 *   const rows = await heroesOf(db, 42);
 *
 * Each argument must reach the query as parameters, as given (a `where` value), never as a
 * list or as a part of the SQL text; the build runs once, with stand-ins for the arguments,
 * and refuses a query in which one does not appear.
 */
export function prepared<A extends (string | number)[], O>(
  build: (db: DB, ...args: A) => { compile(): CompiledQuery<O> },
): (db: DB, ...args: A) => Promise<O[]> {
  const byDialect = new Map<boolean, Compiled<O>>();
  const compile = (db: DB, count: number): Compiled<O> => {
    const marks = Array.from({ length: count }, (_, i) => `\u0000argument ${i}\u0000`);
    const query = build(db, ...(marks as A)).compile();
    const slots = query.parameters.map((p) => marks.indexOf(p as string));
    if (isPostgresDb(db)) keepPlanned(query.sql);
    for (let i = 0; i < count; i += 1) {
      if (!slots.includes(i)) {
        throw new Error(`A prepared query must take argument ${i} as a parameter`);
      }
    }
    const asGiven = slots.length === count && slots.every((slot, i) => slot === i);
    return { query, slots, asGiven };
  };
  type Bound = Compiled<O> & {
    /** SQLite's read at once, where there is one. */
    atOnce: ReadAtOnce<O> | null;
    /** PostgreSQL's read among the calls of a turn, outside a transaction. */
    batched: ((args: A) => Promise<O[]>) | null;
  };
  // Per database (or transaction): the compiled query, and how it is read there.
  const perDatabase = new WeakMap<DB, Bound>();
  const run = async (db: DB, { query, slots, asGiven }: Compiled<O>, args: A) => {
    const parameters = asGiven
      ? args
      : query.parameters.map((p, i) => {
          const slot = slots[i] as number;
          return slot < 0 ? p : args[slot];
        });
    const result = await db.executeQuery<O>({ ...query, parameters });
    return result.rows;
  };
  const bind = (db: DB, count: number) => {
    const dialect = isPostgresDb(db);
    let compiled = byDialect.get(dialect);
    if (!compiled) {
      compiled = compile(db, count);
      byDialect.set(dialect, compiled);
    }
    const once = compiled;
    const bound: Bound = {
      ...compiled,
      atOnce: readAtOnce<O>(db, compiled.query.sql),
      batched:
        dialect && !db.isTransaction && compiled.query.sql.startsWith('select ')
          ? turnBatched(db, compiled.query, compiled.slots, (args) => run(db, once, args))
          : null,
    };
    perDatabase.set(db, bound);
    return bound;
  };
  return async (db, ...args) => {
    const bound = perDatabase.get(db) ?? bind(db, args.length);
    if (bound.batched) return bound.batched(args);
    if (bound.atOnce) {
      const rows = bound.atOnce(
        bound.asGiven
          ? args
          : bound.query.parameters.map((p, i) => {
              const slot = bound.slots[i] as number;
              return slot < 0 ? p : args[slot];
            }),
      );
      if (rows) return rows;
    }
    return run(db, bound, args);
  };
}

/**
 * A fixed value written into the SQL text rather than bound. For a column that a partial
 * index's condition names (`fights.status`, `fights.mode`,
 * `friendships.status`), SQLite plans a bound value
 * anew on every run, to see whether the index applies; written in, the plan is made once.
 */
export const fixedValue = <V extends string>(value: V) => sql.lit<V>(value);

/**
 * A constant LIMIT written into the SQL text rather than bound: SQLite plans a statement with a
 * bound limit anew on every run, several times the cost of the read.
 */
export const fixedLimit = (count: number) => sql.lit(count);

/** A JSON value read: SQLite answers its text, PostgreSQL's driver has parsed it already. */
export const parsed = (value: unknown) => (typeof value === 'string' ? JSON.parse(value) : value);

/** The names a query's rows have: each selected column's, or its alias. */
function selectedNames(query: AnySelect<unknown>): string[] {
  return (query.toOperationNode().selections ?? []).map(({ selection }) => {
    if (ReferenceNode.is(selection) && ColumnNode.is(selection.column)) {
      return selection.column.column.name;
    }
    if (ColumnNode.is(selection)) return selection.column.name;
    if (AliasNode.is(selection) && IdentifierNode.is(selection.alias)) return selection.alias.name;
    throw new Error('A JSON list must name the columns it selects (no selectAll)');
  });
}

/**
 * A query's rows as one JSON value to select, column by column: `{name: [value of each row]}`
 * (read it with `listRows`). Names and the shape of a record are written once, not per row:
 * SQLite writes such a list faster, and it parses in half the time of an array of objects.
 * No rows select null.
 */
export function jsonList<O>(db: DB, query: AnySelect<O>): RawBuilder<JsonColumns<O> | null> {
  const postgres = isPostgresDb(db);
  const columns = selectedNames(query).flatMap((name) => {
    const values = postgres
      ? sql`json_agg(${sql.id('agg', name)})`
      : sql`json_group_array(${sql.id('agg', name)})`;
    return [sql.lit(name), values];
  });
  const object = postgres ? sql`json_build_object` : sql`json_object`;
  // No rows, no value: nothing to write or parse for the many lists that are empty.
  return sql<JsonColumns<O> | null>`(select case when count(*) = 0 then null else ${object}(${sql.join(columns)}) end from ${query} as agg)`;
}

/** What `jsonList` selects: its text on SQLite, already parsed by PostgreSQL's driver. */
declare const jsonColumns: unique symbol;
export type JsonColumns<O> = (string | Record<string, unknown[]>) & { [jsonColumns]?: O };

/** A list `jsonList` selected, as its columns of values, each a row's; none for no value. */
declare const listColumns: unique symbol;
export type ListColumns<O> = Record<string, unknown[]> & { [listColumns]?: O };

/** The columns of a list `jsonList` selected, whose rows are made only when asked for. */
export function columnsOf<O>(value: JsonColumns<O> | null | undefined): ListColumns<O> | null {
  return (parsed(value) as ListColumns<O> | null | undefined) ?? null;
}

/** How many rows a list's columns hold. */
export function rowCount(columns: ListColumns<unknown> | null): number {
  if (columns === null) return 0;
  for (const name in columns) return columns[name]?.length ?? 0;
  return 0;
}

/** The rows of a list's columns. */
export function rowsOf<O>(columns: ListColumns<O> | null): O[] {
  return columns ? recordsOfColumns<O>(columns) : [];
}

/** The rows of a list `jsonList` selected; none for no value. */
export function listRows<O>(value: JsonColumns<O> | null | undefined): O[] {
  return rowsOf(columnsOf(value));
}

/**
 * A prepared list read as one JSON value that the database writes column by column
 * (`jsonList`): on SQLite that costs about half what its rows read one by one do. The query
 * must name its columns (no `selectAll`); the rows come as it selects them.
 */
export function preparedList<A extends (string | number)[], O>(
  build: (db: DB, ...args: A) => AnySelect<O>,
): (db: DB, ...args: A) => Promise<O[]> {
  const list = prepared((db: DB, ...args: A) =>
    db.selectNoFrom(() => jsonList(db, build(db, ...args)).as('json')),
  );
  return async (db, ...args) => {
    const [row] = await list(db, ...args);
    return listRows(row?.json);
  };
}

/** A prepared read of one row; null when there is none. */
export function preparedRow<A extends (string | number)[], O>(
  build: (db: DB, ...args: A) => { compile(): CompiledQuery<O> },
): (db: DB, ...args: A) => Promise<O | null> {
  const rows = prepared(build);
  return async (db, ...args) => (await rows(db, ...args))[0] ?? null;
}
