import { decodeJwt, errors, type JWTPayload, type JWTVerifyGetKey, jwtVerify } from 'jose';
import { type HttpError, serviceUnavailable, unauthorized } from '../errors';

/** The account an ID token vouches for. */
export interface VerifiedIdentity {
  /** The provider's stable account identifier (`sub`). */
  googleId: string;
  email: string;
}

/** An issuer of ID tokens this server accepts, with the keys its tokens are signed with. */
export interface TrustedIssuer {
  /** The `iss` values it signs with (Google uses two spellings). */
  issuers: string[];
  keys: JWTVerifyGetKey;
  algorithms: string[];
}

export interface IdTokenVerifier {
  verify(idToken: string | undefined): Promise<VerifiedIdentity>;
}

// Failures of the key fetch are ours (or the provider's), not the token's.
const KEY_SET_FAILURES = new Set(['ERR_JWKS_TIMEOUT', 'ERR_JWKS_INVALID']);

/**
 * Checks ID tokens: signature against the issuer's key set, issuer, audience, expiry, and a
 * verified e-mail where the issuer says whether it is.
 */
export function createIdTokenVerifier(options: {
  audience: string;
  trusted: TrustedIssuer[];
  clockToleranceSec?: number;
}): IdTokenVerifier {
  const { audience, trusted, clockToleranceSec = 30 } = options;

  return {
    async verify(idToken) {
      if (!idToken) throw unauthorized('An ID token is required');
      let claimedIssuer: unknown;
      try {
        claimedIssuer = decodeJwt(idToken).iss;
      } catch {
        throw unauthorized('The ID token is malformed');
      }
      const issuer = trusted.find((t) => t.issuers.includes(claimedIssuer as string));
      if (!issuer)
        throw unauthorized('The ID token comes from an issuer this server does not trust');

      let payload: JWTPayload;
      try {
        ({ payload } = await jwtVerify(idToken, issuer.keys, {
          issuer: issuer.issuers,
          audience,
          algorithms: issuer.algorithms,
          requiredClaims: ['sub', 'exp'],
          clockTolerance: clockToleranceSec,
        }));
      } catch (err) {
        throw verificationFailure(err);
      }

      const { sub, email, email_verified: verified } = payload;
      if (typeof sub !== 'string' || sub === '')
        throw unauthorized('The ID token names no account');
      if (typeof email !== 'string' || email === '') {
        throw unauthorized('The ID token carries no e-mail address');
      }
      if (verified !== undefined && verified !== true && verified !== 'true') {
        throw unauthorized('The e-mail address of the ID token is not verified');
      }
      return { googleId: sub, email };
    },
  };
}

function verificationFailure(err: unknown): HttpError {
  if (err instanceof errors.JOSEError && !KEY_SET_FAILURES.has(err.code)) {
    if (err instanceof errors.JWTExpired) return unauthorized('The ID token has expired');
    return unauthorized('The ID token is not valid');
  }
  // The key set could not be fetched or read: the token may well be good.
  return serviceUnavailable('The sign-in provider cannot be reached; try again later');
}
