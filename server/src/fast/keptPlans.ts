// PostgreSQL keeps the plans of the queries compiled once (see README.md beside this file).
import { createHash } from 'node:crypto';
import pg from 'pg';

/** The SQL of the queries compiled once (`prepared`), with the name PostgreSQL keeps each by. */
const keptStatements = new Map<string, string>();

/**
 * Has PostgreSQL keep the plan of this SQL on each connection (a named prepared statement), so
 * that it is parsed and planned once per connection rather than on every call.
 */
export function keepPlanned(text: string): void {
  if (!keptStatements.has(text)) {
    keptStatements.set(text, `dm_${createHash('sha256').update(text).digest('hex').slice(0, 24)}`);
  }
}

/**
 * The pool's client (its `Client` setting): a query of kept SQL with its values goes by the
 * statement's name; anything else as it comes.
 */
export class KeptPlansClient extends pg.Client {
  // biome-ignore lint/suspicious/noExplicitAny: the driver's own overloads, passed on as they are
  override query(...args: any[]): any {
    const [text, values] = args;
    const name = typeof text === 'string' ? keptStatements.get(text) : undefined;
    if (name && Array.isArray(values) && args.length === 2) {
      return super.query({ name, text, values });
    }
    // biome-ignore lint/suspicious/noExplicitAny: as above
    return (super.query as (...a: any[]) => any)(...args);
  }
}
