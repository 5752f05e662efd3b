/*
 * Tests the endpoint table shared with the app against the running server, in both directions.
 * Request schemas are walked for numbers, which are then sent far out of range to the routed
 * calls, and paths, bodies and served routes are compared with the table. Answers are tested with
 * probe routes that break their contract on purpose and with a player whose stored gold is a
 * fraction, each on one server that checks answers and one that does not. The log streams collect
 * error lines, because the reply itself hides which field was wrong.
 */
import { Writable } from 'node:stream';
import { endpointList, INT32_MAX } from '@duskmarrow/wire/schemas';
import type { TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import type { FastifyPluginAsync } from 'fastify';
import { describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { route } from '../src/routes/contract';
import { loadConfig } from '../src/config';
import { createPlayer, dbKind, useTestServer } from './helpers';

const table = endpointList;
/**
 * Gives the form the server's route table uses, such as "GET /v1/app-status", so both sides can be
 * compared as text.
 */
const routeKey = (call: { method: string; path: string }) => `${call.method} /v1/${call.path}`;

/** The numbers of a request schema, each with where it lies in a value of that schema. */
function numberSlots(schema: TSchema, at: (string | number)[] = []) {
  // Walks the schema depth first. A body of the form { items: [{ count }] } gives the path
  // ['items', 0, 'count'], where 0 stands for the one element that is tried.
  const slots: { at: (string | number)[]; schema: TSchema }[] = [];
  if (schema.type === 'integer' || schema.type === 'number') slots.push({ at, schema });
  for (const [key, sub] of Object.entries((schema.properties ?? {}) as Record<string, TSchema>)) {
    slots.push(...numberSlots(sub, [...at, key]));
  }
  if (schema.type === 'array') slots.push(...numberSlots(schema.items as TSchema, [...at, 0]));
  // A union adds no level to the value, so its branches keep the same path.
  for (const branch of (schema.anyOf ?? []) as TSchema[]) slots.push(...numberSlots(branch, at));
  return slots;
}

/** A valid value of `schema` with `value` put at `at` (arrays get the one element needed). */
function withValue(schema: TSchema, at: (string | number)[], value: unknown) {
  // Starts from a valid value, so that the number put in is the one thing wrong with it.
  const root = Value.Create(schema) as Record<string | number, unknown>;
  let node: Record<string | number, unknown> = root;
  let sub = schema;
  at.forEach((key, i) => {
    // The schema and the value are walked in step: a numeric key steps into the array's items, a
    // text key into a property.
    sub = (typeof key === 'number' ? sub.items : sub.properties[key]) as TSchema;
    if (i === at.length - 1) node[key] = value;
    else {
      // A created array may be empty, so its first element is made before the walk steps into it.
      if (typeof key === 'number' && node[key] === undefined) node[key] = Value.Create(sub);
      node = node[key] as Record<string | number, unknown>;
    }
  });
  return root;
}

const requestParts = ['params', 'query', 'body'] as const;

describe('every number a call takes', () => {
  const server = useTestServer();
  // A function, so the route table is read when a test runs and not while the suite is being
  // declared.
  const routed = () => new Set(server.app.routeTable);

  it('has the bounds of its column in the contract', () => {
    // Collects the offenders as text such as "name body/items/0/count", so that one failure lists
    // them all. A number needs both bounds, and its maximum may not pass INT32_MAX.
    const unbounded = table.flatMap((call) =>
      requestParts.flatMap((part) => {
        const schema = call[part];
        return schema
          ? numberSlots(schema)
              .filter(
                ({ schema: n }) =>
                  n.minimum === undefined || n.maximum === undefined || n.maximum > INT32_MAX,
              )
              .map(({ at }) => `${call.name} ${part}/${at.join('/')}`)
          : [];
      }),
    );
    expect(unbounded).toEqual([]);
  });

  // Past 2^31 a PostgreSQL integer column fails the query; 2^53 and 1e308 are past any.
  it.each([2 ** 31, 2 ** 53, 1e308])('refuses %d with 400 on every route', async (huge) => {
    const player = await createPlayer(server.db);
    let tried = 0;
    // Calls the server does not route are left out, since they could not answer with a validation
    // error.
    for (const call of table.filter((c) => routed().has(routeKey(c)))) {
      for (const part of requestParts) {
        const schema = call[part];
        if (!schema) continue;
        for (const { at } of numberSlots(schema)) {
          const value = withValue(schema, at, huge);
          // When another part is under test the path still needs valid values. A call without
          // params leaves this undefined, which is harmless as its path has no placeholder to
          // replace.
          const params = part === 'params' ? value : call.params && Value.Create(call.params);
          // Encoding matters for the largest number: 1e308 becomes the text "1e+308", and its plus
          // sign must go out as %2B.
          const url = `/v1/${call.path.replace(/:(\w+)/g, (_, k) => encodeURIComponent(String((params as Record<string, unknown>)[k])))}`;
          // A call that takes a body gets a valid one while its params or query are under test, so
          // the 400 is not owed to a missing body.
          const res = await server.app.inject({
            method: call.method,
            url,
            headers: player.headers,
            ...(part === 'query' && { query: value as Record<string, string> }),
            ...(call.body && { payload: part === 'body' ? value : Value.Create(call.body) }),
          });
          const where = `${call.name} ${part}/${at.join('/')} = ${huge}`;
          expect(res.statusCode, where).toBe(400);
          expect(res.json(), where).toEqual({ error: 'Bad Request', message: expect.any(String) });
          tried += 1;
        }
      }
    }
    // Guards against passing without a single request, as would happen if routeKey no longer
    // matched the form of the route table.
    expect(tried).toBeGreaterThan(0);
  });
});

describe('the calls the app sends', () => {
  const server = useTestServer();

  it('name in their params schema exactly the values of their path', () => {
    const mismatched = table.filter((call) => {
      // Both lists are sorted because only the names count: "campaigns/:id/stages" must have a
      // params schema with id and nothing else.
      const inPath = [...call.path.matchAll(/:(\w+)/g)].map((m) => m[1]).sort();
      const inSchema = Object.keys(call.params?.properties ?? {}).sort();
      return inPath.join() !== inSchema.join();
    });
    expect(mismatched.map((call) => call.name)).toEqual([]);
  });

  it('take a body only where they send one', () => {
    // GET and DELETE carry none; the app sends no content type for a call without a body.
    const wrong = table.filter((call) => call.body && ['GET', 'DELETE'].includes(call.method));
    expect(wrong.map((call) => call.name)).toEqual([]);
  });

  it('are every route the server has, and list those not served yet', () => {
    const contract = new Set(table.map(routeKey));
    // HEAD is skipped because Fastify adds such routes beside GET ones by itself, and the contract
    // does not list them.
    const served = server.app.routeTable.filter(
      (r) => r.includes(' /v1/') && !r.startsWith('HEAD'),
    );
    // Only this direction can fail. Calls the server does not route yet are printed below for
    // information.
    expect(served.filter((r) => !contract.has(r))).toEqual([]);

    const unrouted = table.filter((call) => !served.includes(routeKey(call)));
    console.info(
      `Calls of the app the server does not route yet (${unrouted.length} of ${table.length}):\n` +
        unrouted.map((call) => `  ${call.name}: ${call.method} ${call.path}`).join('\n'),
    );
  });
});

describe('an answer that breaks its contract', () => {
  const lines: string[] = [];
  const log = new Writable({
    write(chunk, _encoding, done) {
      // Lines pile up over the whole suite, so the tests look for a message naming their own field
      // rather than for an exact log.
      lines.push(String(chunk));
      // Without this call the stream would wait on the first line and hold back the later ones.
      done();
    },
  });
  // Complete but for its id, which the probe adds as a fraction, so that this is the field
  // reported.
  const item = {
    name: 'A',
    sprite: 'a.png',
    rarity_name: 'common',
    type: 'sword',
    base_attack: 1,
    base_defense: 0,
    base_health: 0,
    base_speed: 0,
    base_attack_magic: 0,
    base_defense_magic: 0,
  } as const;
  const stage = {
    id: 1,
    name: 'A',
    image: 'a.png',
    is_completed: false,
    battle_background_image: 'b.png',
  };
  // Real calls of the table, answered wrong on purpose, under a path of their own.
  const probes: FastifyPluginAsync = async (app) => {
    await app.register(
      async (p) => {
        route(p, 'campaignMaps', async () => ({ campaigns: [{ ...stage, order: 1.5 }] }));
        // The cast gets an answer without its heroes field past the type checker, which would
        // otherwise refuse it.
        route(p, 'heroesGallery', async () => ({}) as never);
        // The id is extra on purpose: the contract names only stages here.
        route(p, 'campaignStages', async (request) => ({ stages: [], id: request.params.id }));
        // A call whose answer is written as text where answers are not checked.
        route(p, 'itemsGallery', async () => ({ items: [{ ...item, id: 1.5 }] }));
      },
      { prefix: '/probe' },
    );
  };
  const checked = useTestServer({}, { routes: [probes], logger: { level: 'error', stream: log } });
  const unchecked = useTestServer({ CHECK_ANSWERS: false }, { routes: [probes] });

  const get = async (app: typeof checked.app, db: typeof checked.db, url: string) =>
    app.inject({ url, headers: (await createPlayer(db)).headers });

  it.each([
    ['a fraction where the contract says integer', '/v1/probe/campaigns', '/campaigns/0/order'],
    ['a missing field', '/v1/probe/heroes/gallery', '/heroes'],
    [
      'a fraction in an answer written as text where unchecked',
      '/v1/probe/items/gallery',
      '/items/0/id',
    ],
  ])('fails loudly outside production: %s', async (_, url, path) => {
    const res = await get(checked.app, checked.db, url);
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ error: 'Internal Server Error', message: 'Something went wrong' });
    // The client gets a general message, while the log names the exact field that broke the
    // contract.
    expect(lines.join('')).toContain(`breaks its contract: ${path}`);
  });

  it('is cut by the serialiser or the text writer when unchecked, which is why it is checked', async () => {
    const res = await get(unchecked.app, unchecked.db, '/v1/probe/campaigns');
    expect(res.statusCode).toBe(200);
    // Unchecked, 1.5 goes out as 1 with a 200, so nothing tells the client that a value was
    // changed.
    expect(res.json().campaigns[0].order).toBe(1);
    const written = await get(unchecked.app, unchecked.db, '/v1/probe/items/gallery');
    expect(written.statusCode).toBe(200);
    expect(written.json().items[0].id).toBe(1);
  });

  it('may carry fields the contract does not name: they are dropped, not refused', async () => {
    const res = await get(checked.app, checked.db, '/v1/probe/campaigns/7/stages');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ stages: [] });
  });

  const PRODUCTION = {
    DUSKMARROW_MODE: 'production',
    GOOGLE_PLAY_SERVICE_ACCOUNT_FILE: '/etc/duskmarrow/play.json',
  };
  // Checking is on by default and off in production, and an explicit CHECK_ANSWERS wins in either
  // mode. Its value is given as text, as environment variables are, so 'false' must be read as
  // false and not as a non-empty string.
  it.each([
    [{}, true],
    [{ CHECK_ANSWERS: 'false' }, false],
    [{ ...PRODUCTION, GOOGLE_WEB_CLIENT_ID: 'client-1' }, false],
    [{ ...PRODUCTION, GOOGLE_WEB_CLIENT_ID: 'client-1', CHECK_ANSWERS: 'true' }, true],
  ])('is checked by default outside production (%o)', (env, checks) => {
    expect(loadConfig(env).CHECK_ANSWERS).toBe(checks);
  });
});

describe('the profile and the status poll, checked', () => {
  const lines: string[] = [];
  const log = new Writable({
    write(chunk, _encoding, done) {
      lines.push(String(chunk));
      done();
    },
  });
  const checked = useTestServer({}, { logger: { level: 'error', stream: log } });
  const unchecked = useTestServer({ CHECK_ANSWERS: false });

  /** A player whose gold is a fraction, as a faulty write could leave it. */
  async function fractionalGold(server: typeof checked) {
    // PostgreSQL's integer column cannot hold one: this suite's own schema is widened first.
    if (dbKind === 'postgres') {
      await sql`alter table users alter column gold type double precision`.execute(server.db);
    }
    const player = await createPlayer(server.db, { gold: 1.5 });
    const [row] = await server.db
      .selectFrom('users')
      .select('gold')
      .where('id', '=', player.id)
      .execute();
    // Makes sure the fraction survived storage. Had the column rounded it, there would be no
    // broken answer for the tests to find.
    expect(row?.gold).toBe(1.5);
    return player.headers;
  }

  it('answers a logged 500 for a fraction where the contract says integer, not the cut answer', async () => {
    const headers = await fractionalGold(checked);
    for (const url of ['/v1/users/me', '/v1/app-status']) {
      const res = await checked.app.inject({ url, headers });
      expect(res.statusCode).toBe(500);
      // The log names the route without its version, so slice(3) turns "/v1/users/me" into
      // "/users/me".
      expect(lines.join('')).toContain(`GET ${url.slice(3)} breaks its contract: /user/gold`);
    }
  });

  it('is written unchecked as text, cut as any other answer', async () => {
    const headers = await fractionalGold(unchecked);
    for (const url of ['/v1/users/me', '/v1/app-status']) {
      const res = await unchecked.app.inject({ url, headers });
      expect(res.statusCode).toBe(200);
      // The stored 1.5 reaches the client as 1, the same cut the probe routes show.
      expect(res.json().user.gold).toBe(1);
    }
  });
});
