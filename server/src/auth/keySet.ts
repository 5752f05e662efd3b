// Google's signing keys, fetched rarely. Anyone can send a token that names Google's issuer, so
// a sign-in must not cost a fetch: the key set is kept as long as Google says it may be, is
// fetched again early only for a key id it does not hold (at most every half minute), and
// after a failed fetch nothing is fetched until a growing wait has passed. Meanwhile the last
// good key set goes on serving; without one, sign-ins are answered "unavailable" at once.
import { createLocalJWKSet, type JSONWebKeySet, type JWTVerifyGetKey } from 'jose';

/** No key set can be had now; the token may well be good. */
export class KeySetUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KeySetUnavailableError';
  }
}

export interface RemoteKeySetOptions {
  now?: () => number;
  fetch?: typeof fetch;
  /** How long one fetch may take. */
  timeoutMs?: number;
}

const MINUTE_MS = 60_000;
/** How long a key set is kept when the answer does not say. */
const DEFAULT_FRESH_MS = 60 * MINUTE_MS;
const MIN_FRESH_MS = MINUTE_MS;
const MAX_FRESH_MS = 24 * 60 * MINUTE_MS;
/** The least time between two fetches for a key id the set does not hold. */
const UNKNOWN_KEY_COOLDOWN_MS = 30_000;
/** The wait after the first failed fetch; it doubles with each failure that follows. */
const FIRST_BACKOFF_MS = 5_000;
const MAX_BACKOFF_MS = 5 * MINUTE_MS;

/** How long the answer lets a key set be kept (`Cache-Control: max-age`), within bounds. */
function freshFor(cacheControl: string | null): number {
  const maxAge = /(?:^|,)\s*max-age=(\d+)/i.exec(cacheControl ?? '')?.[1];
  if (maxAge === undefined) return DEFAULT_FRESH_MS;
  return Math.min(MAX_FRESH_MS, Math.max(MIN_FRESH_MS, Number(maxAge) * 1000));
}

export function remoteKeySet(url: URL, options: RemoteKeySetOptions = {}): JWTVerifyGetKey {
  const { now = Date.now, fetch: fetchKeys = fetch, timeoutMs = 5_000 } = options;
  let keys: JWTVerifyGetKey | null = null;
  let kids = new Set<string>();
  let freshUntil = 0;
  let fetchedAt = Number.NEGATIVE_INFINITY;
  let failures = 0;
  let retryAt = 0;
  let running: Promise<void> | null = null;

  const load = async () => {
    fetchedAt = now();
    try {
      const res = await fetchKeys(url, {
        headers: { accept: 'application/json' },
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (!res.ok) throw new Error(`the key set answered ${res.status}`);
      const jwks = (await res.json()) as JSONWebKeySet;
      const local = createLocalJWKSet(jwks);
      keys = local;
      kids = new Set(jwks.keys.flatMap((k) => (typeof k.kid === 'string' ? [k.kid] : [])));
      freshUntil = now() + freshFor(res.headers.get('cache-control'));
      failures = 0;
      retryAt = 0;
    } catch {
      failures += 1;
      retryAt = now() + Math.min(MAX_BACKOFF_MS, FIRST_BACKOFF_MS * 2 ** (failures - 1));
    }
  };
  // Requests arriving during a fetch wait for that one.
  const refresh = () => {
    running ??= load().finally(() => {
      running = null;
    });
    return running;
  };

  return async (header, token) => {
    const at = now();
    const unknownKey =
      keys !== null &&
      typeof header.kid === 'string' &&
      !kids.has(header.kid) &&
      at - fetchedAt >= UNKNOWN_KEY_COOLDOWN_MS;
    if ((keys === null || at >= freshUntil || unknownKey) && at >= retryAt) await refresh();
    if (keys === null) {
      throw new KeySetUnavailableError('The sign-in provider cannot be reached');
    }
    return (keys as JWTVerifyGetKey)(header, token);
  };
}
