import {
  ErrorCode,
  endConnection,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  type Purchase,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
} from 'expo-iap';
import { sharedConnection } from './shared';
import type { BillingPurchase, BillingService, BillingSheetHostComponent } from './types';

export * from './types';

// The store's own records, by purchase token: finishing hands the store back the record it
// reported, not our copy of it. Kept past the connection's end, for a buy call still running.
const reported = new Map<string, Purchase>();

/** A report the game can send to its server; pending and unknown purchases are not paid yet. */
function toBillingPurchase(p: Purchase): BillingPurchase | null {
  const token = p.purchaseToken;
  if (!token) return null;
  reported.set(token, p);
  const receipt = 'dataAndroid' in p ? p.dataAndroid : null;
  return {
    productId: p.productId,
    transactionId: p.transactionId ?? p.id,
    ...(p.purchaseState === 'purchased' ? { transactionReceipt: receipt || token } : {}),
    purchaseToken: token,
  };
}

// A player closing the purchase sheet is no error worth a message.
const isCancel = (e: { code?: string }) => e.code === ErrorCode.UserCancelled;

export const billing: BillingService = {
  ...sharedConnection(
    async () => {
      await initConnection();
    },
    async () => {
      await endConnection();
    },
  ),
  // The store library of this build keeps no failed pending purchases to drop: a pending
  // purchase is reported without a receipt and never reaches the server.
  flushFailedPurchases: async () => undefined,
  addPurchaseListener(listener) {
    const sub = purchaseUpdatedListener((p) => {
      const purchase = toBillingPurchase(p);
      if (purchase) listener(purchase);
    });
    return () => sub.remove();
  },
  addErrorListener(listener) {
    const sub = purchaseErrorListener((e) => {
      if (!isCancel(e)) listener(e);
    });
    return () => sub.remove();
  },
  async getProducts(skus) {
    await fetchProducts({ skus, type: 'in-app' });
  },
  async requestPurchase(sku) {
    await requestPurchase({
      request: { google: { skus: [sku] }, apple: { sku } },
      type: 'in-app',
    });
  },
  async finishPurchase(purchase) {
    const own = reported.get(purchase.purchaseToken);
    if (!own) throw new Error(`no reported purchase for ${purchase.productId}`);
    await finishTransaction({ purchase: own, isConsumable: true });
    reported.delete(purchase.purchaseToken);
  },
  async getUnfinishedPurchases() {
    const held = await getAvailablePurchases();
    return held.flatMap((p) => {
      const purchase = toBillingPurchase(p);
      return purchase?.transactionReceipt ? [purchase] : [];
    });
  },
};

export const BillingSheetHost = (() => null) satisfies BillingSheetHostComponent;
