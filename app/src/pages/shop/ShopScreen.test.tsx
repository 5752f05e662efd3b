/*
 * Renders the shop screen over a prepared store tree and checks the banner slides, the draw of ten
 * and the section menu. Each test sets its starting state through `shop`, then moves it on by
 * pressing parts of the screen or by putting store actions. Results are read from the slides' test
 * identifiers, the picture behind a price button, the buy requests sent, and the mocked navigation
 * and toast.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { AppStatusData, Banner } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import type { SignedScreenProps } from '@/routes/types';
import { appStatusSuccess } from '@/store/session';
import {
  shopBannersBuyActionTypes as BUY,
  shopBannersBuyFailure,
  shopBannersBuySuccess,
  shopBannersListActionTypes as LIST,
  shopBannersListFailure,
} from '@/store/shop';
import type { ShopBannersListState } from '@/store/shop';
import { renderWithTree, type TreeFields } from '@/test-utils/render';
import { testProfile } from '@/test-utils/fixtures';
import { ShopScreen } from '.';
import { banner, eventBanner } from './__fixtures__/banners';

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer only to outer variables named this way. The hook and the screen's prop
 * share this one object, so a navigation is recorded whichever of the two makes it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const API_ERROR = 'An error has occurred, please try again';

/**
 * `lists` is spread last, so a test can replace the default banner too; with no override, banner 1
 * is the only one given.
 */
const listed = (lists: Partial<ShopBannersListState>): TreeFields => ({
  shopBannersList: { banner_default: banner(1), ...lists },
});

/**
 * The default 3000 gems cover the 2500 price of banner 1, so a test that says nothing about gems
 * can start a draw. `fields` is spread after `user`: passing a `user` there would replace the
 * whole profile, gems and language included.
 */
function shop(fields: TreeFields = listed({}), gems = 3000, language: 'en-us' | 'pt-br' = 'en-us') {
  const view = renderWithTree(
    <ShopScreen {...({ navigation: mockNavigation } as unknown as SignedScreenProps<'Shop'>)} />,
    { user: { profile: testProfile({ gems, language }) }, ...fields },
  );
  // A function rather than a list, so that the requests are read when the test asks, after its
  // presses.
  const draws = () => view.sent(BUY.SHOP_BANNERS_BUY_REQUEST).map((a) => a.payload);
  return { ...view, draws };
}

/** The banner ids of the carousel's slides, in order. */
const slides = () =>
  screen
    .queryAllByTestId(/^banner-buy-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('banner-buy-', '')));

/** The picture of a price button, as `<colour>.png`. */
const buyColour = (id: number) =>
  String(
    within(screen.getByTestId(`banner-buy-${id}`)).UNSAFE_getByProps({ resizeMode: 'stretch' })
      .props.source.testUri,
  ).split('/buttons/')[1];

beforeEach(() => {
  // The lists' own batching timers stay still: only what the test does is drawn.
  jest.useFakeTimers();
  // Both mocks outlive a single test; calls left from an earlier one could satisfy
  // `toHaveBeenCalledWith` or upset the toast counts.
  mockNavigation.navigate.mockClear();
  (toast.long as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ShopBanners: the slides', () => {
  it('lists the events, then the default banner, then the banners per hero type', () => {
    shop(
      listed({
        banners_event: [eventBanner(7), eventBanner(8), eventBanner(9)],
        banners_by_type_hero: [banner(2), banner(3)],
      }),
    );
    // The event ids are higher than the others, so slides sorted by id would fail here.
    expect(slides()).toEqual([7, 8, 9, 1, 2, 3]);
  });

  it.each<[string, Partial<ShopBannersListState>]>([
    ['the list request runs', { loading: true }],
    [
      'no default banner is held, whatever else is',
      {
        banner_default: null,
        banners_event: [eventBanner(7)],
        banners_by_type_hero: [banner(2)],
      },
    ],
  ])('shows the loading view while %s', (_, lists) => {
    // Passed without `listed`, so the loading row does not bring in a default banner of its own.
    shop({ shopBannersList: lists });
    expect(slides()).toEqual([]);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('shows the error view after a failed list; Reload asks again; the menu stays', () => {
    const { put, sent } = shop({ shopBannersList: { banner_default: null } });
    put(shopBannersListFailure());
    expect(screen.getByText(API_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(sent(LIST.SHOP_BANNERS_LIST_REQUEST)).toHaveLength(1);
    // The menu is pressed while the banners have failed: a broken list must not block the way to
    // the other sections.
    fireEvent.press(screen.getByTestId('shop-menu-gold'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Shop/Gold');
  });

  it('drops the event slides when a status answer runs no event', () => {
    const { put } = shop(
      listed({ banners_event: [eventBanner(7)], banners_by_type_hero: [banner(2)] }),
    );
    put(appStatusSuccess({ banners_event: [] } as unknown as AppStatusData));
    expect(slides()).toEqual([1, 2]);
  });

  it.each<['en-us' | 'pt-br', Banner, string]>([
    ['en-us', banner(1, { name: 'Gathering at Dusk' }), 'Gathering at Dusk'],
    ['en-us', eventBanner(7), 'Event ends in 3 days'],
    ['pt-br', eventBanner(7), 'Evento termina em 3 days'],
  ])('captions a banner in %s as %p', (language, shown, caption) => {
    // An event banner goes beside the default banner 1 that `listed` supplies; any other banner
    // takes that default's place.
    const lists = shown.is_event ? { banners_event: [shown] } : { banner_default: shown };
    shop(listed(lists), 3000, language);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('opens the detail of a banner', () => {
    shop(listed({ banners_event: [eventBanner(7)] }));
    fireEvent.press(screen.getByTestId('banner-details-7'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Shop/Banners/Detail', { bannerId: 7 });
  });
});

describe('ShopBanners: the draw of ten', () => {
  // The rows sit on both sides of the limit: gems equal to the price (2500) still buy, one gem
  // less (2499) turns the button red and its press sends nothing.
  it.each<[number, string, { bannerId: number }[]]>([
    [2500, 'green.png', [{ bannerId: 1 }]],
    [9000, 'green.png', [{ bannerId: 1 }]],
    [2499, 'red.png', []],
    [0, 'red.png', []],
  ])(
    'with %i gems for a price of 2500 the button is %s and a press sends %j',
    (gems, colour, sent) => {
      const { draws } = shop(listed({}), gems);
      expect(buyColour(1)).toBe(colour);
      expect(screen.getByText('Buy x10')).toBeTruthy();
      fireEvent.press(screen.getByTestId('banner-buy-1'));
      expect(draws()).toEqual(sent);
    },
  );

  it('covers the shop while a draw runs and refuses a second one', () => {
    const { draws } = shop(listed({ banners_event: [eventBanner(7)] }), 10_000);
    fireEvent.press(screen.getByTestId('banner-buy-7'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // 10,000 gems more than cover banner 1, so it is the running draw that refuses this press. The
    // overlay alone would not stop it, as `fireEvent` calls the button's handler without regard to
    // what is drawn on top.
    fireEvent.press(screen.getByTestId('banner-buy-1'));
    expect(draws()).toEqual([{ bannerId: 7 }]);
  });

  it('turns the button red as soon as a draw has spent the gems', () => {
    const { put } = shop(listed({}), 2500);
    fireEvent.press(screen.getByTestId('banner-buy-1'));
    // The answer carries the new balance: 2500 gems become 0, below the price, so the button
    // changes without the profile being loaded again.
    put(shopBannersBuySuccess({ gems: 0 }, [{ type: 'hero', amount: 1 }], []));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('rewards-modal')).toBeTruthy();
    expect(buyColour(1)).toBe('red.png');
  });

  it('toasts a failed draw at every drawing of the shop until the next draw', () => {
    const { put } = shop(listed({ banners_event: [eventBanner(7)] }));
    fireEvent.press(screen.getByTestId('banner-buy-1'));
    put(shopBannersBuyFailure());
    expect(toast.long).toHaveBeenCalledTimes(1);
    expect(toast.long).toHaveBeenCalledWith(API_ERROR);

    // The failure is still held in the store, so new event slides redraw the banners and toast it
    // a second time.
    put(appStatusSuccess({ banners_event: [eventBanner(8)] } as unknown as AppStatusData));
    expect(toast.long).toHaveBeenCalledTimes(2);

    // A failed draw leaves the 3000 gems unspent, so this press starts another and clears the held
    // failure. The redraw that follows adds no toast and the count stays at 2.
    fireEvent.press(screen.getByTestId('banner-buy-1'));
    put(appStatusSuccess({ banners_event: [] } as unknown as AppStatusData));
    expect(toast.long).toHaveBeenCalledTimes(2);
  });
});

describe('ShopScreen: the menu', () => {
  it.each([
    ['chests', 'Chests', 'Shop/Chests'],
    ['gems', 'Gems', 'Shop/Gems'],
    ['gold', 'Gold', 'Shop/Gold'],
    ['energy', 'Energy', 'Shop/Energy'],
    ['shards', 'Shards', 'Shop/Heroes/Shards'],
    ['items', 'Items', 'Shop/Items'],
  ])('%s reads %p and opens %s', (entry, label, route) => {
    shop();
    const button = screen.getByTestId(`shop-menu-${entry}`);
    // Looked up inside the button, since a word such as "Gems" found elsewhere on the screen would
    // prove nothing about this entry.
    expect(within(button).getByText(label)).toBeTruthy();
    fireEvent.press(button);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });
});
