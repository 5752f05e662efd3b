import type { PurchaseBody } from '@duskmarrow/wire';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { type BillingPurchase, billing } from '@/platform/billing';
import type { AppAction } from '@/store/lib/action';
import { requestTask } from '@/store/lib/requestTask';

export interface PurchasePayload {
  purchase: BillingPurchase;
}

export function purchaseBody(purchase: BillingPurchase): PurchaseBody {
  return {
    sku: purchase.productId,
    transaction_id: purchase.transactionId,
    purchase_token: purchase.purchaseToken,
  };
}

/**
 * The server has granted the goods: the purchase is finished as consumed, and the success is
 * put whether finishing worked or not. A failed finish leaves it unfinished with the service.
 */
function* finishThenPut(purchase: BillingPurchase, success: AppAction): SagaIterator {
  try {
    yield call([billing, billing.finishPurchase], purchase);
  } catch {
    // The goods are granted; the rewards modal must still open.
  }
  yield put(success);
}

/**
 * A real-money purchase sent to the game server. A refused call puts the failure and leaves
 * the purchase unfinished; the success is built before finishing, so an answer that cannot
 * be read never finishes a purchase.
 */
export function purchaseTask<R>(
  path: string,
  success: (answer: R) => AppAction,
  failure: () => AppAction,
) {
  return requestTask<PurchasePayload, R>({
    method: 'post',
    path,
    body: (p) => purchaseBody(p.purchase),
    onAnswer: (answer, p) => finishThenPut(p.purchase, success(answer)),
    failure,
  });
}
