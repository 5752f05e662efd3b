// A billing service the screen tests drive: it records every call in order, and a test decides
// when each step settles and what the store reports.
import type {
  BillingErrorListener,
  BillingPurchase,
  BillingPurchaseListener,
  BillingService,
} from '@/platform/billing/types';

type Step = 'initConnection' | 'flushFailedPurchases' | 'getProducts' | 'requestPurchase';

export class FakeBilling implements BillingService {
  readonly log: string[] = [];
  readonly purchaseListeners = new Set<BillingPurchaseListener>();
  readonly errorListeners = new Set<BillingErrorListener>();
  /** What `getUnfinishedPurchases` answers; finishing a purchase takes it out. */
  unfinished: BillingPurchase[] = [];
  /** A step that should fail, or wait on the promise given, until reset. */
  readonly failing = new Set<Step | 'finishPurchase'>();
  readonly holding = new Map<Step, Promise<void>>();

  reset() {
    this.log.length = 0;
    this.purchaseListeners.clear();
    this.errorListeners.clear();
    this.unfinished = [];
    this.failing.clear();
    this.holding.clear();
  }

  private async step(name: Step | 'finishPurchase', detail = '') {
    this.log.push(detail ? `${name} ${detail}` : name);
    const held = this.holding.get(name as Step);
    if (held) await held;
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }

  initConnection = () => this.step('initConnection');
  endConnection = async () => {
    this.log.push('endConnection');
  };
  flushFailedPurchases = () => this.step('flushFailedPurchases');
  addPurchaseListener = (listener: BillingPurchaseListener) => {
    this.log.push('addPurchaseListener');
    this.purchaseListeners.add(listener);
    return () => {
      this.log.push('removePurchaseListener');
      this.purchaseListeners.delete(listener);
    };
  };
  addErrorListener = (listener: BillingErrorListener) => {
    this.log.push('addErrorListener');
    this.errorListeners.add(listener);
    return () => {
      this.log.push('removeErrorListener');
      this.errorListeners.delete(listener);
    };
  };
  getProducts = (skus: string[]) => this.step('getProducts', skus.join(','));
  requestPurchase = (sku: string) => this.step('requestPurchase', sku);
  finishPurchase = async (purchase: BillingPurchase) => {
    await this.step('finishPurchase', purchase.purchaseToken);
    this.unfinished = this.unfinished.filter((p) => p.purchaseToken !== purchase.purchaseToken);
  };
  getUnfinishedPurchases = async () => {
    this.log.push('getUnfinishedPurchases');
    return [...this.unfinished];
  };

  /** The store reports a purchase to every listener, as a phone's does. */
  report(purchase: BillingPurchase) {
    for (const listener of [...this.purchaseListeners]) listener(purchase);
  }

  reportError(error: unknown) {
    for (const listener of [...this.errorListeners]) listener(error);
  }
}

export const paid = (sku: string, n: number, receipt = true): BillingPurchase => ({
  productId: sku,
  transactionId: `order-${n}`,
  ...(receipt ? { transactionReceipt: `receipt-${n}` } : {}),
  purchaseToken: `token-${n}`,
});
