/*
 * Renders the item, shard and gold shops over seeded store fields and a seeded profile, presses
 * what is on screen and compares the actions `sent` returns with those expected. Tests hand in the
 * answers with `put`, so a request counts as open until its success or failure is put. Small
 * builders make the offers, and small readers turn drawn cells back into ids, picture names and
 * prices. The toast mock is shared by the whole module and is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { GoldOffer, ItemOffer, ShardOffer } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import type { SignedScreenProps } from '@/routes/types';
import {
  shopGoldBuyActionTypes as GOLD_BUY,
  shopGoldBuyFailure,
  shopGoldBuyRequest,
} from '@/store/modules/shop/gold/buy/actions';
import {
  shopGoldListActionTypes as GOLD_LIST,
  shopGoldListFailure,
  shopGoldListSuccess,
} from '@/store/modules/shop/gold/list/actions';
import {
  shopHeroesShardsBuyActionTypes as SHARDS_BUY,
  shopHeroesShardsBuyRequest,
} from '@/store/modules/shop/heroes/shards/buy/actions';
import {
  shopHeroesShardsListActionTypes as SHARDS_LIST,
  shopHeroesShardsListSuccess,
} from '@/store/modules/shop/heroes/shards/list/actions';
import {
  shopItemsBuyActionTypes as ITEMS_BUY,
  shopItemsBuyFailure,
  shopItemsBuyOffSale,
  shopItemsBuyRequest,
} from '@/store/modules/shop/items/buy/actions';
import {
  shopItemsListActionTypes as ITEMS_LIST,
  shopItemsListFailure,
  shopItemsListRequest,
  shopItemsListSuccess,
} from '@/store/modules/shop/items/list/actions';
import { renderWithTree, type TreeFields, testProfile } from '@/pages/home/testing';
import { ShopGoldScreen, ShopHeroesShardsScreen, ShopItemsScreen } from '..';
import { SHELF_TURN_MARGIN_MS } from '../ShopOffersGrid';

/**
 * Jest lifts `jest.mock` calls above the imports and accepts an outer variable in a factory when
 * its name starts with `mock`. The object is read when a component calls `useNavigation`, after
 * this line has run.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

/**
 * Written out here instead of being read from a dictionary, so a change to the shown text fails
 * these tests.
 */
const API_ERROR = 'An error has occurred, please try again';
// The screens read neither their route nor their navigation.
const props = {} as SignedScreenProps<'Shop/Gold'> &
  SignedScreenProps<'Shop/Heroes/Shards'> &
  SignedScreenProps<'Shop/Items'>;

type Prices = Pick<ItemOffer, 'price_gold' | 'price_gems' | 'price_dungeon_coins'>;
/**
 * Zero means no price in that currency: `priced({ price_gems: 80 })` gives 0 gold, 80 gems and 0
 * dungeon coins. An empty argument leaves all three at 0, which the test of the offer with no
 * price relies on.
 */
const priced = (p: Partial<Prices>): Prices => ({
  price_gold: 0,
  price_gems: 0,
  price_dungeon_coins: 0,
  ...p,
});
const itemOffer = (id: number, p: Partial<Prices>): ItemOffer => ({
  store_items_id: id,
  sprite: `http://127.0.0.1/media/items/item-${id}.png`,
  rarity_name: 'rare',
  ...priced(p),
});
const shardOffer = (id: number, p: Partial<Prices>): ShardOffer => ({
  store_heroes_shards_id: id,
  amount_shards: 10,
  avatar: `http://127.0.0.1/media/heroes/hero-${id}/avatar.png`,
  rarity_name: 'epic',
  hero_type_icon: 'http://127.0.0.1/media/hero-types/cinder.png',
  ...priced(p),
});
/**
 * The gold grows with the id, so offer 2 holds 20,000, which its card shows as `20k`.
 */
const goldOffer = (id: number, price_gems = 100): GoldOffer => ({
  id,
  name: `Gold ${id}`,
  gold: 10_000 * id,
  price_gems,
});

/** The picture files under a node, as the bundler names them or by their address. */
function pictures(node: ReactTestInstance): string[] {
  // A host element has the plain string `Image` as its type, while the component around it has a
  // function or an object. The comparison therefore counts a picture once, in tree order.
  return node
    .findAll((n) => String(n.type) === 'Image')
    .map((n) => {
      // A bundled picture carries `testUri` under Jest and a remote one carries `uri`; a picture
      // without a source becomes an empty string instead of throwing.
      const uri: string = n.props.source?.testUri ?? n.props.source?.uri ?? '';
      // Keeps what follows the images folder, as in `shop/gold/gold1.png`. A remote address has no
      // such folder, so the split gives no second part and the address is returned whole.
      return uri.split('/assets/images/')[1] ?? uri;
    });
}

/** What a cell's price button shows: its colour, its currency icon and its price. */
function priceOf(testId: string) {
  // Relies on the order inside the button: background picture first, currency icon second, price
  // as the last text. A file `buttons/green.png` reads as `green` and `resources/gem.png` as
  // `gem`. Another picture placed before these two would shift both results.
  const button = screen.getByTestId(`${testId}-buy`);
  const files = pictures(button);
  const texts = button.findAll((n) => String(n.type) === 'Text').map((n) => n.props.children);
  return {
    color: files[0]?.replace(/^buttons\/|\.png$/g, ''),
    icon: files[1]?.replace(/^resources\/|\.png$/g, ''),
    price: String(texts[texts.length - 1]),
  };
}

/**
 * The closing `$` keeps out `items-offer-12-buy`, whose last part would turn into NaN. Ids come
 * back in tree order, so the tests can check the order of the cells. With no matching cell
 * `getAllByTestId` throws, so this never returns an empty list.
 */
const cellIds = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-offer-\\d+$`))
    .map((n) => Number(String(n.props.testID).split('-').pop()));

/**
 * Balances start at 0, so a test owns just what it names. `fields` is spread after `user`, so a
 * `user` passed there would replace the whole profile, balances included.
 */
function itemsShop(fields: TreeFields = {}, balances = {}) {
  return renderWithTree(<ShopItemsScreen {...props} />, {
    user: { profile: testProfile({ gold: 0, gems: 0, dungeon_coins: 0, ...balances }) },
    ...fields,
  });
}

beforeEach(() => {
  // The check that the API error was not shown needs a mock with no calls left from an earlier
  // test.
  jest.mocked(toast.long).mockClear();
});

describe('the item and shard grids', () => {
  it('order the offers gems first, then dungeon coins, then gold, each list as received', () => {
    // The gold list is written first and the gem ids run downwards, so the expected order can come
    // neither from the order of the keys nor from sorting by id.
    itemsShop({
      shopItemsList: {
        items_with_gold: [31, 32, 33].map((id) => itemOffer(id, { price_gold: 10 })),
        items_with_gems: [12, 11].map((id) => itemOffer(id, { price_gems: 5 })),
        items_with_dungeon_coins: [itemOffer(21, { price_dungeon_coins: 3 })],
      },
    });
    expect(cellIds('items')).toEqual([12, 11, 21, 31, 32, 33]);
  });

  // A row holds a label, the offer's prices, a balance one unit short, a balance exactly equal,
  // and the icon and price to show. The last row covers 500 gold but has 79 of 80 gems, so the
  // shown price is met while the purchase is not.
  it.each([
    ['a gold price alone', { price_gold: 500 }, { gold: 499 }, { gold: 500 }, 'gold', '500'],
    ['a gem price alone', { price_gems: 80 }, { gems: 79 }, { gems: 80 }, 'gem', '80'],
    [
      'a dungeon-coin price alone',
      { price_dungeon_coins: 40 },
      { dungeon_coins: 39 },
      { dungeon_coins: 40 },
      'dungeon-coins',
      '40',
    ],
    [
      'gold and gems, showing the gold and asking for both',
      { price_gold: 500, price_gems: 80 },
      { gold: 500, gems: 79 },
      { gold: 500, gems: 80 },
      'gold',
      '500',
    ],
  ])('with %s: inert when short, bought when enough', (_, price, short, enough, icon, shown) => {
    // The offer sits in the gem list for every row, even with a gold price alone, so the expected
    // icon has to follow from the offer's own prices and not from the list holding it.
    const offers = {
      items_with_gems: [itemOffer(12, price)],
      items_with_gold: [],
      items_with_dungeon_coins: [],
    };
    const poor = itemsShop({ shopItemsList: offers }, short);
    // With one balance named, the shown price is the one that falls short. The row with two names
    // has its gold covered and lacks gems, so its button stays green although the press does
    // nothing.
    const paidInShown = Object.keys(short).length === 1;
    expect(priceOf('items-offer-12')).toEqual({
      // Red follows the shown currency only; the press tests every price.
      color: paidInShown ? 'red' : 'green',
      icon,
      price: shown,
    });
    fireEvent.press(screen.getByTestId('items-offer-12-buy'));
    expect(poor.sent(ITEMS_BUY.SHOP_ITEMS_BUY_REQUEST)).toEqual([]);
    poor.unmount();

    // These balances equal the prices, so this also fixes the boundary: 500 gold buys at 500,
    // where 499 did not.
    const rich = itemsShop({ shopItemsList: offers }, enough);
    expect(priceOf('items-offer-12').color).toBe('green');
    fireEvent.press(screen.getByTestId('items-offer-12-buy'));
    expect(rich.sent(ITEMS_BUY.SHOP_ITEMS_BUY_REQUEST)).toEqual([shopItemsBuyRequest(12)]);
  });

  it('sells an offer with no price at all for 0 dungeon coins, green', () => {
    const view = itemsShop({
      shopItemsList: { items_with_gems: [itemOffer(12, {})], items_with_gold: [] },
    });
    // With all three prices at 0 the button falls back to dungeon coins, and a balance of 0 covers
    // a price of 0, so it is green and the press sends a request.
    expect(priceOf('items-offer-12')).toEqual({
      color: 'green',
      icon: 'dungeon-coins',
      price: '0',
    });
    fireEvent.press(screen.getByTestId('items-offer-12-buy'));
    expect(view.sent(ITEMS_BUY.SHOP_ITEMS_BUY_REQUEST)).toEqual([shopItemsBuyRequest(12)]);
  });

  it('draws the shard card with the offer’s hero and amount, and buys by the offer’s id', () => {
    const view = renderWithTree(<ShopHeroesShardsScreen {...props} />, {
      user: { profile: testProfile({ gems: 1000 }) },
      shopHeroesShardsList: { shards_with_gems: [shardOffer(7, { price_gems: 350 })] },
    });
    const cell = screen.getByTestId('shards-offer-7');
    expect(pictures(cell)).toContain('http://127.0.0.1/media/heroes/hero-7/avatar.png');
    // The text component and the host element below it can carry the same children, so one drawn
    // amount may match more than once; the check asks for at least one.
    expect(cell.findAll((n) => n.props.children === '10').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('shards-offer-7-buy'));
    expect(view.sent(SHARDS_BUY.SHOP_HEROES_SHARDS_BUY_REQUEST)).toEqual([
      shopHeroesShardsBuyRequest(7),
    ]);
    // The overlay covers the screen while it runs, and a second press sends nothing.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shards-offer-7-buy'));
    expect(view.sent(SHARDS_BUY.SHOP_HEROES_SHARDS_BUY_REQUEST)).toHaveLength(1);
  });

  it('asks for the list at each visit while none is priced in gems, never again while open', () => {
    const first = renderWithTree(<ShopHeroesShardsScreen {...props} />);
    expect(first.sent(SHARDS_LIST.SHOP_HEROES_SHARDS_LIST_REQUEST)).toHaveLength(1);
    // The lists go in as gold first and gems second, so this answer fills the shelf but leaves the
    // gem list empty.
    first.put(shopHeroesShardsListSuccess([shardOffer(1, { price_gold: 10 })], [], []));
    expect(cellIds('shards')).toEqual([1]);
    // Drawing again while the screen is still mounted must not repeat the request, even though the
    // gem list is still empty.
    first.redraw();
    expect(first.sent(SHARDS_LIST.SHOP_HEROES_SHARDS_LIST_REQUEST)).toHaveLength(1);
    first.unmount();

    // A new render stands for a new visit. The held gold offer does not count as a loaded list, so
    // the request goes out again; the gem offer in the next render does count and stops it.
    const again = renderWithTree(<ShopHeroesShardsScreen {...props} />, {
      shopHeroesShardsList: { shards_with_gold: [shardOffer(1, { price_gold: 10 })] },
    });
    expect(again.sent(SHARDS_LIST.SHOP_HEROES_SHARDS_LIST_REQUEST)).toHaveLength(1);
    again.unmount();

    const held = renderWithTree(<ShopHeroesShardsScreen {...props} />, {
      shopHeroesShardsList: { shards_with_gems: [shardOffer(2, { price_gems: 10 })] },
    });
    expect(held.sent(SHARDS_LIST.SHOP_HEROES_SHARDS_LIST_REQUEST)).toEqual([]);
  });

  it('shows the error view after a failed list, whose Reload asks once more', () => {
    const view = itemsShop();
    expect(view.sent(ITEMS_LIST.SHOP_ITEMS_LIST_REQUEST)).toHaveLength(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    view.put(shopItemsListFailure());
    fireEvent.press(screen.getByText('Reload'));
    // The two equal requests are the one sent at mount and the one sent by Reload; the failure
    // itself adds none.
    expect(view.sent(ITEMS_LIST.SHOP_ITEMS_LIST_REQUEST)).toEqual([
      shopItemsListRequest(),
      shopItemsListRequest(),
    ]);
    // A success after the failure must replace the error view with the offers.
    view.put(shopItemsListSuccess([], [itemOffer(3, { price_gems: 1 })], []));
    expect(cellIds('items')).toEqual([3]);
  });

  it('shows the long error toast after a failed purchase and keeps the balances', () => {
    const view = itemsShop(
      { shopItemsList: { items_with_gems: [itemOffer(12, { price_gems: 80 })] } },
      { gems: 100 },
    );
    fireEvent.press(screen.getByTestId('items-offer-12-buy'));
    view.put(shopItemsBuyFailure());
    expect(toast.long).toHaveBeenCalledWith(API_ERROR);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The balance is still 100 and not 20: neither the press nor the failure takes the 80 gems
    // from the profile.
    expect(view.store.getState().user.profile?.gems).toBe(100);
  });
});

describe('shelves that turn with the server day', () => {
  const OFFER_GONE = 'That offer is gone: the shop now shows today’s offers';
  // Carries no `valid_until`; the tests that need the day to end at a given moment add it, in
  // milliseconds on the `Date.now()` scale.
  const yesterday = {
    items_with_gold: [itemOffer(31, { price_gold: 10 })],
    items_with_gems: [itemOffer(12, { price_gems: 5 })],
    items_with_dungeon_coins: [],
  };
  // One test below installs fake timers, which would otherwise stay in force for the tests after
  // it.
  afterEach(() => jest.useRealTimers());

  // The second value is the time left in milliseconds: a day that ended 1 ms ago leads to one
  // request, one with a minute left to none. The minute leaves room for the rendering, which runs
  // on the real clock.
  it.each([
    ['has turned', -1, 1],
    ['still holds', 60_000, 0],
  ])('at a visit, a held list whose day %s is asked for %i times', (_, left, asked) => {
    const view = itemsShop({ shopItemsList: { ...yesterday, valid_until: Date.now() + left } });
    expect(view.sent(ITEMS_LIST.SHOP_ITEMS_LIST_REQUEST)).toHaveLength(asked);
  });

  it('turns the shelf on an open screen once its day ends, and not before', () => {
    // The fake clock also drives `Date.now()`, so advancing the timers moves the time that
    // `valid_until` is measured against.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const view = itemsShop({
      shopItemsList: { ...yesterday, valid_until: Date.now() + 5_000 },
    });
    // The request waits for the end of the day plus the margin. One millisecond before that sum
    // nothing has been sent, and the single millisecond added next sends it.
    act(() => jest.advanceTimersByTime(5_000 + SHELF_TURN_MARGIN_MS - 1));
    expect(view.sent(ITEMS_LIST.SHOP_ITEMS_LIST_REQUEST)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(view.sent(ITEMS_LIST.SHOP_ITEMS_LIST_REQUEST)).toHaveLength(1);
    // The new shelf ends 86,400,000 ms, one day, after the clock's present time, which sets up the
    // next turn.
    view.put(
      shopItemsListSuccess(
        [itemOffer(32, { price_gold: 10 })],
        yesterday.items_with_gems,
        [],
        Date.now() + 86_400_000,
      ),
    );
    // Gold offer 31 has given way to 32, while gem offer 12 was sent again and still comes first.
    expect(cellIds('items')).toEqual([12, 32]);
    // The next turn is a day away, and a failed list asks nothing by itself.
    view.put(shopItemsListFailure());
    act(() => jest.advanceTimersByTime(2 * 86_400_000));
    expect(view.sent(ITEMS_LIST.SHOP_ITEMS_LIST_REQUEST)).toHaveLength(1);
  });

  it('says an offer left the shelf, not that the call failed, and shows the new shelf', () => {
    const view = itemsShop({ shopItemsList: yesterday }, { gold: 100 });
    fireEvent.press(screen.getByTestId('items-offer-31-buy'));
    view.put(shopItemsBuyOffSale());
    // The list is requested again after the off-sale answer. The overlay must already be gone
    // while this request is open, since it belongs to the purchase.
    view.put(shopItemsListRequest());
    expect(toast.long).toHaveBeenCalledWith(OFFER_GONE);
    expect(toast.long).not.toHaveBeenCalledWith(API_ERROR);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    view.put(shopItemsListSuccess([itemOffer(33, { price_gold: 10 })], [], []));
    expect(cellIds('items')).toEqual([33]);
    // A second press proves that the off-sale answer released the shop: had the first purchase
    // still counted as running, no request for 33 would follow.
    fireEvent.press(screen.getByTestId('items-offer-33-buy'));
    expect(view.sent(ITEMS_BUY.SHOP_ITEMS_BUY_REQUEST)).toEqual([
      shopItemsBuyRequest(31),
      shopItemsBuyRequest(33),
    ]);
  });
});

describe('the gold shop', () => {
  // `null` stands for a list not loaded yet and an array for a held one. The default of 150 gems
  // covers the default offer price of 100.
  const goldShop = (data: GoldOffer[] | null, gems = 150, fields: TreeFields = {}) =>
    renderWithTree(<ShopGoldScreen {...props} />, {
      user: { profile: testProfile({ gems }) },
      shopGoldList: { data },
      ...fields,
    });

  it('asks for the list once when it holds none, and never when it holds one', () => {
    const empty = goldShop(null);
    expect(empty.sent(GOLD_LIST.SHOP_GOLD_LIST_REQUEST)).toHaveLength(1);
    empty.put(shopGoldListSuccess([goldOffer(1)]));
    empty.redraw();
    expect(empty.sent(GOLD_LIST.SHOP_GOLD_LIST_REQUEST)).toHaveLength(1);
    empty.unmount();
    // An empty array is a held list with nothing in it, so the screen does not ask again.
    expect(goldShop([]).sent(GOLD_LIST.SHOP_GOLD_LIST_REQUEST)).toEqual([]);
  });

  it('draws each card’s name, picture by position and gold, and the seventh without a picture', async () => {
    // Seven offers are one more than there are pictures, so the last card has to cope without one.
    goldShop(Array.from({ length: 7 }, (_, i) => goldOffer(i + 1)));
    expect(screen.getByText('Gold 1')).toBeTruthy();
    expect(pictures(screen.getByTestId('gold-card-1-picture'))).toEqual(['shop/gold/gold1.png']);
    // The first five are built at once, the others as they scroll into view.
    expect(screen.queryByTestId('gold-card-6')).toBeNull();
    const list = screen.getByTestId('gold-list');
    const size = { layoutMeasurement: { width: 800, height: 300 } };
    // Nothing is measured in a test render, so the list is told its own size and that of its
    // content. The scroll to 530 then shows 530 to 1330, the very end of the row.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 300 } } });
    fireEvent(list, 'contentSizeChange', 1330, 250);
    fireEvent.scroll(list, {
      nativeEvent: {
        ...size,
        contentOffset: { x: 530, y: 0 },
        contentSize: { width: 1330, height: 250 },
      },
    });
    // The list builds further cells in later batches, so the query has to wait for the card.
    expect(await screen.findByTestId('gold-card-7')).toBeTruthy();
    expect(pictures(screen.getByTestId('gold-card-6-picture'))).toEqual(['shop/gold/gold6.png']);
    expect(screen.queryByTestId('gold-card-7-picture')).toBeNull();
    expect(screen.getByTestId('gold-card-2-amount').props.children).toBe('20k');
  });

  it('buys with enough gems and is red and inert when short', () => {
    // With 150 gems the first offer is exactly affordable and the second is short by one.
    const view = goldShop([goldOffer(1, 150), goldOffer(2, 151)]);
    expect(priceOf('gold-card-1')).toEqual({ color: 'green', icon: 'gem', price: '150' });
    expect(priceOf('gold-card-2').color).toBe('red');
    fireEvent.press(screen.getByTestId('gold-card-2-buy'));
    expect(view.sent(GOLD_BUY.SHOP_GOLD_BUY_REQUEST)).toEqual([]);
    fireEvent.press(screen.getByTestId('gold-card-1-buy'));
    expect(view.sent(GOLD_BUY.SHOP_GOLD_BUY_REQUEST)).toEqual([shopGoldBuyRequest(1)]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The first purchase has no answer yet, so this press must add no request.
    fireEvent.press(screen.getByTestId('gold-card-1-buy'));
    expect(view.sent(GOLD_BUY.SHOP_GOLD_BUY_REQUEST)).toHaveLength(1);
    view.put(shopGoldBuyFailure());
    expect(toast.long).toHaveBeenCalledWith(API_ERROR);
  });

  it('offers Reload after a failed list, which asks again', () => {
    const view = goldShop(null);
    view.put(shopGoldListFailure());
    fireEvent.press(screen.getByText('Reload'));
    // One request comes from the mount and one from Reload.
    expect(view.sent(GOLD_LIST.SHOP_GOLD_LIST_REQUEST)).toHaveLength(2);
  });
});
