/*
 * Runs the browser's test store against a fake `fetch` and a storage held in memory, first by
 * calling the store directly and then through the sheet drawn from it. A sale goes through
 * `getProducts`, `requestPurchase` and `confirm` in that order, and the tests look at the requests
 * sent, the listeners' reports and what storage still holds. The last group checks how
 * `sharedConnection` counts its users, with mocked open and close functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';
import { sharedConnection } from './shared';
import { TestStore, UNFINISHED_KEY } from './testStore';
import { TestStoreSheetHost } from './TestStoreSheetView';
import type { BillingPurchase } from './types';
import { renderWithStore } from '@/test-utils/render';

/** The page the sheet listens on for its keys, as `document` while a test presses them. */
const page = new EventTarget();
/**
 * A plain `Event` has no `key`, so it is put on the object before the dispatch.
 */
const pressKey = (key: string) => page.dispatchEvent(Object.assign(new Event('keydown'), { key }));

const GEMS = { sku: 'gems.pouch', name: 'Pouch of Gems', price_label: '$4.99' };

/**
 * Follows the browser's `Storage` where the store depends on it: a missing key reads as null,
 * which the store takes for an empty list. Each call gives a fresh map, so no purchase leaks from
 * one test into the next.
 */
function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

/**
 * Holds just the parts of a `Response` that the store reads. A status of 503 makes `ok` false, so
 * the store throws before it reads the body.
 */
const json = (body: unknown, status = 200) => ({
  ok: status < 300,
  status,
  json: async () => body,
});

/**
 * Builds a store on its own storage, with two listeners that collect its reports. `reply` gets the
 * path without its base, such as `products` or `purchases`, and returns the response; each request
 * is recorded before that, so `calls` keeps the sending order even when the reply is a refusal.
 */
function setUp(reply: (path: string, body: Record<string, unknown>) => unknown) {
  const calls: { path: string; body: Record<string, unknown> }[] = [];
  const storage = memoryStorage();
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.replace('http://dev.test/dev/billing/', '');
    const body = JSON.parse(init.body as string);
    calls.push({ path, body });
    return reply(path, body);
  });
  const store = new TestStore(
    (path) => `http://dev.test/dev/billing/${path}`,
    () => fetchMock as unknown as typeof fetch,
    () => storage,
  );
  const purchases: BillingPurchase[] = [];
  const errors: unknown[] = [];
  store.addPurchaseListener((p) => purchases.push(p));
  store.addErrorListener((e) => errors.push(e));
  return { store, storage, calls, purchases, errors };
}

/**
 * `issued(1)` is the store's answer for `order-1` with token `pt-1`, in the snake case fields that
 * `confirm` checks and turns into a `BillingPurchase`.
 */
const issued = (n: number) =>
  json({ product_id: GEMS.sku, order_id: `order-${n}`, purchase_token: `pt-${n}`, receipt: 'r' });

describe('the browser test store', () => {
  it('sells a queried product: the sheet, the issued token kept, then the report', async () => {
    let n = 0;
    const t = setUp((path) => (path === 'products' ? json({ products: [GEMS] }) : issued(++n)));
    t.store.setLanguage('pt-br');
    await t.store.getProducts([GEMS.sku]);
    await t.store.requestPurchase(GEMS.sku);
    expect(t.store.snapshot()).toEqual({ product: GEMS, busy: false });
    expect(t.purchases).toEqual([]);

    // What a reload right after the report would find.
    let keptAtReport: BillingPurchase[] = [];
    // Reads storage at the moment of the report, since looking after `confirm` could not tell
    // whether the purchase was written before or after the listeners ran.
    t.store.addPurchaseListener(() => {
      keptAtReport = JSON.parse(t.storage.getItem(UNFINISHED_KEY) ?? '[]');
    });
    await t.store.confirm();
    const purchase = {
      productId: GEMS.sku,
      transactionId: 'order-1',
      transactionReceipt: 'r',
      purchaseToken: 'pt-1',
    };
    expect(t.calls).toEqual([
      { path: 'products', body: { skus: [GEMS.sku], language: 'pt-br' } },
      { path: 'purchases', body: { sku: GEMS.sku } },
    ]);
    expect(t.purchases).toEqual([purchase]);
    expect(keptAtReport).toEqual([purchase]);
    expect(t.store.snapshot().product).toBeNull();
    expect(await t.store.getUnfinishedPurchases()).toEqual([purchase]);

    // Finishing matches by token and empties the list, which removes the storage key altogether.
    await t.store.finishPurchase(purchase);
    expect(await t.store.getUnfinishedPurchases()).toEqual([]);
  });

  it('refuses to open a sheet for a product not queried, unknown, or while one is open', async () => {
    const t = setUp(() => json({ products: [GEMS] }));
    await expect(t.store.requestPurchase(GEMS.sku)).rejects.toThrow('not queried');
    // The answer lists `gems.pouch` whatever was asked, so `gems.none` stays missing from the
    // known products and the call rejects.
    await expect(t.store.getProducts(['gems.none'])).rejects.toThrow('unknown products');
    await t.store.getProducts([GEMS.sku]);
    await t.store.requestPurchase(GEMS.sku);
    await expect(t.store.requestPurchase(GEMS.sku)).rejects.toThrow('already open');
  });

  it('a closed sheet buys nothing and reports no error', async () => {
    const t = setUp(() => json({ products: [GEMS] }));
    await t.store.getProducts([GEMS.sku]);
    await t.store.requestPurchase(GEMS.sku);
    t.store.cancel();
    // Once cancelled, the sheet has no product, so `confirm` returns before sending anything; the
    // path list below shows the product query alone.
    await t.store.confirm();
    expect(t.calls.map((c) => c.path)).toEqual(['products']);
    expect([t.purchases, t.errors]).toEqual([[], []]);
  });

  it('a purchase the development store refuses reaches the error listener, and nothing is kept', async () => {
    // Only the purchase is refused: the product query must succeed first, or no sheet would open
    // to confirm.
    const t = setUp((path) => (path === 'products' ? json({ products: [GEMS] }) : json({}, 503)));
    await t.store.getProducts([GEMS.sku]);
    await t.store.requestPurchase(GEMS.sku);
    await t.store.confirm();
    expect(t.purchases).toEqual([]);
    expect(t.errors).toHaveLength(1);
    expect(await t.store.getUnfinishedPurchases()).toEqual([]);
    expect(t.store.snapshot().product).toBeNull();
  });

  it('draws its sheet in the player language, and buys or closes from it', async () => {
    const t = setUp((path) => (path === 'products' ? json({ products: [GEMS] }) : issued(1)));
    // The two languages differ so that the test shows which one wins: the profile's, both in the
    // sheet's texts and in the product query.
    const redux = legacy_createStore(() => ({
      device: { language: 'en-us' },
      user: { profile: { language: 'pt-br' } },
    }));
    renderWithStore(<TestStoreSheetHost store={t.store} />, redux);
    expect(screen.queryByTestId('test-store-sheet')).toBeNull();
    await act(async () => {
      await t.store.getProducts([GEMS.sku]);
      await t.store.requestPurchase(GEMS.sku);
    });
    // No `setLanguage` call is made here, so the language in the request came from the mounted
    // sheet host. It must be mounted before the products are queried.
    expect(t.calls[0]?.body.language).toBe('pt-br');
    expect(screen.getByText('Loja de teste')).toBeTruthy();
    expect(screen.getByTestId('test-store-price')).toHaveTextContent('$4.99');
    await act(async () => fireEvent.press(screen.getByTestId('test-store-buy')));
    expect(t.purchases.map((p) => p.purchaseToken)).toEqual(['pt-1']);
    expect(screen.queryByTestId('test-store-sheet')).toBeNull();

    // No second query is needed: the store remembers the product after a sale, so its sheet can
    // open again.
    await act(async () => t.store.requestPurchase(GEMS.sku));
    fireEvent.press(screen.getByTestId('test-store-cancel'));
    expect(screen.queryByTestId('test-store-sheet')).toBeNull();
    expect(t.purchases).toHaveLength(1);
  });

  it.each([
    ['Escape', () => pressKey('Escape')],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('test-store-outside'))],
  ])('closes its sheet on %s, as Cancel does, and buys nothing', async (_, close) => {
    // Set before the render, so that the sheet finds `page` when it starts to listen for keys.
    Object.assign(globalThis, { document: page });
    const t = setUp((path) => (path === 'products' ? json({ products: [GEMS] }) : issued(1)));
    const redux = legacy_createStore(() => ({
      device: { language: 'en-us' },
      user: { profile: { language: 'en-us' } },
    }));
    renderWithStore(<TestStoreSheetHost store={t.store} />, redux);
    // The purchase request waits for the query, as it rejects for a product that is not yet known.
    const closed = t.store.getProducts([GEMS.sku]).then(() => t.store.requestPurchase(GEMS.sku));
    await act(async () => closed);
    expect(screen.getByTestId('test-store-sheet')).toBeTruthy();
    // Another key leaves it open.
    act(() => void pressKey('Enter'));
    expect(screen.getByTestId('test-store-sheet')).toBeTruthy();
    act(() => void close());
    expect(screen.queryByTestId('test-store-sheet')).toBeNull();
    expect(t.purchases).toEqual([]);
    expect(t.errors).toEqual([]);
    // The global goes away again, so later tests do not meet this page.
    Reflect.deleteProperty(globalThis, 'document');
  });
});

describe('the shared billing connection', () => {
  it('opens once for every screen that sells and ends with the last one', async () => {
    const open = jest.fn(async () => undefined);
    const close = jest.fn(async () => undefined);
    const c = sharedConnection(open, close);
    await c.initConnection();
    await c.initConnection();
    // Two users drop to one, so nothing closes yet; the next call reaches zero and closes.
    await c.endConnection();
    expect([open.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    await c.endConnection();
    // One ending too many returns at once with the count at zero, so `close` still has a single
    // call.
    await c.endConnection();
    expect(close).toHaveBeenCalledTimes(1);
    // The last ending cleared the stored opening, so a new user opens the connection a second
    // time.
    await c.initConnection();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a failed opening is tried again by the next screen and needs no ending', async () => {
    // Only the first opening fails, so the second one shows that the rejected promise was not kept
    // for reuse.
    const open = jest
      .fn()
      .mockRejectedValueOnce(new Error('no store'))
      .mockResolvedValue(undefined);
    const close = jest.fn(async () => undefined);
    const c = sharedConnection(open, close);
    await expect(c.initConnection()).rejects.toThrow('no store');
    // The failed opening already took its user off the count, so this ending finds zero users and
    // does not close a connection that never opened.
    await c.endConnection();
    expect(close).not.toHaveBeenCalled();
    await c.initConnection();
    await c.endConnection();
    expect([open.mock.calls.length, close.mock.calls.length]).toEqual([2, 1]);
  });
});
