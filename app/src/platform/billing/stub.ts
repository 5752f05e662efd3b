import { type BillingService, BillingUnavailableError } from './types';

/**
 * A billing service that sells nothing: it connects, reports no purchase and refuses to start
 * one. Finishing succeeds, so a purchase the server accepted is never held up here.
 */
export function unavailableBilling(): BillingService {
  return {
    initConnection: async () => undefined,
    endConnection: async () => undefined,
    flushFailedPurchases: async () => undefined,
    addPurchaseListener: () => () => undefined,
    addErrorListener: () => () => undefined,
    getProducts: async () => undefined,
    requestPurchase: async () => {
      throw new BillingUnavailableError();
    },
    finishPurchase: async () => undefined,
    getUnfinishedPurchases: async () => [],
  };
}
