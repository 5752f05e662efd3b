import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/database';
import { isDatabaseUnavailable } from '../src/db/unavailable';
import { setMaintenance } from '../src/domain/settings';
import { revokeSessions } from '../src/auth/sessions';
import { createPlayer, dbKind, useTestServer } from './helpers';

describe('game server frame', () => {
  const server = useTestServer();

  describe('sessions', () => {
    it.each([
      ['no header', {}],
      ['a token of no session', { authorization: 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' }],
      ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
      ['the empty header after sign-out', { authorization: '' }],
    ])('refuses %s with 401 and a JSON error', async (_, headers) => {
      for (const url of ['/v1/users/me', '/v1/app-status']) {
        const res = await server.app.inject({ method: 'GET', url, headers });
        expect(res.statusCode).toBe(401);
        expect(res.json()).toEqual({ error: 'Unauthorized', message: expect.any(String) });
      }
    });

    it('refuses a revoked session', async () => {
      const player = await createPlayer(server.db);
      await revokeSessions(server.db, player.id);
      const res = await server.app.inject({ url: '/v1/users/me', headers: player.headers });
      expect(res.statusCode).toBe(401);
    });

    it('answers a malformed JSON body with 400, never 500', async () => {
      const player = await createPlayer(server.db);
      const res = await server.app.inject({
        method: 'POST',
        url: '/v1/users/me',
        headers: { ...player.headers, 'content-type': 'application/json' },
        payload: '{not json',
      });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ error: 'Bad Request', message: expect.any(String) });
    });
  });

  describe('profile and status', () => {
    it('answers the whole account for the session player', async () => {
      const player = await createPlayer(server.db, { gold: 1234, is_banned: 1 });
      const res = await server.app.inject({ url: '/v1/users/me', headers: player.headers });
      expect(res.statusCode).toBe(200);
      const body = res.json();
      expect(body).toMatchObject({
        server_maintenance: false,
        user: { id: player.id, gold: 1234, is_banned: true, level: 1, nickname_defined: false },
        heroes: [],
        friendshipRequests: [],
        constants: { HEROES_TEAM_LIMIT: 5 },
      });
      expect(body.constants.SCENARIOS).toHaveLength(10);
      expect(body.constants.SCENARIOS[0]).toMatch(/^http:\/\/localhost(:\d+)?\/media\//);
    });

    it('answers the status with every field the client reads', async () => {
      const player = await createPlayer(server.db, { gems: 77 });
      const res = await server.app.inject({ url: '/v1/app-status', headers: player.headers });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({
        server_maintenance: false,
        user: expect.objectContaining({ gems: 77, current_energy: 30, max_energy: 30 }),
        arena_old_seasons_rewards: { rewards: [], user: {} },
        friendship_requests: [],
        challenge_events: expect.arrayContaining([expect.objectContaining({ is_event: 1 })]),
        banners_event: expect.arrayContaining([expect.objectContaining({ is_event: 1 })]),
        got_daily_rewards_today: expect.any(Boolean),
        notifications: 0,
        gift: null,
        infos: expect.any(Array),
      });
    });

    it('reports maintenance in place of both answers', async () => {
      const player = await createPlayer(server.db);
      await setMaintenance(server.db, true);
      try {
        for (const url of ['/v1/users/me', '/v1/app-status']) {
          const res = await server.app.inject({ url, headers: player.headers });
          expect(res.statusCode).toBe(200);
          expect(res.json()).toEqual({ server_maintenance: true });
        }
      } finally {
        await setMaintenance(server.db, false);
      }
    });
  });

  // Only a database out of reach is answered 503; its refusals stay the faults they are.
  it('tells the database being away from what it refuses', async () => {
    const [player, other] = [await createPlayer(server.db), await createPlayer(server.db)];
    const failure = (run: () => Promise<unknown>) =>
      run().then(
        () => null,
        (err: unknown) => err,
      );
    const refusals = [
      await failure(() =>
        server.db
          .updateTable('users')
          .set({ google_id: 'taken' })
          .where('id', 'in', [player.id, other.id])
          .execute(),
      ),
      await failure(() => sql`select * from no_such_table`.execute(server.db)),
      await failure(() =>
        server.db
          .insertInto('sessions')
          .values({ token_hash: 'x', user_id: -player.id, created_at: 0, revoked_at: null })
          .execute(),
      ),
    ];
    for (const err of refusals) {
      expect(err).not.toBeNull();
      expect(isDatabaseUnavailable(err)).toBe(false);
    }
    if (dbKind !== 'postgres') return;
    // Nothing listens on the discard port.
    const away = openDatabase({ databaseUrl: 'postgres://nobody@127.0.0.1:9/none' });
    try {
      const err = await failure(() => sql`select 1`.execute(away));
      expect(isDatabaseUnavailable(err)).toBe(true);
    } finally {
      await away.destroy();
    }
  });

  it('answers an unknown API path with a JSON 404', async () => {
    const player = await createPlayer(server.db);
    const res = await server.app.inject({ url: '/v1/no-such-thing', headers: player.headers });
    expect(res.statusCode).toBe(404);
    expect(res.json().error).toBe('Not Found');
  });
});
