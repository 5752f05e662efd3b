// What the game server asks of a store before it grants a purchase: is this purchase token a
// paid, not yet consumed purchase of this product for this app?

/** A purchase the store confirmed. */
export interface ConfirmedPurchase {
  /** The store's order id, kept with the grant; null when the store gives none. */
  orderId: string | null;
}

export interface PurchaseVerifier {
  /**
   * Confirms the purchase of `sku` under `token`. Throws `PurchaseRefusedError` when the
   * store says it is no such purchase, and `StoreUnavailableError` when it cannot tell now.
   */
  confirm(sku: string, token: string): Promise<ConfirmedPurchase>;
}

/** The store knows no paid, unconsumed purchase of that product under that token. */
export class PurchaseRefusedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PurchaseRefusedError';
  }
}

/** The store could not be asked or did not answer usefully; the purchase may be tried again. */
export class StoreUnavailableError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'StoreUnavailableError';
  }
}

/** Asks each verifier that takes the token; development tokens and store tokens look apart. */
export function firstThatTakes(
  verifiers: readonly { takes: (token: string) => boolean; verifier: PurchaseVerifier }[],
): PurchaseVerifier {
  return {
    confirm(sku, token) {
      const found = verifiers.find((v) => v.takes(token));
      if (!found) return Promise.reject(new PurchaseRefusedError('Unknown purchase'));
      return found.verifier.confirm(sku, token);
    },
  };
}
