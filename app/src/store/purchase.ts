import type { PurchaseBody } from '@duskmarrow/wire';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { type BillingPurchase, billing } from '@/platform/billing';
import type { AppAction } from '@/store/lib/action';

export interface PurchasePayload {
  purchase: BillingPurchase;
}

// The purchase tokens sent to the server or waiting in a queue to be, so that a purchase
// offered again (reported live and found unfinished at a screen's set-up) is sent once.
const underway = new Set<string>();

/**
 * Takes a purchase for sending; false when it is already on its way. A purchase is given back
 * when its buy task ends, so a refused one can be offered again later.
 */
export function claimPurchase(purchase: BillingPurchase): boolean {
  if (underway.has(purchase.purchaseToken)) return false;
  underway.add(purchase.purchaseToken);
  return true;
}

export function purchaseBody(purchase: BillingPurchase): PurchaseBody {
  return {
    sku: purchase.productId,
    transaction_id: purchase.transactionId,
    purchase_token: purchase.purchaseToken,
  };
}

/** Finishes the purchase as consumed; a failure leaves it unfinished with the service. */
function* finishOnly(purchase: BillingPurchase): SagaIterator {
  try {
    yield call([billing, billing.finishPurchase], purchase);
  } catch {
    // Left unfinished with the service; the buyer's next visit to the shop reports it again.
  }
}

/**
 * A real-money purchase sent to the game server: the goods are granted, the purchase is
 * finished as consumed, and the success is put whether finishing worked or not. A refused call
 * puts the failure and leaves the purchase unfinished; the success is built before finishing,
 * so an answer that cannot be read never finishes a purchase.
 */
export function* finishThenPut(payload: PurchasePayload, success: AppAction): SagaIterator {
  yield* finishOnly(payload.purchase);
  yield put(success);
}

/**
 * The goods went to the account that bought them: the purchase is finished all the same, and
 * nothing reaches the tree of the account signed in now.
 */
export function* finishForOtherSession(_: unknown, payload: PurchasePayload): SagaIterator {
  yield* finishOnly(payload.purchase);
}

/** A purchase is given back when its buy task ends, so a refused one can be offered again. */
export function releasing(send: (a: AppAction) => SagaIterator) {
  return function* task(a: AppAction): SagaIterator {
    try {
      yield* send(a);
    } finally {
      const token = (a.payload as PurchasePayload | undefined)?.purchase?.purchaseToken;
      if (token !== undefined) underway.delete(token);
    }
  };
}
