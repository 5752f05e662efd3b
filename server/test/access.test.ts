import { afterEach, describe, expect, it, vi } from 'vitest';
import { revokeSessions } from '../src/auth/sessions';
import { setMaintenance } from '../src/domain/settings';
import type { RoutesPlugin } from '../src/schemas/provider';
import { createPlayer, signIn, useTestServer } from './helpers';

// Stands for every game call to come: behind the session, with no exemption of its own.
const probe: RoutesPlugin = async (app) => {
  app.get('/probe', async () => ({ ok: true }));
  app.post('/probe/:id', async () => ({ ok: true }));
};

const STATUS_CALLS = ['/v1/users/me', '/v1/app-status'];

describe('who may call what', () => {
  const server = useTestServer({}, { routes: [probe] });

  /** Every /v1 route but sign-in, with its path parameters filled in. */
  const securedRoutes = () =>
    server.app.routeTable
      .filter((r) => / \/v1\//.test(r) && !r.endsWith('/v1/auth/google') && !r.startsWith('HEAD'))
      .map((r) => {
        const [method, url] = r.split(' ');
        return { method: method as 'GET' | 'POST', url: url.replace(/:[A-Za-z]+/g, '1') };
      });

  it('knows the routes it guards', () => {
    const urls = securedRoutes().map((r) => r.url);
    expect(urls).toEqual(expect.arrayContaining([...STATUS_CALLS, '/v1/probe', '/v1/probe/1']));
  });

  it('refuses every route but sign-in with 401 for an unknown or revoked session', async () => {
    const revoked = await createPlayer(server.db);
    await revokeSessions(server.db, revoked.id);
    const headers = [
      {},
      { authorization: '' },
      { authorization: 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' },
      revoked.headers,
    ];
    for (const route of securedRoutes()) {
      for (const h of headers) {
        const res = await server.app.inject({ ...route, headers: h });
        expect(res.statusCode, `${route.method} ${route.url}`).toBe(401);
        expect(res.json()).toEqual({ error: 'Unauthorized', message: expect.any(String) });
      }
    }
  });

  it('serves a session opened by sign-in on every kind of route', async () => {
    const { token } = (await signIn(server.app)).json();
    const res = await server.app.inject({
      url: '/v1/probe',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.statusCode).toBe(200);
  });

  describe('maintenance', () => {
    afterEach(() => setMaintenance(server.db, false));

    it('answers the status calls with the flag and every other call with 503', async () => {
      const player = await createPlayer(server.db);
      await setMaintenance(server.db, true);
      for (const url of STATUS_CALLS) {
        const res = await server.app.inject({ url, headers: player.headers });
        expect(res.statusCode).toBe(200);
        expect(res.json()).toEqual({ server_maintenance: true });
      }
      for (const route of securedRoutes().filter((r) => !STATUS_CALLS.includes(r.url))) {
        const res = await server.app.inject({ ...route, headers: player.headers });
        expect(res.statusCode, route.url).toBe(503);
        expect(res.json()).toEqual({ error: 'Service Unavailable', message: expect.any(String) });
      }

      await setMaintenance(server.db, false);
      const after = await server.app.inject({ url: '/v1/probe', headers: player.headers });
      expect(after.statusCode).toBe(200);
    });

    it('asks for a session before it tells of maintenance', async () => {
      await setMaintenance(server.db, true);
      const res = await server.app.inject({ url: '/v1/probe' });
      expect(res.statusCode).toBe(401);
    });
  });

  describe('a banned player', () => {
    it('may load the profile and poll the status, which show the ban', async () => {
      const player = await createPlayer(server.db, { is_banned: 1 });
      const me = await server.app.inject({ url: '/v1/users/me', headers: player.headers });
      expect(me.statusCode).toBe(200);
      expect(me.json().user.is_banned).toBe(true);
      const status = await server.app.inject({ url: '/v1/app-status', headers: player.headers });
      expect(status.statusCode).toBe(200);
      expect(status.json().user.is_banned).toBe(true);
    });

    it('is refused every other call with 403', async () => {
      const player = await createPlayer(server.db, { is_banned: 1 });
      for (const route of securedRoutes().filter((r) => !STATUS_CALLS.includes(r.url))) {
        const res = await server.app.inject({ ...route, headers: player.headers });
        expect(res.statusCode, route.url).toBe(403);
        expect(res.json()).toEqual({ error: 'Forbidden', message: expect.any(String) });
      }
    });

    it('gets the maintenance answer while the server is in maintenance', async () => {
      const player = await createPlayer(server.db, { is_banned: 1 });
      await setMaintenance(server.db, true);
      try {
        const res = await server.app.inject({ url: '/v1/probe', headers: player.headers });
        expect(res.statusCode).toBe(503);
      } finally {
        await setMaintenance(server.db, false);
      }
    });
  });

  // What another process does to the rows (this one forgets its kept sessions when it does it).
  async function banAndDelete(banned: { id: number }, deleted: { id: number }) {
    await server.db
      .updateTable('users')
      .set({ is_banned: 1 })
      .where('id', '=', banned.id)
      .execute();
    await server.db.deleteFrom('sessions').where('user_id', '=', deleted.id).execute();
    await server.db.deleteFrom('users').where('id', '=', deleted.id).execute();
  }

  describe('a session found open a moment ago', () => {
    afterEach(() => vi.useRealTimers());
    const probeAs = (player: { headers: Record<string, string> }) =>
      server.app.inject({ url: '/v1/probe', headers: player.headers });

    it('is refused within a second of its closing, and a ban or a deletion at once', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const [closed, banned, deleted] = [
        await createPlayer(server.db),
        await createPlayer(server.db),
        await createPlayer(server.db),
      ];
      for (const p of [closed, banned, deleted]) expect((await probeAs(p)).statusCode).toBe(200);

      await server.db
        .updateTable('sessions')
        .set({ revoked_at: Date.now() })
        .where('user_id', '=', closed.id)
        .execute();
      await banAndDelete(banned, deleted);

      expect((await probeAs(banned)).statusCode).toBe(403);
      expect((await probeAs(deleted)).statusCode).toBe(401);
      vi.setSystemTime(Date.now() + 1000);
      expect((await probeAs(closed)).statusCode).toBe(401);
    });
  });

  // The profile and the status read the player, the ban and maintenance in their own query,
  // not in the session's: each shows a change at once all the same.
  describe.each(['/v1/app-status', '/v1/users/me'])(
    '%s of a session found open a moment ago',
    (url) => {
      const get = (player: { headers: Record<string, string> }) =>
        server.app.inject({ url, headers: player.headers });

      it('shows a ban, a deletion and maintenance at once', async () => {
        const [banned, deleted] = [await createPlayer(server.db), await createPlayer(server.db)];
        for (const p of [banned, deleted]) expect((await get(p)).json().user.is_banned).toBe(false);

        await banAndDelete(banned, deleted);
        expect((await get(banned)).json().user.is_banned).toBe(true);
        expect((await get(deleted)).statusCode).toBe(401);

        await setMaintenance(server.db, true);
        try {
          expect((await get(banned)).json()).toEqual({ server_maintenance: true });
        } finally {
          await setMaintenance(server.db, false);
        }
        expect((await get(banned)).json().user.is_banned).toBe(true);
      });
    },
  );

  it('carries the latest app version in the status', async () => {
    const player = await createPlayer(server.db);
    const res = await server.app.inject({ url: '/v1/app-status', headers: player.headers });
    expect(res.json().infos).toEqual([{ info: 'version', value: '1.0.0' }]);
  });
});

describe('a configured app version', () => {
  const server = useTestServer({ LATEST_APP_VERSION: '2.3.1' });

  it('is the one the status reports', async () => {
    const player = await createPlayer(server.db);
    const res = await server.app.inject({ url: '/v1/app-status', headers: player.headers });
    expect(res.json().infos).toContainEqual({ info: 'version', value: '2.3.1' });
  });
});
