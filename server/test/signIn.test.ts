/*
 * Checks signing in through POST /v1/auth/google, from the token in the body to the rows left in
 * users and sessions. Good tokens come from the server's own development identity provider:
 * devToken issues one, signInBody wraps it in a request body and postSignIn sends it. The refused
 * ones start from valid claims with one thing broken. Refusals are checked in the tables as well
 * as in the answer, by counting whole tables, so nothing else may write to them meanwhile.
 * Maintenance is a stored setting shared by the tests, so whoever turns it on must turn it off
 * again.
 */
import { describe, expect, it } from 'vitest';
import { generateKeyPair, type JWTPayload, SignJWT } from 'jose';
import { DEV_ISSUER } from '../src/auth/devIdentity';
import { hashToken } from '../src/auth/sessions';
import { setMaintenance } from '../src/domain/settings';
import { setBanned } from '../src/domain/moderation';
import {
  countRows,
  devToken,
  postSignIn,
  signIn,
  signInBody,
  type TestServer,
  uniqueEmail,
  useTestServer,
} from './helpers';

/**
 * Compared with the sorted keys of the answer, so a field added or dropped fails the test. A new
 * key must go in at its place in sort order, where capitals come before small letters.
 */
const SNAPSHOT_KEYS = [
  'constants',
  'first_login',
  'friends',
  'friendshipRequests',
  'heroes',
  'items',
  'items_not_equipped',
  'server_maintenance',
  'shards',
  'token',
  'user',
  'user_league',
];

/**
 * The exact fields of the profile. The users table also holds email, google_id and device_id; a
 * profile that began to carry one of them would fail here.
 */
const PROFILE_KEYS = [
  'current_energy',
  'current_xp',
  'dungeon_coins',
  'first_roll',
  'gems',
  'gold',
  'id',
  'is_banned',
  'language',
  'level',
  'max_energy',
  'next_level_xp',
  'nickname',
  'nickname_defined',
  'tutorial_completed',
];

/**
 * Matches on either value, not both, so an account made with only half of the identity is found
 * too. When a body names another google_id than its token, for instance, a row wrongly created
 * from it would still turn up by its address.
 */
async function usersWith(server: TestServer, email: string, googleId: string) {
  return server.db
    .selectFrom('users')
    .selectAll()
    .where((eb) => eb.or([eb('email', '=', email), eb('google_id', '=', googleId)]))
    .execute();
}

describe('POST /v1/auth/google', () => {
  const server = useTestServer();

  describe('a valid token', () => {
    it('creates the account once, then reuses it with a new session each time', async () => {
      const issued = await devToken(server.app, { given_name: 'Rui', family_name: 'Lopes' });
      const first = await postSignIn(
        server.app,
        signInBody(issued, { language: 'pt-br', device_id: 'phone-a' }),
      );
      expect(first.statusCode).toBe(200);
      const a = first.json();
      expect(Object.keys(a).sort()).toEqual(SNAPSHOT_KEYS);
      expect(Object.keys(a.user).sort()).toEqual(PROFILE_KEYS);
      expect(a).toMatchObject({
        first_login: true,
        server_maintenance: false,
        user_league: {
          points: 1000,
          league: { name: expect.any(String), icon: expect.any(String) },
        },
        heroes: [],
        shards: [],
        items: [],
        items_not_equipped: [],
        friends: [],
        friendshipRequests: [],
        constants: { HEROES_TEAM_LIMIT: 5, SCENARIOS: expect.any(Array) },
      });
      // A new account is compared whole, with its starting balances written out, so a change to
      // what new players receive has to be made here too.
      expect(a.user).toEqual({
        id: expect.any(Number),
        nickname: null,
        nickname_defined: false,
        tutorial_completed: false,
        first_roll: false,
        language: 'pt-br',
        level: 1,
        current_xp: 0,
        next_level_xp: expect.any(Number),
        current_energy: 30,
        max_energy: 30,
        gold: 5_000,
        gems: 3_000,
        dungeon_coins: 0,
        is_banned: false,
      });

      // Later sign-ins keep the account and the language the player has, but take the device.
      const second = await postSignIn(
        server.app,
        signInBody(await devToken(server.app, { email: issued.user.email.toUpperCase() }), {
          language: 'en-us',
          device_id: 'phone-b',
        }),
      );
      expect(second.statusCode).toBe(200);
      const b = second.json();
      expect(b.first_login).toBe(false);
      // The second sign-in gave the address in capitals and en-us as language, yet reaches the
      // same account and leaves its pt-br alone.
      expect(b.user).toMatchObject({ id: a.user.id, language: 'pt-br' });
      expect(b.token).not.toBe(a.token);

      const rows = await usersWith(server, issued.user.email, issued.user.id);
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({ google_id: issued.user.id, device_id: 'phone-b' });
      // Equality is allowed because a first sign-in may create the account and record the login at
      // the same instant.
      expect(rows[0].last_login_at).toBeGreaterThanOrEqual(rows[0].created_at);

      // Both sessions stay open, and only their hashes are kept.
      for (const token of [a.token, b.token]) {
        const me = await server.app.inject({
          url: '/v1/users/me',
          headers: { authorization: `Bearer ${token}` },
        });
        expect(me.statusCode).toBe(200);
        expect(me.json().user.id).toBe(a.user.id);
      }
      const sessions = await server.db
        .selectFrom('sessions')
        .select('token_hash')
        .where('user_id', '=', a.user.id)
        .execute();
      // The query sets no order, so both sides are sorted. Equality also means there are exactly
      // two sessions, one for each sign-in.
      expect(sessions.map((s) => s.token_hash).sort()).toEqual(
        [hashToken(a.token), hashToken(b.token)].sort(),
      );
    });

    it.each([
      ['no photo and no names', { photo: null, first_name: null, last_name: null }],
      ['an e-mail address in other capitals', (e: string) => ({ email: e.toUpperCase() })],
      ['fields the app may add', { extra: 'ignored' }],
    ])('accepts a body with %s', async (_, change) => {
      const issued = await devToken(server.app);
      // An override that depends on the address has to be a function, since the address is known
      // only once the token is issued.
      const overrides = typeof change === 'function' ? change(issued.user.email) : change;
      const res = await postSignIn(server.app, signInBody(issued, overrides));
      expect(res.statusCode).toBe(200);
      expect(res.json().first_login).toBe(true);
    });

    it('creates one account when the first sign-ins race', async () => {
      // All six requests carry this one token, so the test also needs a token to be good for more
      // than one sign-in.
      const issued = await devToken(server.app);
      const answers = await Promise.all(
        Array.from({ length: 6 }, () => postSignIn(server.app, signInBody(issued))),
      );
      expect(answers.map((r) => r.statusCode)).toEqual(Array(6).fill(200));
      const bodies = answers.map((r) => r.json());
      // Any of the six may be the one that creates the account, but only one may say so. The
      // others must find the account and still answer 200, each with a session token of its own.
      expect(bodies.filter((b) => b.first_login)).toHaveLength(1);
      expect(new Set(bodies.map((b) => b.user.id)).size).toBe(1);
      expect(new Set(bodies.map((b) => b.token)).size).toBe(6);
      expect(await usersWith(server, issued.user.email, issued.user.id)).toHaveLength(1);
    });
  });

  describe('a token that proves nothing', () => {
    // JWT times are in whole seconds, while Date.now() counts milliseconds.
    const now = () => Math.floor(Date.now() / 1000);
    // Claims that are valid in every respect. A case below changes one of them, or the signature,
    // or the body, so the refusal can be put down to that change alone.
    const claims = (sub: string, email: string): JWTPayload => ({
      iss: DEV_ISSUER,
      aud: server.config.GOOGLE_WEB_CLIENT_ID,
      sub,
      email,
      email_verified: true,
      iat: now(),
      exp: now() + 3600,
    });
    // Makes a new key pair on each call, so what it signs can never verify against the provider's
    // published key.
    const otherKey = () => generateKeyPair('ES256');
    // The id of the provider's real key. A forged token that carries it leads the server to that
    // key, so the signature check itself has to fail.
    const kid = () => server.app.devIdentity?.jwks.keys[0].kid;
    const sign = (c: JWTPayload) => server.app.devIdentity?.sign(c) as Promise<string>;
    // A token whose header says it has no signature: header and claims in base64url, then a last
    // dot with nothing after it.
    const unsigned = (c: JWTPayload) =>
      `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(c)).toString('base64url')}.`;

    // Undefined means the id_token field is left out of the body, which is a different case from
    // sending an empty string.
    type Make = (c: JWTPayload) => Promise<string | undefined> | string | undefined;
    // Each row is a label, a maker and, for some, changes to the body. The expired token was
    // issued two hours ago and ran out one hour ago, so its times are in order and only its age is
    // wrong. The last two rows carry a perfectly good token but a body that names someone else, so
    // the server has to compare the two.
    const cases: [string, Make, Record<string, unknown>?][] = [
      ['expired', (c) => sign({ ...c, iat: now() - 7200, exp: now() - 3600 })],
      ['without an expiry', ({ exp: _exp, ...c }) => sign(c)],
      [
        'signed by another key under the same key id',
        async (c) =>
          new SignJWT(c)
            .setProtectedHeader({ alg: 'ES256', kid: kid() })
            .sign((await otherKey()).privateKey),
      ],
      [
        'signed by a key of no key id',
        async (c) =>
          new SignJWT(c).setProtectedHeader({ alg: 'ES256' }).sign((await otherKey()).privateKey),
      ],
      ['for another audience', (c) => sign({ ...c, aud: 'other.apps.googleusercontent.com' })],
      ['from another issuer', (c) => sign({ ...c, iss: 'https://issuer.example.test' })],
      ['from no issuer', ({ iss: _iss, ...c }) => sign(c)],
      ['unsigned', (c) => unsigned(c)],
      ['for an unverified address', (c) => sign({ ...c, email_verified: false })],
      ['without an address', ({ email: _e, ...c }) => sign(c)],
      ['of three dots', () => 'a.b.c'],
      ['of no JWT at all', () => 'not-a-token'],
      ['empty', () => ''],
      ['missing', () => undefined],
      ['for another account than the body', (c) => sign(c), { google_id: '123456789' }],
      ['for another address than the body', (c) => sign(c), { email: 'someone@else.test' }],
    ];

    it.each(cases)('refuses a token %s with 401 and creates nothing', async (_, make, body) => {
      // A new address for each case, so rows left by other tests cannot be taken for an account
      // created by this one.
      const email = uniqueEmail('refused');
      const sub = server.app.devIdentity?.subjectOf(email) as string;
      const idToken = await make(claims(sub, email));
      const sessionsBefore = await countRows(server.db, 'sessions');
      // The body's own changes are spread last so that they win over the matching google_id and
      // email above them.
      const res = await postSignIn(server.app, {
        email,
        first_name: 'Eve',
        last_name: null,
        photo: null,
        google_id: sub,
        device_id: 'device-1',
        language: 'en-us',
        ...(idToken === undefined ? {} : { id_token: idToken }),
        ...body,
      });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ error: 'Unauthorized', message: expect.any(String) });
      expect(await usersWith(server, email, sub)).toHaveLength(0);
      expect(await countRows(server.db, 'sessions')).toBe(sessionsBefore);
    });

    // The control for the cases above: the same claims and body with nothing broken must pass.
    // Without it, a mistake in claims() would make every refusal succeed for the wrong reason.
    it('accepts the same claims signed properly', async () => {
      const email = uniqueEmail('control');
      const sub = server.app.devIdentity?.subjectOf(email) as string;
      const res = await postSignIn(server.app, {
        email,
        first_name: 'Eve',
        last_name: null,
        photo: null,
        google_id: sub,
        device_id: 'device-1',
        language: 'en-us',
        id_token: await sign(claims(sub, email)),
      });
      expect(res.statusCode).toBe(200);
    });
  });

  describe('a malformed body', () => {
    // Each row turns a valid body into a broken one and names the field the message must mention.
    // A list has no field at fault, so it names none.
    const broken: [string, (body: Record<string, unknown>) => unknown, string?][] = [
      ['a number for the e-mail address', (b) => ({ ...b, email: 5 }), 'email'],
      ['a flag for the first name', (b) => ({ ...b, first_name: true }), 'first_name'],
      ['a number for the photo', (b) => ({ ...b, photo: 7 }), 'photo'],
      ['a number for the Google id', (b) => ({ ...b, google_id: 42 }), 'google_id'],
      ['no device id', ({ device_id: _d, ...b }) => b, 'device_id'],
      ['a null device id', (b) => ({ ...b, device_id: null }), 'device_id'],
      ['no e-mail address', ({ email: _e, ...b }) => b, 'email'],
      ['no last name', ({ last_name: _l, ...b }) => b, 'last_name'],
      ['no language', ({ language: _l, ...b }) => b, 'language'],
      ['a language the game lacks', (b) => ({ ...b, language: 'fr-fr' }), 'language'],
      ['a number for the ID token', (b) => ({ ...b, id_token: 12 }), 'id_token'],
      ['a list for a body', (b) => [b]],
    ];

    it.each(broken)('answers a body with %s with 400 naming it', async (_, breakIt, field) => {
      // Counted before the token is issued, so the test also relies on devToken adding no row to
      // users.
      const usersBefore = await countRows(server.db, 'users');
      const res = await postSignIn(server.app, breakIt(signInBody(await devToken(server.app))));
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ error: 'Bad Request', message: expect.any(String) });
      if (field) expect(res.json().message).toContain(field);
      expect(await countRows(server.db, 'users')).toBe(usersBefore);
    });

    // Sent without postSignIn, because these cases need control of the raw payload and its content
    // type. The exact status is left open: any from 400 to 499 will do, as long as the body has
    // the usual error shape.
    it.each([
      ['text that is not JSON', 'application/json', '{"email": '],
      ['an empty JSON body', 'application/json', ''],
      ['no body at all', undefined, undefined],
      ['a form instead of JSON', 'application/x-www-form-urlencoded', 'email=a%40b.test'],
    ])('answers %s with a 4xx JSON error, never 500', async (_, type, payload) => {
      const res = await server.app.inject({
        method: 'POST',
        url: '/v1/auth/google',
        headers: type ? { 'content-type': type } : {},
        ...(payload === undefined ? {} : { payload }),
      });
      expect(res.statusCode).toBeGreaterThanOrEqual(400);
      expect(res.statusCode).toBeLessThan(500);
      expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
    });
  });

  describe('during maintenance', () => {
    it('reports maintenance and opens no session for a valid token', async () => {
      const issued = await devToken(server.app);
      const before = await countRows(server.db, 'sessions');
      // Kept in the database, so the finally block must clear it even when an expectation throws;
      // otherwise later sign-ins on this server would be answered as under maintenance.
      await setMaintenance(server.db, true);
      try {
        const res = await postSignIn(server.app, signInBody(issued));
        expect(res.statusCode).toBe(200);
        // The whole answer is this one flag, with no token and no user, and the status is still
        // 200.
        expect(res.json()).toEqual({ server_maintenance: true });
      } finally {
        await setMaintenance(server.db, false);
      }
      expect(await countRows(server.db, 'sessions')).toBe(before);
      expect(await usersWith(server, issued.user.email, issued.user.id)).toHaveLength(0);
    });

    // The token is judged before maintenance is reported: a bad one gets 401, not the flag that a
    // valid one gets.
    it('still refuses a bad token', async () => {
      await setMaintenance(server.db, true);
      try {
        const res = await postSignIn(
          server.app,
          signInBody(await devToken(server.app), { id_token: 'junk' }),
        );
        expect(res.statusCode).toBe(401);
      } finally {
        await setMaintenance(server.db, false);
      }
    });
  });

  it('signs a banned player in, who then sees the ban', async () => {
    const email = uniqueEmail('banned');
    const first = (await signIn(server.app, { email })).json();
    // The ban falls between two sign-ins with the same address, so the second meets an existing,
    // banned account. It must still succeed, and the client learns of the ban from is_banned in
    // the profile.
    await setBanned(server.db, first.user.id, true);
    const again = await signIn(server.app, { email });
    expect(again.statusCode).toBe(200);
    expect(again.json().user).toMatchObject({ id: first.user.id, is_banned: true });
  });
});
