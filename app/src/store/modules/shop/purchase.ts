import type { CallAnswer, PurchaseBody } from '@duskmarrow/wire';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { type BillingPurchase, billing } from '@/platform/billing';
import type { AppAction } from '@/store/lib/action';
import { type RequestCall, requestTask } from '@/store/lib/requestTask';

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
 * The server has granted the goods: the purchase is finished as consumed, and the success is
 * put whether finishing worked or not. A failed finish leaves it unfinished with the service.
 */
function* finishThenPut(purchase: BillingPurchase, success: AppAction): SagaIterator {
  // The goods are granted; the rewards modal opens whether finishing worked or not.
  yield* finishOnly(purchase);
  yield put(success);
}

/**
 * A real-money purchase sent to the game server. A refused call puts the failure and leaves
 * the purchase unfinished; the success is built before finishing, so an answer that cannot
 * be read never finishes a purchase.
 */
export function purchaseTask<N extends 'chestBuy' | 'energyBuy' | 'gemBuy'>(
  call: N,
  success: (answer: CallAnswer<N>) => AppAction,
  failure: () => AppAction,
) {
  // The three calls take the same body; the table cannot tell that of a generic name.
  const spec = {
    call,
    body: (p: PurchasePayload): PurchaseBody => purchaseBody(p.purchase),
    onAnswer: (answer: CallAnswer<N>, p: PurchasePayload) =>
      finishThenPut(p.purchase, success(answer)),
    failure,
    // The goods went to the account that bought them: the purchase is finished all the same,
    // and nothing reaches the tree of the account signed in now.
    otherSession: (_: CallAnswer<N>, p: PurchasePayload) => finishOnly(p.purchase),
  };
  const send = requestTask<PurchasePayload, CallAnswer<N>>(
    spec as unknown as RequestCall<PurchasePayload, CallAnswer<N>>,
  );
  return function* task(a: AppAction): SagaIterator {
    try {
      yield* send(a);
    } finally {
      const token = (a.payload as PurchasePayload | undefined)?.purchase?.purchaseToken;
      if (token !== undefined) underway.delete(token);
    }
  };
}
