/*
 * Checks how often the signing keys are asked for, at two levels. The first suite calls
 * remoteKeySet alone with a fake fetch and a clock moved by hand, so that expiry and waits pass
 * without real time. The second sends whole sign-ins to an app whose key address is a local server
 * that answers 503. In both, the count of requests reaching the key source is what tells caching
 * and backing off from asking again.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { exportJWK, generateKeyPair, type JWK, SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { remoteKeySet } from '../src/auth/keySet';
import { postSignIn, useTestServer } from './helpers';

const CLIENT = '123456789012-production.apps.googleusercontent.com';
const ISSUER = 'https://accounts.google.com';

/**
 * Makes a new RS256 pair and gives its public half as a JWK with a function that signs with the
 * private half. Both carry the same kid, by which a token's key is found in a set.
 */
async function signingKey(kid: string) {
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  const jwk: JWK = { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' };
  // The e-mail is built from sub, so that the token agrees with a sign-in body made from the same
  // sub.
  const sign = (sub: string) =>
    new SignJWT({ iss: ISSUER, aud: CLIENT, sub, email: `${sub}@example.test` })
      .setProtectedHeader({ alg: 'RS256', kid })
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(privateKey);
  return { jwk, sign };
}

/** A key set behind a fetch that counts its calls and fails while told to. */
function fakeFetch(keys: JWK[]) {
  // Handed to the test as the same object the fetch reads, so changing failing or keys takes
  // effect at the next call.
  const state = { calls: 0, failing: false, keys, cacheControl: 'public, max-age=3600' };
  const fetchKeys = (async () => {
    // Counted before the failure is thrown, so that failed attempts count too.
    state.calls += 1;
    if (state.failing) throw new TypeError('fetch failed');
    return new Response(JSON.stringify({ keys: state.keys }), {
      headers: { 'content-type': 'application/json', 'cache-control': state.cacheControl },
    });
  }) as unknown as typeof fetch;
  return { state, fetchKeys };
}

const header = (kid: string) => ({ alg: 'RS256', kid });
const TOKEN = { payload: '', signature: '' };

describe('the remote key set', () => {
  it('fetches once for many checks while the answer is fresh, again once it is stale', async () => {
    const key = await signingKey('a');
    const { state, fetchKeys } = fakeFetch([key.jwk]);
    let clock = 1_000_000;
    const keys = remoteKeySet(new URL('https://keys.example.test'), {
      fetch: fetchKeys,
      now: () => clock,
    });
    // Twenty checks start with nothing cached and must share one request.
    await Promise.all(Array.from({ length: 20 }, () => keys(header('a'), TOKEN)));
    expect(state.calls).toBe(1);
    // One second short of the max-age of 3600 seconds: the keys are still fresh.
    clock += 3_599_000;
    await keys(header('a'), TOKEN);
    expect(state.calls).toBe(1);
    // Now 3,601 seconds after the fetch, one past the max-age.
    clock += 2_000;
    await keys(header('a'), TOKEN);
    expect(state.calls).toBe(2);
  });

  it('backs off after a failure, growing the wait, and keeps serving the last good keys', async () => {
    const key = await signingKey('a');
    const { state, fetchKeys } = fakeFetch([key.jwk]);
    let clock = 1_000_000;
    const keys = remoteKeySet(new URL('https://keys.example.test'), {
      fetch: fetchKeys,
      now: () => clock,
    });
    state.failing = true;
    // The clock stands still, so the first call fetches and fails, and the nine after it are
    // refused without another request.
    for (let i = 0; i < 10; i += 1) {
      await expect(keys(header('a'), TOKEN)).rejects.toThrow('cannot be reached');
    }
    expect(state.calls).toBe(1);
    // The first wait is over after 5 seconds, so the next call tries again.
    clock += 5_000;
    await expect(keys(header('a'), TOKEN)).rejects.toThrow('cannot be reached');
    expect(state.calls).toBe(2);
    // The second failure doubles the wait.
    clock += 5_000;
    // Just 5 of the 10 seconds since the second failure have passed, so no request goes out.
    await expect(keys(header('a'), TOKEN)).rejects.toThrow('cannot be reached');
    expect(state.calls).toBe(2);
    // Completes the 10 seconds, which lets the third request through.
    clock += 5_000;
    state.failing = false;
    await keys(header('a'), TOKEN);
    expect(state.calls).toBe(3);

    // Stale, and the refresh fails: the keys held still serve, and the refresh waits.
    clock += 3_600_000;
    state.failing = true;
    await keys(header('a'), TOKEN);
    await keys(header('a'), TOKEN);
    // The first of the two checks tried the refresh and failed; the second made no request.
    expect(state.calls).toBe(4);
  });

  it('fetches early for a key id it does not hold, at most every half minute', async () => {
    const [a, b] = [await signingKey('a'), await signingKey('b')];
    const { state, fetchKeys } = fakeFetch([a.jwk]);
    let clock = 1_000_000;
    const keys = remoteKeySet(new URL('https://keys.example.test'), {
      fetch: fetchKeys,
      now: () => clock,
    });
    await keys(header('a'), TOKEN);
    // Exactly the half minute after the first fetch. The cached set is still fresh for almost an
    // hour, so the fetch that follows is due to the unknown id alone.
    clock += 30_000;
    state.keys = [a.jwk, b.jwk];
    await keys(header('b'), TOKEN);
    expect(state.calls).toBe(2);
    // No time has passed since the last fetch, so the id c is refused five times from the keys
    // held.
    for (let i = 0; i < 5; i += 1) {
      await expect(keys(header('c'), TOKEN)).rejects.toThrow();
    }
    expect(state.calls).toBe(2);
  });
});

describe('sign-in while Google cannot be reached', () => {
  // Filled in once the server listens, and read late by the settings function below; the beforeAll
  // here must therefore stay ahead of useTestServer.
  const google = { url: '', hits: 0 };
  let httpServer: http.Server;
  beforeAll(async () => {
    httpServer = http.createServer((_req, res) => {
      google.hits += 1;
      res.writeHead(503, { 'content-type': 'application/json' });
      res.end('{}');
    });
    // Port 0 lets the system choose a free port, which is known only after listening has begun.
    await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
    google.url = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}/certs`;
  });
  afterAll(() => new Promise<void>((resolve) => httpServer.close(() => resolve())));
  const server = useTestServer(() => ({
    MODE: 'production',
    GOOGLE_WEB_CLIENT_ID: CLIENT,
    GOOGLE_JWKS_URL: google.url,
  }));

  it('answers 503 to every sign-in naming Google, having asked Google once', async () => {
    const key = await signingKey('k');
    for (let i = 0; i < 5; i += 1) {
      // A different account each round, so the single request cannot come from something
      // remembered per account.
      const sub = `10${i}${Date.now()}`;
      const res = await postSignIn(server.app, {
        email: `${sub}@example.test`,
        first_name: 'Gil',
        last_name: null,
        photo: null,
        google_id: sub,
        device_id: 'phone',
        language: 'en-us',
        id_token: await key.sign(sub),
      });
      // The token is well formed but cannot be checked, which answers 503 and not a refusal of the
      // token.
      expect(res.statusCode).toBe(503);
      expect(res.json().error).toBe('Service Unavailable');
    }
    // The first sign-in meets the 503, and the other four fall within the wait that follows it.
    expect(google.hits).toBe(1);
  });
});
