// A small stand-in for the Google Play Developer API's product purchase check, on 127.0.0.1,
// with a service account of its own whose key file the server under test reads.
import { generateKeyPairSync, type KeyObject } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { jwtVerify } from 'jose';
import { afterAll, beforeAll } from 'vitest';
import { ANDROID_PUBLISHER_SCOPE } from '../src/billing/googlePlay';

export const PACKAGE = 'com.duskmarrow.game';
const ACCOUNT = 'purchases@duskmarrow-test.iam.gserviceaccount.com';

export interface FakePurchase {
  productId: string;
  /** 0 purchased, 1 cancelled, 2 pending. */
  purchaseState: number;
  /** 0 not consumed, 1 consumed. */
  consumptionState: number;
  orderId: string;
}

export interface FakeGooglePlay {
  /** Where the server is told the API answers. */
  baseUrl: string;
  /** The service account key file for GOOGLE_PLAY_SERVICE_ACCOUNT_FILE. */
  keyFile: string;
  purchases: Map<string, FakePurchase>;
  /** While set, every check answers this status (an outage). */
  outage: number | null;
  /** Every check asked, as `package/product/token`, with whether it was authorised. */
  asked: { path: string; authorised: boolean }[];
  /** A purchased, unconsumed purchase of the product under a new token. */
  sell(productId: string, fields?: Partial<FakePurchase>): string;
}

let tokenSeq = 0;

export function useFakeGooglePlay(): FakeGooglePlay {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const dir = mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-play-'));
  const keyFile = path.join(dir, 'service-account.json');
  // Outside Google's own universe the library signs its tokens itself: no token exchange.
  writeFileSync(
    keyFile,
    JSON.stringify({
      type: 'service_account',
      client_email: ACCOUNT,
      private_key: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
      private_key_id: 'test-key',
      universe_domain: 'duskmarrow.test',
    }),
    { mode: 0o600 },
  );

  const fake: FakeGooglePlay = {
    baseUrl: '',
    keyFile,
    purchases: new Map(),
    outage: null,
    asked: [],
    sell(productId, fields = {}) {
      tokenSeq += 1;
      const token = `play-token-${tokenSeq}-${Math.random().toString(36).slice(2)}`;
      fake.purchases.set(token, {
        productId,
        purchaseState: 0,
        consumptionState: 0,
        orderId: `GPA.3300-0000-0000-${String(tokenSeq).padStart(5, '0')}`,
        ...fields,
      });
      return token;
    },
  };

  const server = http.createServer(async (req, res) => {
    const send = (status: number, body: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    const match =
      /^\/androidpublisher\/v3\/applications\/([^/]+)\/purchases\/products\/([^/]+)\/tokens\/([^/?]+)$/.exec(
        req.url ?? '',
      );
    if (req.method !== 'GET' || !match) return send(404, { error: { code: 404 } });
    const [pkg, product, token] = match.slice(1).map(decodeURIComponent) as [
      string,
      string,
      string,
    ];
    const authorised = await isAuthorised(req.headers.authorization, publicKey);
    fake.asked.push({ path: `${pkg}/${product}/${token}`, authorised });
    if (fake.outage !== null) return send(fake.outage, { error: { code: fake.outage } });
    if (!authorised) return send(401, { error: { code: 401 } });
    const purchase = fake.purchases.get(token);
    if (pkg !== PACKAGE || !purchase) return send(404, { error: { code: 404 } });
    if (purchase.productId !== product) {
      return send(400, {
        error: { code: 400, message: 'The purchase token does not match the product ID.' },
      });
    }
    return send(200, {
      kind: 'androidpublisher#productPurchase',
      purchaseTimeMillis: String(Date.now()),
      purchaseState: purchase.purchaseState,
      consumptionState: purchase.consumptionState,
      orderId: purchase.orderId,
      acknowledgementState: 0,
      purchaseType: 0,
      productId: purchase.productId,
      quantity: 1,
      regionCode: 'US',
    });
  });

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    fake.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return fake;
}

/** A bearer token signed by the service account's key for the publisher scope. */
async function isAuthorised(header: string | undefined, key: KeyObject): Promise<boolean> {
  const token = header?.startsWith('Bearer ') ? header.slice(7) : '';
  try {
    const { payload } = await jwtVerify(token, key, { issuer: ACCOUNT, algorithms: ['RS256'] });
    return String(payload.scope ?? '')
      .split(' ')
      .includes(ANDROID_PUBLISHER_SCOPE);
  } catch {
    return false;
  }
}
