import { buildConfig } from '@/app/buildConfig';
import { sharedConnection } from './shared';
import type {
  BillingErrorListener,
  BillingPurchase,
  BillingPurchaseListener,
  BillingService,
} from './types';

/** A product as the development store describes it for its purchase sheet. */
export interface TestStoreProduct {
  sku: string;
  name: string;
  price_label: string;
}

export interface TestStoreSheet {
  /** The product the sheet offers; null while no sheet is shown. */
  product: TestStoreProduct | null;
  /** The purchase is on its way to the development store. */
  busy: boolean;
}

/** Where the browser keeps the purchases it has paid but not yet finished, as a phone does. */
export const UNFINISHED_KEY = '@duskmarrow/test-store-unfinished';

/** What the development store answers for a purchase. */
interface IssuedPurchase {
  product_id: string;
  order_id: string;
  purchase_token: string;
  receipt: string;
}

export class TestStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TestStoreError';
  }
}

/** The development store beside the API: the API's origin, which is the page's in the browser. */
export function defaultStoreUrl(path: string): string {
  const base = buildConfig.API_URL || globalThis.location?.origin || 'http://127.0.0.1:8080';
  return new URL(`/dev/billing/${path}`, base).toString();
}

function isIssued(value: unknown): value is IssuedPurchase {
  const v = value as Partial<IssuedPurchase> | null;
  return (
    typeof v?.product_id === 'string' &&
    typeof v.order_id === 'string' &&
    typeof v.purchase_token === 'string' &&
    typeof v.receipt === 'string'
  );
}

function isProducts(value: unknown): value is { products: TestStoreProduct[] } {
  const list = (value as { products?: unknown } | null)?.products;
  return (
    Array.isArray(list) &&
    list.every(
      (p: Partial<TestStoreProduct>) =>
        typeof p?.sku === 'string' &&
        typeof p.name === 'string' &&
        typeof p.price_label === 'string',
    )
  );
}

function isPurchase(value: unknown): value is BillingPurchase {
  const v = value as Partial<BillingPurchase> | null;
  return (
    typeof v?.productId === 'string' &&
    typeof v.transactionId === 'string' &&
    typeof v.purchaseToken === 'string'
  );
}

const CLOSED: TestStoreSheet = { product: null, busy: false };

/**
 * The browser's billing service: it sells through the game server's development store, shows
 * a purchase sheet of its own and reports purchases through the same listeners as a phone.
 * Paid purchases stay in local storage until they are finished.
 */
export class TestStore implements BillingService {
  private sheet: TestStoreSheet = CLOSED;
  private language: string | null = null;
  private readonly known = new Map<string, TestStoreProduct>();
  private readonly purchaseListeners = new Set<BillingPurchaseListener>();
  private readonly errorListeners = new Set<BillingErrorListener>();
  private readonly sheetListeners = new Set<() => void>();
  private readonly connection = sharedConnection(
    async () => undefined,
    async () => undefined,
  );

  constructor(
    private readonly storeUrl: (path: string) => string = defaultStoreUrl,
    private readonly fetchImpl: () => typeof fetch = () => globalThis.fetch,
    private readonly storage: () => Storage | undefined = () => globalThis.localStorage,
  ) {}

  readonly initConnection = () => this.connection.initConnection();
  readonly endConnection = () => this.connection.endConnection();

  // Nothing is left half-paid here: a purchase is kept only once its token was issued.
  async flushFailedPurchases(): Promise<void> {}

  addPurchaseListener(listener: BillingPurchaseListener): () => void {
    this.purchaseListeners.add(listener);
    return () => {
      this.purchaseListeners.delete(listener);
    };
  }

  addErrorListener(listener: BillingErrorListener): () => void {
    this.errorListeners.add(listener);
    return () => {
      this.errorListeners.delete(listener);
    };
  }

  /** The language the store words its products in; the sheet keeps it current. */
  setLanguage(language: string): void {
    this.language = language;
  }

  async getProducts(skus: string[]): Promise<void> {
    const answer = await this.post('products', {
      skus,
      ...(this.language ? { language: this.language } : {}),
    });
    if (!isProducts(answer)) throw new TestStoreError('unreadable product list');
    for (const product of answer.products) this.known.set(product.sku, product);
    const missing = skus.filter((sku) => !this.known.has(sku));
    if (missing.length > 0) throw new TestStoreError(`unknown products: ${missing.join(', ')}`);
  }

  async requestPurchase(sku: string): Promise<void> {
    const product = this.known.get(sku);
    if (!product) throw new TestStoreError(`product ${sku} was not queried`);
    if (this.sheet.product) throw new TestStoreError('a purchase is already open');
    this.publish({ product, busy: false });
  }

  async finishPurchase(purchase: BillingPurchase): Promise<void> {
    this.writeUnfinished(
      this.readUnfinished().filter((p) => p.purchaseToken !== purchase.purchaseToken),
    );
  }

  async getUnfinishedPurchases(): Promise<BillingPurchase[]> {
    return this.readUnfinished();
  }

  /** The player confirms the sheet: the store issues the purchase and reports it. */
  async confirm(): Promise<void> {
    const { product, busy } = this.sheet;
    if (!product || busy) return;
    this.publish({ product, busy: true });
    let purchase: BillingPurchase;
    try {
      const answer = await this.post('purchases', { sku: product.sku });
      if (!isIssued(answer)) throw new TestStoreError('unreadable purchase');
      purchase = {
        productId: answer.product_id,
        transactionId: answer.order_id,
        transactionReceipt: answer.receipt,
        purchaseToken: answer.purchase_token,
      };
    } catch (e) {
      this.publish(CLOSED);
      this.report(this.errorListeners, e);
      return;
    }
    // Kept before anyone hears of it: a reload from here on still finds the paid purchase.
    this.writeUnfinished([...this.readUnfinished(), purchase]);
    this.publish(CLOSED);
    this.report(this.purchaseListeners, purchase);
  }

  /** The player closes the sheet: nothing is bought, and no error is reported. */
  cancel(): void {
    if (!this.sheet.busy) this.publish(CLOSED);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.sheetListeners.add(listener);
    return () => {
      this.sheetListeners.delete(listener);
    };
  };

  readonly snapshot = (): TestStoreSheet => this.sheet;

  private report<T>(listeners: Set<(value: T) => void>, value: T) {
    for (const listener of [...listeners]) {
      try {
        listener(value);
      } catch {
        // One listener's fault does not keep the purchase from the others.
      }
    }
  }

  private async post(path: string, body: unknown): Promise<unknown> {
    const res = await this.fetchImpl()(this.storeUrl(path), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      // The game's calls' deadline: a stalled store fails the purchase rather than spin.
      signal: AbortSignal.timeout(buildConfig.API_TIMEOUT_MS),
    });
    if (!res.ok) throw new TestStoreError(`development store answered ${res.status}`);
    return res.json();
  }

  private readUnfinished(): BillingPurchase[] {
    try {
      const raw = this.storage()?.getItem(UNFINISHED_KEY);
      const list: unknown = raw ? JSON.parse(raw) : [];
      return Array.isArray(list) ? list.filter(isPurchase) : [];
    } catch {
      return [];
    }
  }

  private writeUnfinished(list: BillingPurchase[]) {
    try {
      const storage = this.storage();
      if (list.length === 0) storage?.removeItem(UNFINISHED_KEY);
      else storage?.setItem(UNFINISHED_KEY, JSON.stringify(list));
    } catch {
      // Storage refused (private mode): the purchase is still reported, only not kept.
    }
  }

  private publish(next: TestStoreSheet) {
    this.sheet = next;
    for (const listener of [...this.sheetListeners]) listener();
  }
}
