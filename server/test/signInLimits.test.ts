/*
 * Sends injected sign-in requests to a test server and reads the status codes to check three caps:
 * open sessions per player, sign-ins per address and sign-ins per account. Each group sets up its
 * own server with the limit it needs, and sends its sign-ins one after another, because which one
 * is refused depends on the order.
 */
import { describe, expect, it } from 'vitest';
import { LIVE_SESSIONS_PER_PLAYER } from '../src/auth/sessions';
import { devToken, postSignIn, signIn, signInBody, useTestServer } from './helpers';

const from = (address: string) => ({ remoteAddress: address });

describe('sessions of one player', () => {
  // The account limit is raised well past the sign-ins sent below, so that none is answered 429
  // before the session cap is passed.
  const server = useTestServer({ SIGN_IN_LIMIT_PER_ACCOUNT: 1000, WORKERS: 1 });

  it('keeps the newest sessions open and closes the oldest past the cap', async () => {
    const issued = await devToken(server.app);
    const tokens: string[] = [];
    for (let i = 0; i < LIVE_SESSIONS_PER_PLAYER + 3; i += 1) {
      const res = await postSignIn(server.app, signInBody(issued));
      expect(res.statusCode).toBe(200);
      tokens.push(res.json().token);
    }
    const status = async (token: string) =>
      (
        await server.app.inject({
          url: '/v1/users/me',
          headers: { authorization: `Bearer ${token}` },
        })
      ).statusCode;
    // Promise.all keeps the order of the tokens, so the answers run from the oldest session to the
    // newest.
    const answered = await Promise.all(tokens.map(status));
    expect(answered).toEqual([...Array(3).fill(401), ...Array(LIVE_SESSIONS_PER_PLAYER).fill(200)]);
    // The closed sessions must also be gone from the table, not merely refused.
    const rows = await server.db
      .selectFrom('sessions')
      .innerJoin('users', 'users.id', 'sessions.user_id')
      .select('sessions.token_hash')
      .where('users.google_id', '=', issued.user.id)
      .execute();
    expect(rows).toHaveLength(LIVE_SESSIONS_PER_PLAYER);
  });
});

describe('sign-ins per address', () => {
  const server = useTestServer({ SIGN_IN_LIMIT_PER_ADDRESS: 3, WORKERS: 1 });

  it('answers 429 with a JSON message past the limit, bad requests counted too', async () => {
    const post = async (payload: unknown, address: string) =>
      server.app.inject({
        method: 'POST',
        url: '/v1/auth/google',
        payload: payload as object,
        ...from(address),
      });
    // One body serves for all the valid posts: signing in again with the same token is accepted
    // and counted again.
    const body = signInBody(await devToken(server.app));
    expect((await post(body, '10.0.0.1')).statusCode).toBe(200);
    expect((await post({ nonsense: true }, '10.0.0.1')).statusCode).toBe(400);
    expect((await post(body, '10.0.0.1')).statusCode).toBe(200);

    const refused = await post(body, '10.0.0.1');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({
      error: 'Too Many Requests',
      message: expect.stringMatching(/^Too many sign-ins; try again in \d+ s$/),
    });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // Past the limit even a malformed body gets 429 instead of 400, so the limit is applied before
    // the body is judged.
    expect((await post({ nonsense: true }, '10.0.0.1')).statusCode).toBe(429);

    // Another address is served as before.
    expect((await post(body, '10.0.0.2')).statusCode).toBe(200);
  });
});

describe('sign-ins per account', () => {
  const server = useTestServer({ SIGN_IN_LIMIT_PER_ACCOUNT: 2, WORKERS: 1 });

  it('counts what the token proves, so forged sign-ins use up nobody else', async () => {
    const victim = await devToken(server.app);
    // Tokens that prove nothing, naming the victim's account, are refused and not counted.
    for (let i = 0; i < 3; i += 1) {
      // Only the end of the token changes. Three forgeries exceed the limit of 2, so if they
      // counted, the victim's first real sign-in below would get 429.
      const forged = signInBody(victim, { id_token: `${victim.id_token.slice(0, -4)}AAAA` });
      expect((await postSignIn(server.app, forged)).statusCode).toBe(401);
    }
    expect((await postSignIn(server.app, signInBody(victim))).statusCode).toBe(200);
    expect((await postSignIn(server.app, signInBody(victim))).statusCode).toBe(200);
    const refused = await postSignIn(server.app, signInBody(victim));
    expect(refused.statusCode).toBe(429);
    expect(refused.json().error).toBe('Too Many Requests');

    // Another account from the same address still signs in.
    expect((await signIn(server.app)).statusCode).toBe(200);
  });
});

describe('sign-in limits with several workers', () => {
  const server = useTestServer({ SIGN_IN_LIMIT_PER_ADDRESS: 8, WORKERS: 4 });

  it('gives each process its share, so that together they allow no more than the setting', async () => {
    const answered: number[] = [];
    // The limit of 8 split over 4 workers leaves 2 for the one process asked here, so the third
    // sign-in is refused.
    for (let i = 0; i < 3; i += 1) answered.push((await signIn(server.app)).statusCode);
    expect(answered).toEqual([200, 200, 429]);
  });
});
