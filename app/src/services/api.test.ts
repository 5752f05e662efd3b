import { callPath } from '@duskmarrow/wire';
import { ApiError, createApiClient, UnauthorizedError } from './api';

describe('callPath', () => {
  // Values are percent-encoded one by one: "&" and "#" in a nickname cannot start another
  // parameter or cut the query, and the slash in "../users" becomes %2F, so the id stays one path
  // segment.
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
  const answering = (status: number, body = '{"message":"no"}') =>
    createApiClient('http://127.0.0.1/v1/', async () => new Response(body, { status }));

  it('raises the unauthorised error for a 401, an ApiError like the others', async () => {
    // The catch turns the rejection into a plain value; had the call resolved, `failure` would be
    // the parsed body and the class checks would fail.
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
    // Needed beside the check above, which a subclass would pass too.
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
      // `Headers` looks names up without regard to case and gives null for an absent one.
      seen.push(new Headers(init?.headers));
      return new Response('{}', { status: 200 });
    });
    client.setAuthorization('Bearer t');
    await client.request('post', 'underworld', undefined, { 'Idempotency-Key': 'fight-1' });
    await client.post('underworld');
    expect(seen.map((h) => [h.get('idempotency-key'), h.get('authorization')])).toEqual([
      ['fight-1', 'Bearer t'],
      [null, 'Bearer t'],
    ]);
    expect(seen.map((h) => h.get('content-type'))).toEqual([null, null]);
  });
});
