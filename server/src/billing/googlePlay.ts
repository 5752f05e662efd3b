// Confirms purchases with the Google Play Developer API's product purchase check
// (purchases.products.get), authorised as the game's service account.
import { GoogleAuth } from 'google-auth-library';
import {
  type ConfirmedPurchase,
  PurchaseRefusedError,
  type PurchaseVerifier,
  StoreUnavailableError,
} from './verifier';

export const ANDROID_PUBLISHER_SCOPE = 'https://www.googleapis.com/auth/androidpublisher';

/** The request headers that authorise a call to `url`, as google-auth-library's clients give. */
export type Authorize = (url: string) => Promise<Headers | Record<string, string>>;

export interface GooglePlayOptions {
  /** The API's address, without the version path. */
  baseUrl: string;
  packageName: string;
  authorize: Authorize;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
  /** Told why the store could not be asked, for the operator; never the token. */
  warn?: (message: string) => void;
}

// The product purchase resource, as far as it is read here.
interface ProductPurchase {
  /** 0 purchased, 1 cancelled (refunds included), 2 pending. */
  purchaseState?: number;
  /** 0 not yet consumed, 1 consumed. */
  consumptionState?: number;
  orderId?: string;
  productId?: string;
}

const PURCHASED = 0;
const NOT_CONSUMED = 0;

/** The service account's own authorisation, from its key file. */
export function serviceAccountAuthorize(keyFile: string): Authorize {
  const auth = new GoogleAuth({ keyFile, scopes: [ANDROID_PUBLISHER_SCOPE] });
  return async (url) => (await auth.getClient()).getRequestHeaders(url);
}

export function googlePlayVerifier({
  baseUrl,
  packageName,
  authorize,
  fetchImpl = globalThis.fetch,
  timeoutMs = 10_000,
  warn = () => undefined,
}: GooglePlayOptions): PurchaseVerifier {
  const base = baseUrl.replace(/\/+$/, '');
  const unavailable = (why: string) => {
    warn(`Google Play purchase check failed: ${why}`);
    return new StoreUnavailableError('The store cannot confirm purchases now');
  };

  return {
    async confirm(sku, token): Promise<ConfirmedPurchase> {
      const url =
        `${base}/androidpublisher/v3/applications/${encodeURIComponent(packageName)}` +
        `/purchases/products/${encodeURIComponent(sku)}/tokens/${encodeURIComponent(token)}`;
      let res: Response;
      try {
        const headers = new Headers(await authorize(url));
        headers.set('accept', 'application/json');
        res = await fetchImpl(url, { headers, signal: AbortSignal.timeout(timeoutMs) });
      } catch (err) {
        throw unavailable(err instanceof Error ? err.message : String(err));
      }
      // Unknown token, a token of another product, one too old to be kept: no such purchase.
      if (res.status === 400 || res.status === 404 || res.status === 410) {
        throw new PurchaseRefusedError('Unknown purchase');
      }
      if (!res.ok) throw unavailable(`status ${res.status}`);
      let purchase: ProductPurchase;
      try {
        purchase = (await res.json()) as ProductPurchase;
      } catch {
        throw unavailable('an unreadable answer');
      }
      if (purchase.productId !== undefined && purchase.productId !== sku) {
        throw new PurchaseRefusedError('The purchase is of another product');
      }
      if (purchase.purchaseState !== PURCHASED) {
        throw new PurchaseRefusedError('The purchase is not paid');
      }
      if (purchase.consumptionState !== NOT_CONSUMED) {
        throw new PurchaseRefusedError('The purchase was consumed already');
      }
      return { orderId: typeof purchase.orderId === 'string' ? purchase.orderId : null };
    },
  };
}
