/*
 * These tests cover how call paths are built and how the API client turns answers, refusals and
 * silence into results or typed errors. Most cases hand the client a stub in place of fetch, so
 * nothing reaches the network. The stalled-server case uses a real local HTTP server, because only
 * a real socket can show that the connection is dropped. That server is started before the
 * deadline tests and closed after them.
 */
import http from 'node:http';
import { callPath } from '@duskmarrow/wire';
import { waitFor } from '@testing-library/react-native';
import { nodeFetch } from '@/test-utils/nodeFetch';
import { ApiError, ApiTimeoutError, createApiClient, UnauthorizedError } from '../api';

describe('callPath', () => {
  // Values are percent-encoded, so `&` and `=` inside a nickname cannot start another query
  // parameter, and the slash in `../users` stays within its one path segment.
  it.each([
    [callPath('campaignStages', { id: 12 }), 'campaigns/12/stages'],
    [
      callPath('playerSearch', undefined, { nickname: 'a b&c=d#e', page: 2 }),
      'users/search?nickname=a%20b%26c%3Dd%23e&page=2',
    ],
    [callPath('bannerDetail', { id: '../users' }), 'store/banners/..%2Fusers'],
    [callPath('notificationRead', { id: 3 }), 'app-notifications/3/read'],
    [
      callPath('arenaHistoric', undefined, { page: 1, limit: 20 }),
      'arena/historic?page=1&limit=20',
    ],
    [callPath('appStatus'), 'app-status'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('refuses a path whose value is missing rather than ask for another path', () => {
    expect(() => callPath('giftDetail', {})).toThrow(/:id/);
  });
});

describe('the client tells a refused session apart from other failures', () => {
  // Builds a client whose every call gets this status and body.
  const answering = (status: number, body = '{"message":"no"}') =>
    createApiClient('http://127.0.0.1/v1/', async () => new Response(body, { status }));

  it('raises the unauthorised error for a 401, an ApiError like the others', async () => {
    // Catching the rejection turns it into a value that several expectations can inspect; a call
    // that wrongly succeeded would fail the first of them.
    const failure = await answering(401)
      .get('users/me')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnauthorizedError);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 401 });
  });

  it.each([400, 403, 404, 500, 503])('raises a plain ApiError for a %i', async (status) => {
    const failure = await answering(status)
      .get('users/me')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).not.toBeInstanceOf(UnauthorizedError);
    expect(failure).toMatchObject({ status });
  });

  it('answers a 200 with its JSON', async () => {
    await expect(answering(200, '{"id":1}').get('users/me')).resolves.toEqual({ id: 1 });
  });
});

describe('headers of one call', () => {
  it('go out beside the session header, that call only, and a body-less POST has no type', async () => {
    const seen: Headers[] = [];
    const client = createApiClient('http://127.0.0.1/v1/', async (_url, init) => {
      // Wrapping in `Headers` makes the lookups below case-insensitive and gives null for a header
      // that was not sent.
      seen.push(new Headers(init?.headers));
      return new Response('{}', { status: 200 });
    });
    client.setAuthorization('Bearer t');
    await client.request('post', 'underworld', undefined, { 'Idempotency-Key': 'fight-1' });
    // The second call passes no extra headers, so a key kept from the first would show up here as
    // `fight-1` instead of null.
    await client.post('underworld');
    expect(seen.map((h) => [h.get('idempotency-key'), h.get('authorization')])).toEqual([
      ['fight-1', 'Bearer t'],
      [null, 'Bearer t'],
    ]);
    expect(seen.map((h) => h.get('content-type'))).toEqual([null, null]);
  });
});

describe('a call that gets no whole answer in time', () => {
  // A promise that never settles, so only the client's own deadline can end the wait.
  const never = () => new Promise<never>(() => undefined);
  let server: http.Server;
  let baseURL: string;
  const closed: string[] = [];

  beforeAll(async () => {
    // Takes every request and never answers it.
    server = http.createServer((req) => {
      // Records the request's path once its socket closes, which is how the test sees the client
      // let go.
      req.socket.on('close', () => closed.push(req.url ?? ''));
    });
    // Port 0 lets the system pick a free port, so the base URL can be built only once the server
    // is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseURL = `http://127.0.0.1:${(server.address() as { port: number }).port}/v1/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('fails at its deadline against a stalled server, and the connection is given up', async () => {
    const client = createApiClient(baseURL, nodeFetch, { timeoutMs: 100 });
    const failure = await client.post('store/items/buy', { store_item_id: 3 }).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiTimeoutError);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).not.toBeInstanceOf(UnauthorizedError);
    // The server notices the closed socket some time after the client's call has failed, hence the
    // polling.
    await waitFor(() => expect(closed).toContain('/v1/store/items/buy'));
  });

  // The second case answers with status 200 at once and then stalls in `text()`, so the deadline
  // has to cover reading the body as well as waiting for the response.
  it.each([
    ['a fetch that ignores the signal', () => never()],
    [
      'an answer whose body never ends',
      async () => ({ ok: true, status: 200, text: never }) as unknown as Response,
    ],
  ])('fails at its deadline with %s', async (_, fetchImpl) => {
    const client = createApiClient('http://127.0.0.1/v1/', fetchImpl as typeof fetch, {
      timeoutMs: 50,
    });
    await expect(client.get('users/me')).rejects.toBeInstanceOf(ApiTimeoutError);
  });

  it('leaves an answer that arrives in time as it is', async () => {
    const client = createApiClient(
      'http://127.0.0.1/v1/',
      async () => {
        // The answer takes about 20 ms against a deadline of 200 ms, a wide margin for a slow
        // machine.
        await new Promise((r) => setTimeout(r, 20));
        return new Response('{"id":1}', { status: 200 });
      },
      { timeoutMs: 200 },
    );
    await expect(client.get('users/me')).resolves.toEqual({ id: 1 });
  });
});
