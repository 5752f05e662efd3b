/*
 * Tests identity tokens from three sides: the development provider reached over HTTP, the file
 * that keeps its signing key between starts, and a server in production mode. The production tests
 * run a small loopback server that publishes a generated RS256 key; its address and signing
 * function reach the tests through one shared object that is filled in beforeAll. The key file
 * tests share one temporary folder and remove the key after each test, so each begins without a
 * file. Tokens are judged either by verifying them with jose or by the status of a sign-in
 * request.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import {
  createLocalJWKSet,
  exportJWK,
  generateKeyPair,
  type JWTPayload,
  jwtVerify,
  SignJWT,
} from 'jose';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { DEV_ISSUER, DEV_KEY_FILE, openDevIdentity } from '../src/auth/devIdentity';
import {
  devToken,
  freshDatabase,
  postSignIn,
  signInBody,
  testConfig,
  uniqueEmail,
  useTestServer,
} from './helpers';

/**
 * JWT times count whole seconds, while Date.now() counts milliseconds: 5999 ms becomes 5.
 */
const now = () => Math.floor(Date.now() / 1000);

describe('development identity provider', () => {
  const server = useTestServer();

  it('publishes a public key set that verifies the tokens it issues', async () => {
    const jwksRes = await server.app.inject({ url: '/dev/google/jwks.json' });
    expect(jwksRes.statusCode).toBe(200);
    const jwks = jwksRes.json();
    expect(jwks.keys).toHaveLength(1);
    expect(jwks.keys[0]).toMatchObject({ kty: 'EC', crv: 'P-256', alg: 'ES256', use: 'sig' });
    // In an elliptic curve JWK, "d" is the private part. Publishing it would let anybody who reads
    // the key set sign tokens.
    expect(jwks.keys[0]).not.toHaveProperty('d');

    // The address is sent in mixed case and must come back in lower case, both in the token and in
    // the user record.
    const issued = await devToken(server.app, {
      email: 'Mia.Gold@Example.TEST',
      given_name: 'Mia',
      family_name: 'Gold',
      picture: 'https://pictures.example.test/mia.png',
    });
    // Verifies with nothing but the published key set, so success proves that the served key
    // belongs to the key that signed. A wrong issuer or audience would also make jwtVerify reject.
    const { payload } = await jwtVerify(issued.id_token, createLocalJWKSet(jwks), {
      issuer: DEV_ISSUER,
      audience: server.config.GOOGLE_WEB_CLIENT_ID,
    });
    expect(payload).toMatchObject({
      sub: issued.user.id,
      email: 'mia.gold@example.test',
      email_verified: true,
      given_name: 'Mia',
      family_name: 'Gold',
      picture: 'https://pictures.example.test/mia.png',
    });
    // The fallbacks satisfy the optional claim types. They cannot hide a missing claim: with both
    // absent the difference is 0, and with one absent it is nowhere near 3600.
    expect((payload.exp ?? 0) - (payload.iat ?? 0)).toBe(3600);
    // The account id has to be a string, since 21 digits are beyond what a JavaScript number holds
    // exactly.
    expect(issued.user).toEqual({
      id: expect.stringMatching(/^\d{21}$/),
      email: 'mia.gold@example.test',
      givenName: 'Mia',
      familyName: 'Gold',
      photo: 'https://pictures.example.test/mia.png',
    });
  });

  it('derives the account id from the address alone', async () => {
    const a = await devToken(server.app, { email: 'same@example.test', given_name: 'A' });
    const b = await devToken(server.app, { email: 'SAME@example.test', given_name: 'B' });
    const c = await devToken(server.app, { email: 'other@example.test' });
    expect(a.user.id).toBe(b.user.id);
    expect(c.user.id).not.toBe(a.user.id);
    // The given names differ, so the two tokens differ even when both are issued within the same
    // second.
    expect(a.id_token).not.toBe(b.id_token);
  });

  // Apart from the one fault it is named after, each payload is filled in, so the 400 can be put
  // down to that fault.
  it.each([
    ['no address', { given_name: 'A', family_name: 'B' }],
    ['a malformed address', { email: 'not-an-address', given_name: 'A', family_name: 'B' }],
    ['a number for the address', { email: 7, given_name: 'A', family_name: 'B' }],
    ['no given name', { email: 'a@example.test', family_name: 'B' }],
    ['an empty given name', { email: 'a@example.test', given_name: '', family_name: 'B' }],
    [
      'a picture that is no URL',
      { email: 'a@example.test', given_name: 'A', family_name: 'B', picture: 'x' },
    ],
  ])('answers a request with %s with 400', async (_, payload) => {
    const res = await server.app.inject({ method: 'POST', url: '/dev/google/id-token', payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: 'Bad Request', message: expect.any(String) });
  });

  it('answers 503, not 401, while the Google key set cannot be fetched', async () => {
    const issued = await devToken(server.app);
    // The token carries Google's issuer but is signed by a key made on the spot. Without Google's
    // key set the server cannot tell whether the signature is good, so it must report a temporary
    // failure; a 401 would tell the client that its credentials were refused.
    const { privateKey } = await generateKeyPair('RS256');
    const googleLike = await new SignJWT({
      iss: 'https://accounts.google.com',
      aud: server.config.GOOGLE_WEB_CLIENT_ID,
      sub: issued.user.id,
      email: issued.user.email,
      iat: now(),
      exp: now() + 3600,
    })
      .setProtectedHeader({ alg: 'RS256', kid: 'some-google-key' })
      .sign(privateKey);
    const res = await postSignIn(server.app, signInBody(issued, { id_token: googleLike }));
    expect(res.statusCode).toBe(503);
    expect(res.json()).toEqual({ error: 'Service Unavailable', message: expect.any(String) });
  });
});

describe('development identity key pair', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-dev-key-'));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  // Gives the next test an empty start. The force option matters because the test with the
  // unwritable folder never creates this file.
  afterEach(() => fs.rmSync(path.join(dir, DEV_KEY_FILE), { force: true }));

  // A function and not a constant, because dir is assigned in beforeAll, after the describe body
  // has already run.
  const file = () => path.join(dir, DEV_KEY_FILE);
  const open = (keyFile: string | null, warn?: (m: string) => void) =>
    openDevIdentity({ audience: 'client', keyFile, warn });
  // Masks out the file type bits that stat includes, leaving the permissions: 0o100600 becomes
  // 0o600.
  const mode = (f: string) => fs.statSync(f).mode & 0o777;

  it('is created once in the data folder, private, and reused by the next start', async () => {
    const first = await open(file());
    expect(first.keyFile).toBe(file());
    expect(mode(file())).toBe(0o600);
    // Opening the same file again plays the part of a restart. The key sets must match, and a
    // token signed by the first identity must verify with the second one's keys.
    const second = await open(file());
    expect(second.jwks).toEqual(first.jwks);
    const token = await first.issueIdToken({
      email: 'a@example.test',
      givenName: 'A',
      familyName: null,
      picture: null,
    });
    await expect(jwtVerify(token, second.keys, { audience: 'client' })).resolves.toBeTruthy();
  });

  it('is made private again when its file was opened up', async () => {
    const first = await open(file());
    // 0o644 lets other users read the private key. The next open must tighten the mode and still
    // keep the key, or tokens issued earlier would stop verifying.
    fs.chmodSync(file(), 0o644);
    const second = await open(file());
    expect(second.jwks).toEqual(first.jwks);
    expect(mode(file())).toBe(0o600);
  });

  /** The kept key with one character of a field changed. */
  const damaged = (field: 'd' | 'x' | 'y') => (kept: Record<string, string>) => {
    const value = kept[field] as string;
    // Picks a character that differs from the present one, so the value really changes. The sixth
    // character lies well inside the field, where its bits all count, and the result keeps its
    // length and alphabet. The file therefore still parses as a key, and only the match between
    // the private and public parts is broken.
    const swap = value[5] === 'A' ? 'B' : 'A';
    return JSON.stringify({ ...kept, [field]: value.slice(0, 5) + swap + value.slice(6) });
  };
  it.each<[string, (kept: Record<string, string>) => string]>([
    ['holds no key', () => '{"kty":"oct"}'],
    ['is no JSON', () => '{"kty":"EC",'],
    ['has a changed character in its private part', damaged('d')],
    ['has a changed character in its public part', damaged('x')],
    ['has a changed character in its other coordinate', damaged('y')],
  ])('replaces a file that %s, with a warning', async (_, contents) => {
    // Creates a genuine key first, which the damaging functions then alter. The first two cases
    // ignore it and write fixed text.
    await open(file());
    fs.writeFileSync(file(), contents(JSON.parse(fs.readFileSync(file(), 'utf8'))), {
      mode: 0o600,
    });
    const warnings: string[] = [];
    const identity = await open(file(), (m) => warnings.push(m));
    expect(identity.keyFile).toBe(file());
    // The file must hold the same key id as the identity in use, which shows that the replacement
    // was saved and not merely held in memory.
    expect(JSON.parse(fs.readFileSync(file(), 'utf8')).kid).toBe(identity.jwks.keys[0].kid);
    expect(warnings).toEqual([expect.stringMatching(/no usable key/)]);
    const token = await identity.sign({ aud: 'client', sub: '1', exp: now() + 60 });
    await expect(jwtVerify(token, identity.keys)).resolves.toBeTruthy();
  });

  it('stays in memory where the folder cannot be written', async () => {
    // An ordinary file stands where the folder should be, so nothing can be created beneath it.
    // Unlike removed write permission, this also stops a process running as root.
    const blocker = path.join(dir, 'a-file');
    fs.writeFileSync(blocker, '');
    const warnings: string[] = [];
    const identity = await open(path.join(blocker, DEV_KEY_FILE), (m) => warnings.push(m));
    // A null keyFile tells the caller that the key will not outlast this process. Signing and
    // verifying must work all the same.
    expect(identity.keyFile).toBeNull();
    expect(warnings.at(-1)).toMatch(/memory/);
    const token = await identity.sign({ aud: 'client', sub: '1', exp: now() + 60 });
    await expect(jwtVerify(token, identity.keys)).resolves.toBeTruthy();
  });

  it('is kept in DATA_DIR by a development server by default', async () => {
    // Builds an app of its own because DATA_DIR has to point at this describe's temporary folder.
    const { db, drop } = await freshDatabase();
    const app = await buildApp({ config: testConfig({ DATA_DIR: dir }), db });
    try {
      expect(app.devIdentity?.keyFile).toBe(file());
      expect(mode(file())).toBe(0o600);
    } finally {
      // The app closes before its database is dropped, so it is no longer using the database at
      // that point.
      await app.close();
      await drop();
    }
  });
});

/** A stand-in for Google's key set, on a loopback port. */
function useFakeGoogle() {
  // Returned while still empty and filled in beforeAll. Callers must keep the object and read its
  // fields late; destructuring it in a describe body would capture undefined.
  const google = {} as {
    jwksUrl: string;
    kid: string;
    sign: (claims: JWTPayload) => Promise<string>;
  };
  let httpServer: http.Server;
  beforeAll(async () => {
    const { privateKey, publicKey } = await generateKeyPair('RS256');
    const jwk = { ...(await exportJWK(publicKey)), kid: 'fake-google-1', alg: 'RS256', use: 'sig' };
    httpServer = http.createServer((req, res) => {
      // Answers the key set on one exact path and 404 elsewhere, so a server that asked for the
      // wrong path would get no keys.
      const found = req.url === '/oauth2/v3/certs';
      res.writeHead(found ? 200 : 404, { 'content-type': 'application/json' });
      res.end(found ? JSON.stringify({ keys: [jwk] }) : '{}');
    });
    // Port 0 lets the system choose a free port. The number can be read from address() only once
    // the server is listening, hence the wait.
    await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
    const { port } = httpServer.address() as AddressInfo;
    google.jwksUrl = `http://127.0.0.1:${port}/oauth2/v3/certs`;
    google.kid = jwk.kid;
    google.sign = (claims) =>
      new SignJWT(claims).setProtectedHeader({ alg: 'RS256', kid: jwk.kid }).sign(privateKey);
  });
  afterAll(() => new Promise<void>((resolve) => httpServer.close(() => resolve())));
  return google;
}

describe('production mode', () => {
  const CLIENT = '123456789012-production.apps.googleusercontent.com';
  const google = useFakeGoogle();
  // The settings are passed as a function, so google.jwksUrl is read when that function is called
  // and not while the describe body runs and the field is still unset. useFakeGoogle is called
  // first so that its hook is registered first.
  const server = useTestServer(() => ({
    MODE: 'production',
    GOOGLE_WEB_CLIENT_ID: CLIENT,
    GOOGLE_JWKS_URL: google.jwksUrl,
    GOOGLE_ISSUERS: ['https://accounts.google.com', 'accounts.google.com'],
  }));

  // Makes a new address and subject on each call, so a successful sign-in counts as a first login.
  // The body repeats the email and subject of the claims, which leaves the token as the one thing
  // a test varies.
  const account = () => {
    const email = uniqueEmail('google');
    const sub = `10${Math.floor(Math.random() * 1e15)}`;
    const claims: JWTPayload = {
      iss: 'https://accounts.google.com',
      aud: CLIENT,
      azp: 'android-client.apps.googleusercontent.com',
      sub,
      email,
      email_verified: true,
      iat: now(),
      exp: now() + 3600,
    };
    const body = (idToken: string) => ({
      email,
      first_name: 'Gil',
      last_name: 'Oak',
      photo: null,
      google_id: sub,
      device_id: 'phone',
      language: 'en-us',
      id_token: idToken,
    });
    return { claims, body };
  };

  it.each(['https://accounts.google.com', 'accounts.google.com'])(
    'signs in with a Google token from %s',
    async (iss) => {
      const { claims, body } = account();
      const res = await postSignIn(server.app, body(await google.sign({ ...claims, iss })));
      expect(res.statusCode).toBe(200);
      expect(res.json().first_login).toBe(true);
    },
  );

  it('has no development identity provider', async () => {
    expect(server.app.devIdentity).toBeNull();
    for (const [method, url] of [
      ['GET', '/dev/google/jwks.json'],
      ['POST', '/dev/google/id-token'],
    ] as const) {
      // Where the provider runs, these paths answer 200 or 400, so a 404 shows that they are not
      // served at all.
      const res = await server.app.inject({
        method,
        url,
        ...(method === 'POST' ? { payload: { email: 'a@example.test', given_name: 'A' } } : {}),
      });
      expect(res.statusCode).toBe(404);
    }
  });

  // Each function receives claims that would be accepted and spoils something in them. The last
  // case is signed with the published key and fails on its audience alone: a genuine Google token
  // meant for another client must not open an account here.
  it.each([
    [
      'a development token',
      async (c: JWTPayload) => {
        // The audience is the right one and the key lives in memory only, so the refusal rests on
        // the development issuer and its key.
        const dev = await openDevIdentity({ audience: CLIENT, keyFile: null });
        return dev.sign({ ...c, iss: DEV_ISSUER });
      },
    ],
    [
      'a token in Google’s name signed by another key',
      async (c: JWTPayload) => {
        // Names the key id of the published key, so looking up the key succeeds and the signature
        // check itself has to turn the token down.
        const { privateKey } = await generateKeyPair('RS256');
        return new SignJWT(c)
          .setProtectedHeader({ alg: 'RS256', kid: google.kid })
          .sign(privateKey);
      },
    ],
    [
      'a Google token for the development client',
      (c: JWTPayload) => google.sign({ ...c, aud: testConfig().GOOGLE_WEB_CLIENT_ID }),
    ],
  ])('refuses %s', async (_, make) => {
    const { claims, body } = account();
    const res = await postSignIn(server.app, body(await make(claims)));
    expect(res.statusCode).toBe(401);
  });
});
