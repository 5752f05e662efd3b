/*
 * Tests the real-money shop screens against a fake billing store: set-up and teardown, purchases,
 * lists, the chest modal and the recovery of paid purchases. The fake logs its calls, can hold or
 * fail a named step, and reports purchases or errors to the registered listeners. Most tests
 * render over preset state and check the actions sent. The last group runs a store over a scripted
 * API, to follow a purchase from report to finish. Set-up is asynchronous, so a test awaits
 * setUpDone before reporting or pressing to buy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RewardEntry, ShopProduct } from '@duskmarrow/wire';
import { billing } from '@/platform/billing';
import { toast } from '@/platform/toast';
import type { SignedScreenProps } from '@/routes/types';
import {
  shopChestsBuyActionTypes as CHESTS_BUY,
  shopChestsBuyFailure,
  shopChestsListActionTypes as CHESTS_LIST,
  shopChestsListFailure,
  shopEnergyListSuccess,
  shopGemsBuyActionTypes as GEMS_BUY,
  shopGemsListActionTypes as GEMS_LIST,
  shopGemsListSuccess,
} from '@/store/shop';
import { getProfileSuccess } from '@/store/user';
import { deferred, scriptedApi } from '@/test-utils/harness';
import { makeTestStore } from '@/test-utils/testStore';
import { renderWithTree, renderWithStore } from '@/test-utils/render';
import { testProfile } from '@/test-utils/fixtures';
import { ShopChestsScreen, ShopEnergyScreen, ShopGemsScreen } from '.';
import { type FakeBilling, paid } from './__fixtures__/fakeBilling';

// Jest lifts this call above the imports, so the factory loads the fake class itself instead of
// using an imported name.
jest.mock('@/platform/billing', () => {
  const { FakeBilling } = jest.requireActual('./__fixtures__/fakeBilling');
  return { billing: new FakeBilling() };
});
/**
 * The "mock" prefix is required: Jest refuses other outside variables in a lifted factory. It is
 * read only when useNavigation is called, after this line has run.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

/**
 * The import is typed as the real billing module, but at run time it is the fake made above, hence
 * the double cast.
 */
const store = billing as unknown as FakeBilling;
const API_ERROR = 'An error has occurred, please try again';
// The screens read neither their route nor their navigation.
const props = {} as SignedScreenProps<'Shop/Gems'> &
  SignedScreenProps<'Shop/Chests'> &
  SignedScreenProps<'Shop/Energy'>;

/**
 * The sku follows the id, so gemPack(2) is "gems.2", the name that reported purchases and log
 * entries are matched by.
 */
const gemPack = (id: number, gems = 100): ShopProduct => ({
  store_product_id: id,
  name: `Gems ${id}`,
  google_sku: `gems.${id}`,
  price_label: `$${id}.99`,
  gems,
});
const energyPack = (id: number, energy = 60): ShopProduct => ({
  store_product_id: id,
  name: `Energy ${id}`,
  google_sku: `energy.${id}`,
  price_label: `$${id}.49`,
  energy,
});
const reward = (type: RewardEntry['type'], amount: number): RewardEntry => ({ type, amount });
/**
 * Has neither gems nor energy, so its card has no amount to show.
 */
const chest = (id: number, rewards: RewardEntry[] = [reward('gold', 100)]): ShopProduct => ({
  store_product_id: id,
  name: `Chest ${id}`,
  google_sku: `chest.${id}`,
  price_label: `$${id}.00`,
  rewards,
});

/** Lets the set-up's awaited steps run. */
const setUpDone = () => act(async () => undefined);

// One fake serves the whole file; without the reset, its log and listeners would run over into the
// next test.
beforeEach(() => {
  store.reset();
  jest.mocked(toast.short).mockClear();
  jest.mocked(toast.long).mockClear();
});

/**
 * Null stands for a list not yet loaded, while an empty array is a loaded list with nothing in it.
 */
function gemsShop(data: ShopProduct[] | null = [gemPack(1), gemPack(2)]) {
  return renderWithTree(<ShopGemsScreen {...props} />, {
    user: { profile: testProfile() },
    shopGemsList: { data },
  });
}

describe('billing set-up and teardown', () => {
  it('connects, flushes, then registers both listeners, each step awaited; unmount undoes them', async () => {
    const connecting = deferred<void>();
    // Holds the first step open, so the log can show that nothing else starts before it ends.
    store.holding.set('initConnection', connecting.promise);
    const view = gemsShop();
    await setUpDone();
    expect(store.log).toEqual(['initConnection']);
    await act(async () => connecting.resolve());
    // The order is part of the check: failed purchases are flushed before listening, and
    // unfinished ones are asked for once both listeners stand.
    expect(store.log).toEqual([
      'initConnection',
      'flushFailedPurchases',
      'addPurchaseListener',
      'addErrorListener',
      'getUnfinishedPurchases',
    ]);
    view.unmount();
    // Skips the five set-up entries and leaves only what the unmount added.
    expect(store.log.slice(5)).toEqual([
      'removePurchaseListener',
      'removeErrorListener',
      'endConnection',
    ]);
  });

  it('a screen gone before its set-up ends registers no listener and ends the connection', async () => {
    const connecting = deferred<void>();
    store.holding.set('initConnection', connecting.promise);
    const view = gemsShop();
    // Leaves while the connection is still pending; the set-up must notice this when it resumes,
    // or its listeners would outlive the screen.
    view.unmount();
    await act(async () => connecting.resolve());
    expect(store.log).toEqual(['initConnection', 'endConnection']);
    expect(store.purchaseListeners.size).toBe(0);
  });

  it.each(['initConnection', 'flushFailedPurchases'] as const)(
    'when %s fails, no listener is registered and every press shows the short error toast',
    async (step) => {
      // Marked before rendering, because set-up begins at mount.
      store.failing.add(step);
      gemsShop();
      await setUpDone();
      expect(store.log).not.toContain('addPurchaseListener');
      await act(async () => fireEvent.press(screen.getByTestId('gems-card-1-buy')));
      expect(toast.short).toHaveBeenCalledWith(API_ERROR);
      // The press stops before the product query, since the set-up did not complete.
      expect(store.log).not.toContain('getProducts gems.1');
    },
  );
});

describe('a purchase', () => {
  it('a press queries the one product, then opens the purchase sheet for it', async () => {
    gemsShop();
    await setUpDone();
    await act(async () => fireEvent.press(screen.getByTestId('gems-card-2-buy')));
    // The last two entries are enough; those before them belong to the set-up.
    expect(store.log.slice(-2)).toEqual(['getProducts gems.2', 'requestPurchase gems.2']);
    expect(toast.short).not.toHaveBeenCalled();
  });

  it.each(['getProducts', 'requestPurchase'] as const)(
    'a failing %s shows the short error toast',
    async (step) => {
      store.failing.add(step);
      gemsShop();
      await setUpDone();
      await act(async () => fireEvent.press(screen.getByTestId('gems-card-1-buy')));
      expect(toast.short).toHaveBeenCalledWith(API_ERROR);
    },
  );

  it('an error the store reports shows the short error toast and sends nothing', async () => {
    const view = gemsShop();
    await setUpDone();
    // Comes through the error listener, without any press.
    act(() => store.reportError(new Error('declined')));
    expect(toast.short).toHaveBeenCalledWith(API_ERROR);
    expect(view.sent(GEMS_BUY.SHOP_GEMS_BUY_REQUEST)).toEqual([]);
  });

  it('sends a paid purchase of its own products whole, and leaves unpaid or foreign ones', async () => {
    const view = gemsShop();
    await setUpDone();
    // Three reports, one request: gems.2 is paid and in the list, gems.1 is passed false and so
    // unpaid, and chest.9 is not among this screen's products.
    act(() => {
      store.report(paid('gems.2', 1));
      store.report(paid('gems.1', 2, false));
      store.report(paid('chest.9', 3));
    });
    expect(view.sent(GEMS_BUY.SHOP_GEMS_BUY_REQUEST).map((a) => a.payload)).toEqual([
      { purchase: paid('gems.2', 1) },
    ]);
    // The request itself sets loading, which in turn draws the overlay.
    expect(view.store.getState().shopGemsBuy.loading).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('with the chests screen below the gems screen, a gem purchase is sent once, as gems', async () => {
    const view = renderWithTree(
      <>
        <ShopChestsScreen {...props} />
        <ShopGemsScreen {...props} />
      </>,
      {
        user: { profile: testProfile() },
        shopChestsList: { data: [chest(1)] },
        shopGemsList: { data: [gemPack(1)] },
      },
    );
    await setUpDone();
    // Both mounted screens listen to the same store and hear this report. Each must send only skus
    // from its own list, or the purchase would go out twice, once as a chest.
    act(() => store.report(paid('gems.1', 11)));
    expect(view.sent(GEMS_BUY.SHOP_GEMS_BUY_REQUEST)).toHaveLength(1);
    expect(view.sent(CHESTS_BUY.SHOP_CHESTS_BUY_REQUEST)).toHaveLength(0);
  });

  it('a refused buy call shows the long error toast while the failure holds', async () => {
    const view = renderWithTree(<ShopChestsScreen {...props} />, {
      user: { profile: testProfile() },
      shopChestsList: { data: [chest(1)] },
    });
    await setUpDone();
    // Puts the failure straight into the state, so no purchase is needed to reach it.
    view.put(shopChestsBuyFailure());
    expect(toast.long).toHaveBeenCalledWith(API_ERROR);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the lists', () => {
  it('asks for its list at mount only when none is held and none is on its way', async () => {
    const fresh = gemsShop(null);
    // With null the mount asks once; below, the held empty list asks for nothing and draws no
    // cards.
    expect(fresh.sent(GEMS_LIST.SHOP_GEMS_LIST_REQUEST)).toHaveLength(1);
    fresh.unmount();
    const held = gemsShop([]);
    expect(held.sent(GEMS_LIST.SHOP_GEMS_LIST_REQUEST)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^gems-card-\d+$/)).toEqual([]);
    held.unmount();
    // Lets the set-ups begun by the two mounts end within this test.
    await setUpDone();
  });

  it('a failed list offers Reload, which asks again unless a request runs', async () => {
    const view = renderWithTree(<ShopChestsScreen {...props} />, {
      user: { profile: testProfile() },
    });
    view.put(shopChestsListFailure());
    fireEvent.press(screen.getByText('Reload'));
    // Two in total: one from the mount, which held no list, and one from the press. The second
    // puts the list back to loading, so Reload disappears.
    expect(view.sent(CHESTS_LIST.SHOP_CHESTS_LIST_REQUEST)).toHaveLength(2);
    expect(screen.queryByText('Reload')).toBeNull();
    await setUpDone();
  });

  it('draws a picture by list position, none beyond the last, and the amount in short form', async () => {
    const chests = renderWithTree(<ShopChestsScreen {...props} />, {
      user: { profile: testProfile() },
      shopChestsList: { data: [1, 2, 3, 4, 5, 6, 7].map((id) => chest(id)) },
    });
    // Tells for each id whether its card has a picture. The ids equal list position plus one, so
    // they show where the pictures run out.
    const pictured = (prefix: string, ids: number[]) =>
      ids.map((id) => screen.queryByTestId(`${prefix}-card-${id}-picture`) !== null);
    // Five pictures for seven chests: the fifth card has the last one, the sixth and seventh none.
    expect(pictured('chests', [1, 5, 6, 7])).toEqual([true, true, false, false]);
    expect(screen.queryByTestId('chests-card-1-amount')).toBeNull();
    chests.unmount();

    renderWithTree(<ShopEnergyScreen {...props} />, {
      user: { profile: testProfile() },
      shopEnergyList: {
        data: [energyPack(1, 10_000), energyPack(2, 9_999), energyPack(3), energyPack(4)],
      },
    });
    expect(pictured('energy', [1, 3, 4])).toEqual([true, true, false]);
    // The two amounts stand on either side of the change: 10,000 is shortened to 10k, while 9,999
    // is still written in full.
    expect(screen.getByTestId('energy-card-1-amount')).toHaveTextContent('10k');
    expect(screen.getByTestId('energy-card-2-amount')).toHaveTextContent('9999');
    expect(within(screen.getByTestId('energy-card-1')).getByText('$1.49')).toBeTruthy();
    await setUpDone();
  });
});

describe('the chest contents modal', () => {
  it('shows the chest asked for, and both Ok and the frame close it', async () => {
    renderWithTree(<ShopChestsScreen {...props} />, {
      user: { profile: testProfile() },
      shopChestsList: {
        data: [
          chest(1, [reward('gold', 100), reward('gems', 5), reward('dungeon_coins', 7)]),
          chest(2, [reward('energy', 30)]),
        ],
      },
    });
    // A function and not a value, because the modal's cells must be looked up afresh after each
    // opening.
    const cells = () => within(screen.getByTestId('chest-rewards')).queryAllByText(/^\d+$/);
    fireEvent.press(screen.getByTestId('chests-card-1-contents'));
    expect(screen.getByText('Rewards')).toBeTruthy();
    // The amounts keep the order of the chest's rewards.
    expect(cells().map((c) => String(c.props.children))).toEqual(['100', '5', '7']);
    fireEvent.press(screen.getByTestId('chest-rewards-ok'));
    expect(screen.queryByTestId('chest-rewards')).toBeNull();

    fireEvent.press(screen.getByTestId('chests-card-2-contents'));
    // Only the second chest's reward: nothing of the first opening remains.
    expect(cells().map((c) => String(c.props.children))).toEqual(['30']);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('chest-rewards')).toBeNull();
    await setUpDone();
  });
});

describe('no paid purchase is lost', () => {
  // The argument is the player's new balance, which the store takes over as it stands; the reward
  // beside it is fixed at 100.
  const gemsAnswer = (gems: number) => ({ user: { gems }, rewards: [reward('gems', 100)] });

  // Builds a store over a scripted API. Only the gem buy path is answered, by reply with the
  // call's index from 0; other calls stay pending, so they cannot disturb the result. Both lists
  // are preset so that each screen knows its own skus, and the profile starts at 0 gems so that a
  // later 100 can only come from an answer.
  async function world(reply: (n: number) => unknown) {
    let n = 0;
    const { api, sent } = scriptedApi((call) =>
      call.path === 'store/products/gems/buy' ? reply(n++) : new Promise(() => undefined),
    );
    const made = await makeTestStore(api);
    made.store.dispatch(shopGemsListSuccess([gemPack(1)]));
    made.store.dispatch(shopEnergyListSuccess([energyPack(1)]));
    made.store.dispatch(
      getProfileSuccess({
        user: testProfile({ gems: 0 }),
        heroes: [],
        shards: [],
        items: [],
        items_not_equipped: [],
      } as never),
    );
    // Renders over the same store each time, so state outlives a screen that is unmounted.
    const show = (ui: ReactElement) => renderWithStore(ui, made.store);
    const buys = () => sent.filter((c) => c.path === 'store/products/gems/buy');
    return { ...made, show, buys };
  }

  it('a purchase the server refused is offered again at the next set-up and finished once accepted', async () => {
    // The first call, index 0, is refused; later ones are accepted with a balance of 100.
    const w = await world((n) => (n === 0 ? Promise.reject(new Error('503')) : gemsAnswer(100)));
    const first = w.show(<ShopGemsScreen {...props} />);
    await setUpDone();
    // Makes the billing store keep the purchase as unfinished, so the next set-up is given it
    // again.
    store.unfinished = [paid('gems.1', 21)];
    act(() => store.report(paid('gems.1', 21)));
    await w.until(() => w.types().includes(GEMS_BUY.SHOP_GEMS_BUY_FAILURE));
    // Finishing a refused purchase would take it off the unfinished list, and the player would
    // have paid for nothing.
    expect(store.log).not.toContain('finishPurchase token-21');
    expect(w.store.getState().user.profile?.gems).toBe(0);
    first.unmount();

    // Nothing is reported this time: the purchase must come from the set-up's own look at the
    // unfinished ones.
    w.show(<ShopGemsScreen {...props} />);
    await setUpDone();
    await w.until(() => w.types().includes(GEMS_BUY.SHOP_GEMS_BUY_SUCCESS));
    // Both calls carry the same transaction and token, so the retry is the same purchase and not a
    // new one.
    expect(w.buys().map((c) => c.body)).toEqual([
      { sku: 'gems.1', transaction_id: 'order-21', purchase_token: 'token-21' },
      { sku: 'gems.1', transaction_id: 'order-21', purchase_token: 'token-21' },
    ]);
    // Finished exactly once, after the accepted call.
    expect(store.log.filter((l) => l.startsWith('finishPurchase'))).toEqual([
      'finishPurchase token-21',
    ]);
    expect(store.unfinished).toEqual([]);
    expect(w.store.getState().user.profile?.gems).toBe(100);
  });

  it('a purchase still on its way is not sent again by a screen set up meanwhile', async () => {
    // Left open so that the first call is still running while the other screens are set up.
    const answer = deferred<unknown>();
    const w = await world(() => answer.promise);
    const first = w.show(<ShopGemsScreen {...props} />);
    await setUpDone();
    store.unfinished = [paid('gems.1', 31)];
    act(() => store.report(paid('gems.1', 31)));
    first.unmount();
    // This set-up finds the purchase unfinished, but its call is already on its way and must not
    // be doubled.
    const again = w.show(<ShopGemsScreen {...props} />);
    await setUpDone();
    // The energy screen does not sell gems: it leaves the purchase alone.
    w.show(<ShopEnergyScreen {...props} />);
    await setUpDone();
    answer.resolve(gemsAnswer(100));
    await w.until(() => w.types().includes(GEMS_BUY.SHOP_GEMS_BUY_SUCCESS));
    // Still one call after three set-ups, and the answer reached the store although the screen
    // that sent it was gone.
    expect(w.buys()).toHaveLength(1);
    again.unmount();
  });
});
