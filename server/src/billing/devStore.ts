// The development store: it stands in for the phone's billing service in development mode,
// issuing purchase tokens signed with the development key, and confirms the tokens it issued.
// Production never builds it, so its tokens are unknown there.
import { randomBytes } from 'node:crypto';
import { decodeProtectedHeader, type JWTPayload, type JWTVerifyGetKey, jwtVerify } from 'jose';
import { PurchaseRefusedError, type PurchaseVerifier } from './verifier';

/** The audience of development purchase tokens: no ID token can pass for one. */
export const DEV_BILLING_AUDIENCE = 'urn:duskmarrow:development-billing';
const TOKEN_TYPE = 'dev-purchase+jwt';

/** The development key as the store signs and checks its tokens with (the development identity's). */
export interface DevSigningKey {
  issuer: string;
  algorithms: string[];
  keys: JWTVerifyGetKey;
  signWith(claims: JWTPayload, typ: string): Promise<string>;
}

export interface DevPurchase {
  product_id: string;
  order_id: string;
  purchase_token: string;
  /** The purchase record as a phone's store would hand it over. */
  receipt: string;
}

export interface DevStore {
  issue(sku: string, now?: number): Promise<DevPurchase>;
  /** Whether the token is shaped as this store's; only then is it asked to confirm it. */
  takes(token: string): boolean;
  verifier: PurchaseVerifier;
}

const orderId = () => {
  const digits = Array.from(randomBytes(8), (b) => String(b % 10)).join('');
  return `GPA.dev-${digits.slice(0, 4)}-${digits.slice(4)}`;
};

export function openDevStore(identity: DevSigningKey): DevStore {
  const takes = (token: string) => {
    try {
      return decodeProtectedHeader(token).typ === TOKEN_TYPE;
    } catch {
      return false;
    }
  };
  return {
    async issue(sku, now = Date.now()) {
      const order_id = orderId();
      const iat = Math.floor(now / 1000);
      const purchase_token = await identity.signWith(
        { iss: identity.issuer, aud: DEV_BILLING_AUDIENCE, sub: sku, jti: order_id, iat },
        TOKEN_TYPE,
      );
      const receipt = JSON.stringify({
        orderId: order_id,
        productId: sku,
        purchaseTime: now,
        purchaseState: 0,
        purchaseToken: purchase_token,
      });
      return { product_id: sku, order_id, purchase_token, receipt };
    },
    takes,
    verifier: {
      async confirm(sku, token) {
        let payload: { sub?: string; jti?: string };
        try {
          ({ payload } = await jwtVerify(token, identity.keys, {
            issuer: identity.issuer,
            audience: DEV_BILLING_AUDIENCE,
            typ: TOKEN_TYPE,
            algorithms: identity.algorithms,
          }));
        } catch {
          throw new PurchaseRefusedError('Unknown purchase');
        }
        if (payload.sub !== sku)
          throw new PurchaseRefusedError('The purchase is of another product');
        return { orderId: payload.jti ?? null };
      },
    },
  };
}
