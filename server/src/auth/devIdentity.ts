import {
  createHash,
  createPrivateKey,
  createPublicKey,
  randomBytes,
  sign as signBytes,
  verify as verifyBytes,
} from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import {
  calculateJwkThumbprint,
  createLocalJWKSet,
  exportJWK,
  generateKeyPair,
  importJWK,
  type JSONWebKeySet,
  type JWK,
  type JWTPayload,
  type JWTVerifyGetKey,
  SignJWT,
} from 'jose';

// The development stand-in for Google Sign-In: its own key pair, its key set and a way to issue
// ID tokens for test accounts. Only development mode trusts it.

/** The `iss` of development tokens; fixed, so tokens do not depend on the address used. */
export const DEV_ISSUER = 'urn:duskmarrow:development-identity';
export const DEV_KEY_FILE = 'dev-identity-key.json';
const ALG = 'ES256';
const TOKEN_LIFETIME_SEC = 60 * 60;

export interface DevAccount {
  email: string;
  givenName: string | null;
  familyName: string | null;
  picture: string | null;
}

export interface DevIdentity {
  issuer: string;
  algorithms: string[];
  /** The public key set, as served to anyone who asks. */
  jwks: JSONWebKeySet;
  keys: JWTVerifyGetKey;
  /** Where the key pair is kept; null when it lives only in memory. */
  keyFile: string | null;
  /** The account identifier of an e-mail address: the same for the same address, always. */
  subjectOf(email: string): string;
  /** A Google-like ID token for a test account, valid for an hour. */
  issueIdToken(account: DevAccount, now?: number): Promise<string>;
  /** Signs exactly the claims given (tests make broken tokens with it). */
  sign(claims: JWTPayload): Promise<string>;
  /** Signs the claims as a token of another kind, told apart by its `typ`. */
  signWith(claims: JWTPayload, typ: string): Promise<string>;
}

export interface DevIdentityOptions {
  /** The audience of issued tokens: the configured web client identifier. */
  audience: string;
  /** Where to keep the key pair; null keeps it in memory. */
  keyFile: string | null;
  warn?: (message: string) => void;
}

export async function openDevIdentity(options: DevIdentityOptions): Promise<DevIdentity> {
  const { audience, warn = () => undefined } = options;
  const { privateJwk, keyFile } = await loadOrCreateKey(options.keyFile, warn);
  const { d: _d, ...publicJwk } = privateJwk;
  const privateKey = await importJWK(privateJwk, ALG);
  const jwks: JSONWebKeySet = { keys: [{ ...publicJwk, use: 'sig', alg: ALG }] };

  const signWith = (claims: JWTPayload, typ: string) =>
    new SignJWT(claims).setProtectedHeader({ alg: ALG, kid: privateJwk.kid, typ }).sign(privateKey);
  const sign = (claims: JWTPayload) => signWith(claims, 'JWT');

  const subjectOf = (email: string) => {
    const digest = createHash('sha256')
      .update(`dev-subject:${normalEmail(email)}`)
      .digest();
    // 21 digits, the shape of a Google account identifier.
    return `1${(digest.readBigUInt64BE(0) % 10n ** 20n).toString().padStart(20, '0')}`;
  };

  return {
    issuer: DEV_ISSUER,
    algorithms: [ALG],
    jwks,
    keys: createLocalJWKSet(jwks),
    keyFile,
    subjectOf,
    sign,
    signWith,
    async issueIdToken(account, now = Date.now()) {
      const iat = Math.floor(now / 1000);
      const names = [account.givenName, account.familyName].filter(Boolean).join(' ');
      return sign({
        iss: DEV_ISSUER,
        aud: audience,
        azp: audience,
        sub: subjectOf(account.email),
        email: normalEmail(account.email),
        email_verified: true,
        ...(names ? { name: names } : {}),
        ...(account.givenName ? { given_name: account.givenName } : {}),
        ...(account.familyName ? { family_name: account.familyName } : {}),
        ...(account.picture ? { picture: account.picture } : {}),
        iat,
        exp: iat + TOKEN_LIFETIME_SEC,
        jti: randomBytes(8).toString('hex'),
      });
    },
  };
}

export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

async function newKey(): Promise<JWK> {
  const { privateKey } = await generateKeyPair(ALG, { extractable: true });
  const jwk = await exportJWK(privateKey);
  return { ...jwk, kid: await calculateJwkThumbprint(jwk) };
}

function isPrivateEcKey(value: unknown): value is JWK {
  const jwk = value as JWK | null;
  return (
    typeof jwk === 'object' &&
    jwk !== null &&
    jwk.kty === 'EC' &&
    jwk.crv === 'P-256' &&
    typeof jwk.d === 'string' &&
    typeof jwk.kid === 'string' &&
    isUsableKey(jwk)
  );
}

/**
 * Whether the key imports and its public half is the one written beside it: one changed
 * character in `d`, `x` or `y` makes a key that cannot sign, or signs what its published
 * half does not verify.
 */
function isUsableKey(jwk: JWK): boolean {
  try {
    const { kty, crv, x, y } = jwk as Record<string, string>;
    const privateKey = createPrivateKey({ key: jwk as Record<string, string>, format: 'jwk' });
    const publicKey = createPublicKey({ key: { kty, crv, x, y }, format: 'jwk' });
    const probe = Buffer.from('duskmarrow key check');
    return verifyBytes('sha256', probe, publicKey, signBytes('sha256', probe, privateKey));
  } catch {
    return false;
  }
}

/**
 * The key pair kept in `file` (created there on first start, readable by its owner only), or a
 * fresh one in memory when there is no file to use.
 */
async function loadOrCreateKey(
  file: string | null,
  warn: (message: string) => void,
): Promise<{ privateJwk: JWK; keyFile: string | null }> {
  if (file === null) return { privateJwk: await newKey(), keyFile: null };

  const existing = readKey(file, warn);
  if (existing) return { privateJwk: existing, keyFile: file };

  const privateJwk = await newKey();
  try {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // Written aside, then linked into place: a second server starting at the same moment
    // either wins the link or reads the winner's key.
    const temp = `${file}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
    fs.writeFileSync(temp, `${JSON.stringify(privateJwk)}\n`, { mode: 0o600, flag: 'wx' });
    try {
      fs.linkSync(temp, file);
    } finally {
      fs.rmSync(temp, { force: true });
    }
    return { privateJwk, keyFile: file };
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code === 'EEXIST') {
      const winner = readKey(file, warn);
      if (winner) return { privateJwk: winner, keyFile: file };
    }
    warn(`development identity key kept in memory: cannot write ${file} (${code ?? err})`);
    return { privateJwk, keyFile: null };
  }
}

function readKey(file: string, warn: (message: string) => void): JWK | null {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code !== 'ENOENT') warn(`cannot read ${file} (${code ?? err})`);
    return null;
  }
  try {
    const jwk: unknown = JSON.parse(text);
    if (isPrivateEcKey(jwk)) {
      tighten(file);
      return jwk;
    }
  } catch {
    // fall through
  }
  warn(`${file} holds no usable key; a new one replaces it`);
  try {
    fs.rmSync(file, { force: true });
  } catch {
    // then the new key stays in memory
  }
  return null;
}

/** A key file loosened by hand is made private again. */
function tighten(file: string): void {
  try {
    if ((fs.statSync(file).mode & 0o077) !== 0) fs.chmodSync(file, 0o600);
  } catch {
    // not ours to change; it still works
  }
}
