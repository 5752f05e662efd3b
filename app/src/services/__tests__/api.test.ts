import { ApiError, UnauthorizedError, apiPath, createApiClient } from '../api';

describe('apiPath', () => {
  it.each([
    [apiPath`campaigns/${12}/stages`, 'campaigns/12/stages'],
    [
      apiPath`users/search?nickname=${'a b&c=d'}&page=${2}`,
      'users/search?nickname=a%20b%26c%3Dd&page=2',
    ],
    [apiPath`store/banners/${'../users'}`, 'store/banners/..%2Fusers'],
  ])('encodes %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('the client tells a refused session apart from other failures', () => {
  const answering = (status: number, body = '{"message":"no"}') =>
    createApiClient('http://127.0.0.1/v1/', async () => new Response(body, { status }));

  it('raises the unauthorised error for a 401, an ApiError like the others', async () => {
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
