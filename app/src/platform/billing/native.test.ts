/*
 * Checks the phone's billing service against a mocked expo-iap. Store records and errors are
 * pushed through the mock's emit functions, and the tests look at what the service's listeners
 * hear and which calls reach the mock. Finishing ties the tests together: the service takes a
 * purchase in its own shape, yet must hand the store back the full record with the same token.
 */
import type * as iap from 'expo-iap';
import { billing } from './index.native';
import type { BillingPurchase } from './types';

/**
 * The two emit functions belong to the mock alone, hence the widened type; they stand in for the
 * store calling its listeners.
 */
const store = jest.requireMock('expo-iap') as typeof iap & {
  __emitPurchase: (p: unknown) => void;
  __emitError: (e: unknown) => void;
};

/**
 * `storePurchase('pt-1')` gives the order `order-pt-1` and a `dataAndroid` text holding the same
 * token, which the first test expects back as the receipt.
 */
const storePurchase = (token: string, state = 'purchased') => ({
  id: `order-${token}`,
  transactionId: `order-${token}`,
  productId: 'gems.pouch',
  purchaseToken: token,
  purchaseState: state,
  dataAndroid: `{"purchaseToken":"${token}"}`,
  platform: 'android',
});

describe('the phone billing service', () => {
  afterEach(() => jest.clearAllMocks());

  it('reports paid purchases with their receipt, pending ones without, and finishes the store record as consumed', async () => {
    const heard: BillingPurchase[] = [];
    const remove = billing.addPurchaseListener((p) => heard.push(p));
    store.__emitPurchase(storePurchase('pt-1'));
    store.__emitPurchase(storePurchase('pt-2', 'pending'));
    // A record without a token is dropped, so two of the three reports are heard.
    store.__emitPurchase({ ...storePurchase('x'), purchaseToken: null });
    remove();
    store.__emitPurchase(storePurchase('pt-3'));
    expect(heard).toEqual([
      {
        productId: 'gems.pouch',
        transactionId: 'order-pt-1',
        transactionReceipt: '{"purchaseToken":"pt-1"}',
        purchaseToken: 'pt-1',
      },
      { productId: 'gems.pouch', transactionId: 'order-pt-2', purchaseToken: 'pt-2' },
    ]);

    await billing.finishPurchase(heard[0] as BillingPurchase);
    expect(store.finishTransaction).toHaveBeenCalledWith({
      purchase: storePurchase('pt-1'),
      isConsumable: true,
    });
    // A token that no store record came with has nothing to finish, so the call rejects.
    await expect(
      billing.finishPurchase({ ...(heard[0] as BillingPurchase), purchaseToken: 'never-seen' }),
    ).rejects.toThrow();
  });

  it('passes store errors on but not a closed purchase sheet', () => {
    const errors: unknown[] = [];
    const remove = billing.addErrorListener((e) => errors.push(e));
    store.__emitError({ code: 'user-cancelled', message: 'closed' });
    store.__emitError({ code: 'service-error', message: 'down' });
    remove();
    expect(errors).toEqual([{ code: 'service-error', message: 'down' }]);
  });

  it('queries and buys by store identifier and lists only paid unfinished purchases', async () => {
    await billing.getProducts(['gems.pouch']);
    await billing.requestPurchase('gems.pouch');
    expect(store.fetchProducts).toHaveBeenCalledWith({ skus: ['gems.pouch'], type: 'in-app' });
    expect(store.requestPurchase).toHaveBeenCalledWith({
      request: { google: { skus: ['gems.pouch'] }, apple: { sku: 'gems.pouch' } },
      type: 'in-app',
    });
    // Neither token was emitted before, so finishing pt-7 below works only because listing it made
    // its record known.
    jest
      .mocked(store.getAvailablePurchases)
      .mockResolvedValueOnce([storePurchase('pt-7'), storePurchase('pt-8', 'pending')] as never);
    const held = await billing.getUnfinishedPurchases();
    expect(held.map((p) => p.purchaseToken)).toEqual(['pt-7']);
    await billing.finishPurchase(held[0] as BillingPurchase);
    expect(store.finishTransaction).toHaveBeenCalledTimes(1);
  });
});
