import type { ComponentType } from 'react';

/** A paid purchase as the billing service reports it; handed back whole when it is finished. */
export interface BillingPurchase {
  /** Equal to the `google_sku` bought. */
  productId: string;
  transactionId: string;
  /** Absent on a report that is no paid purchase; such a report is not sent to the server. */
  transactionReceipt?: string;
  purchaseToken: string;
}

export type BillingPurchaseListener = (purchase: BillingPurchase) => void;
export type BillingErrorListener = (error: unknown) => void;

/** The phone's billing service. */
export interface BillingService {
  initConnection(): Promise<void>;
  endConnection(): Promise<void>;
  /** Drops the failed purchases that the service still keeps as pending. */
  flushFailedPurchases(): Promise<void>;
  /** Each returns the function that removes the listener. */
  addPurchaseListener(listener: BillingPurchaseListener): () => void;
  addErrorListener(listener: BillingErrorListener): () => void;
  /** Asks the service for the products, so that one of them can be purchased. */
  getProducts(skus: string[]): Promise<void>;
  /** Opens the service's purchase sheet; the outcome comes through the listeners. */
  requestPurchase(sku: string): Promise<void>;
  /** Finishes a purchase the server has accepted, as consumed, so it can be bought again. */
  finishPurchase(purchase: BillingPurchase): Promise<void>;
  /**
   * The paid purchases the service still holds unfinished (the server never accepted them, or
   * finishing failed), so that they can be sent to the server again.
   */
  getUnfinishedPurchases(): Promise<BillingPurchase[]>;
}

export class BillingUnavailableError extends Error {
  constructor() {
    super('billing is not available in this build');
    this.name = 'BillingUnavailableError';
  }
}

/**
 * Draws the purchase sheet where the platform has none of its own (the browser); the root view
 * mounts it once. Elsewhere it draws nothing.
 */
export type BillingSheetHostComponent = ComponentType;
