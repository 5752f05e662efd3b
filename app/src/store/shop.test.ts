/*
 * Folds hand-made actions through the shop banner list reducer and checks the state that results,
 * with no store or saga running. Two sources write the event banners: the list's own answer and
 * each app status answer, so the later one wins. The cases start either from the initial state or
 * from one shared loaded state.
 */
import type { AppStatusData, Banner } from '@duskmarrow/wire';
import type { AppAction } from '@/store/lib/action';
import { appStatusFailure, appStatusSuccess } from '@/store/session';
import {
  type ShopBannersListState,
  shop,
  shopBannersListFailure,
  shopBannersListInitial,
  shopBannersListRequest,
  shopBannersListSuccess,
} from '@/store/shop';

const shopBannersListReducer = shop.slices.shopBannersList;

const banner = (id: number, isEvent = 0): Banner => ({
  id,
  name: `Banner ${id}`,
  image: `https://cdn.test/banner-${id}.png`,
  is_event: isEvent,
  event_time_remaining: isEvent ? '3 days' : '',
  price_gems: 2500,
});

/**
 * The cast lets a case leave fields out, so `status({})` carries no `banners_event` at all, which
 * the reducer must read as an empty list.
 */
const status = (fields: Partial<AppStatusData>) => appStatusSuccess(fields as AppStatusData);

const fold = (actions: AppAction[], from: ShopBannersListState = shopBannersListInitial) =>
  actions.reduce(shopBannersListReducer, from);

/**
 * Holds event banner 7, so a case expecting `[]` proves that the list was emptied, not that it was
 * never filled.
 */
const loaded = fold([
  shopBannersListRequest(),
  shopBannersListSuccess(banner(1), [banner(2), banner(3)], [banner(7, 1)]),
]);

describe('shopBannersListReducer and the app status', () => {
  it.each<[string, AppAction[], Banner[]]>([
    [
      'replaces the event banners',
      [status({ banners_event: [banner(8, 1), banner(9, 1)] })],
      [banner(8, 1), banner(9, 1)],
    ],
    ['empties them when the status runs no event', [status({ banners_event: [] })], []],
    ['empties them when the status leaves the list out', [status({})], []],
    [
      'wins over a list answer that came before it',
      [shopBannersListSuccess(banner(1), [], [banner(7, 1)]), status({ banners_event: [] })],
      [],
    ],
    ['ignores a failed status call', [appStatusFailure()], [banner(7, 1)]],
  ])('%s', (_, actions, events) => {
    const next = fold(actions, loaded);
    expect(next.banners_event).toEqual(events);
  });

  it('leaves the default banner, the type banners and the flags as they were', () => {
    const running = fold([shopBannersListRequest()], loaded);
    const next = fold([status({ banners_event: [banner(8, 1)] })], running);
    // Comparing the whole state makes a change to any other field fail, including the flags of the
    // list call still running.
    expect(next).toEqual({ ...running, banners_event: [banner(8, 1)] });
  });

  it('takes the events before the first list answer and keeps them through a failed list call', () => {
    const next = fold([
      status({ banners_event: [banner(8, 1)] }),
      shopBannersListRequest(),
      shopBannersListFailure(),
    ]);
    expect(next).toEqual({
      ...shopBannersListInitial,
      error: true,
      banners_event: [banner(8, 1)],
    });
  });
});

describe('shopBannersListReducer and its own call', () => {
  it('takes an empty list in place of one the answer lacks', () => {
    // Built by hand because the success creator takes all three values; here `bannersByType` and
    // `bannersEvent` are missing, and banners 2, 3 and 7 must not survive.
    const partial = {
      type: shopBannersListSuccess(null, [], []).type,
      payload: { bannerDefault: banner(1) },
    };
    expect(fold([partial], loaded)).toMatchObject({
      banner_default: banner(1),
      banners_by_type_hero: [],
      banners_event: [],
    });
  });
});
