/*
 * Checks when the banner detail screen asks for data and what it draws for each state of its store
 * slice. Most tests use `detailScreen`, which seeds the slice, records the requests and lets the
 * test put the answer actions in by hand. The test of two overlapping requests uses a full store
 * with a scripted API instead, because there the order of the answers matters. Fake timers are on
 * for each test and real ones are put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SignedScreenProps } from '@/routes/types';
import {
  shopBannersDetailActionTypes as T,
  shopBannersDetailFailure,
  shopBannersDetailSuccess,
} from '@/store/shop';
import type { ShopBannersDetailState } from '@/store/shop';
import { deferred, scriptedApi } from '@/test-utils/harness';
import { makeTestStore } from '@/test-utils/testStore';
import { renderWithStore, renderWithTree } from '@/test-utils/render';
import { testProfile } from '@/test-utils/fixtures';
import { ShopBannerDetailScreen } from '.';
import { detail, galleryHero } from './__fixtures__/banners';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

/**
 * Just the parts of the props that the screen uses are built, hence the cast through `unknown`.
 */
const props = (bannerId: number) =>
  ({
    route: { key: 'detail', name: 'Shop/Banners/Detail', params: { bannerId } },
    navigation: mockNavigation,
  }) as unknown as SignedScreenProps<'Shop/Banners/Detail'>;

/**
 * `slice` is what the store holds before the screen mounts, so it decides whether opening sends a
 * request.
 */
function detailScreen(bannerId: number, slice: Partial<ShopBannersDetailState> = {}) {
  const view = renderWithTree(<ShopBannerDetailScreen {...props(bannerId)} />, {
    user: { profile: testProfile() },
    shopBannersDetail: slice,
  });
  // Reads the recorded actions at each call, so a test can look again after more actions; the list
  // is in sending order.
  const requests = () => view.sent(T.SHOP_BANNERS_DETAIL_REQUEST).map((a) => a.payload);
  return { ...view, requests };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ShopBannerDetailScreen', () => {
  it('asks for the banner when it opens and shows its rates in capitals, in order', () => {
    const { requests, put } = detailScreen(7);
    expect(requests()).toEqual([{ bannerId: 7 }]);
    expect(screen.getByText('Loading...')).toBeTruthy();

    put(shopBannersDetailSuccess(detail(7, [galleryHero(30)])));
    expect(screen.getByText('Drop rate:')).toBeTruthy();
    // The pattern accepts capitals, a colon and a percentage, so it finds the rate labels but not
    // the "Drop rate:" title, and comparing the list checks their order too.
    expect(screen.getAllByText(/^[A-Z]+: [\d.]+%$/).map((node) => node.props.children)).toEqual([
      'COMMON: 60%',
      'EPIC: 10%',
      'MYTHICAL: 2.5%',
    ]);
  });

  // Each row gives the case, the banner opened, the seeded slice and the expected requests. In the
  // fourth row banner 7 is held, but the running request for 8 is what counts, so 7 is asked for
  // again.
  it.each<[string, number, Partial<ShopBannersDetailState>, { bannerId: number }[]]>([
    ['the held detail is of this banner', 7, { data: detail(7) }, []],
    ['a request for this banner runs', 7, { loading: true, bannerId: 7 }, []],
    ['a request for another banner runs', 8, { loading: true, bannerId: 7 }, [{ bannerId: 8 }]],
    [
      'this banner is held and a request for another runs',
      7,
      { data: detail(7), loading: true, bannerId: 8 },
      [{ bannerId: 7 }],
    ],
    ['the held detail is of another banner', 8, { data: detail(7) }, [{ bannerId: 8 }]],
    ['the last request failed', 7, { error: true }, [{ bannerId: 7 }]],
  ])('when %s, opening banner %i asks for what it lacks', (_, bannerId, slice, expected) => {
    const { requests } = detailScreen(bannerId, slice);
    expect(requests()).toEqual(expected);
  });

  // Drawing again with the same id adds no request; the change from 7 to 8 adds exactly one.
  it('asks again when the route names another banner, and only then', () => {
    const { requests, put, redraw } = detailScreen(7);
    put(shopBannersDetailSuccess(detail(7)));
    redraw(<ShopBannerDetailScreen {...props(7)} />);
    redraw(<ShopBannerDetailScreen {...props(8)} />);
    expect(requests()).toEqual([{ bannerId: 7 }, { bannerId: 8 }]);
  });

  it('never shows the rates of another banner than the one asked for', () => {
    const { put } = detailScreen(8, { loading: true, bannerId: 7 });
    // The answer for banner 7 arrives while the route names 8, so the screen must go on loading
    // until the detail of 8 comes.
    put(shopBannersDetailSuccess(detail(7)));
    expect(screen.queryByText('Drop rate:')).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
    put(shopBannersDetailSuccess(detail(8)));
    expect(screen.getByText('Drop rate:')).toBeTruthy();
  });

  it('shows a held detail of this banner, not the failure of another banner’s request', () => {
    // The error belongs to banner 8 while the route names 7, so the error view is passed over and
    // the held detail is drawn.
    const { requests } = detailScreen(7, { data: detail(7), error: true, bannerId: 8 });
    expect(requests()).toEqual([]);
    expect(screen.getByText('EPIC: 10%')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  it.each([
    ['7', '8'],
    ['8', '7'],
  ])('opening banner 8 while banner 7 loads shows 8 alone, answered %s first', async (...order) => {
    // Each call is stored unanswered under its path, so the test can settle the two in either
    // order.
    const answers = new Map<string, ReturnType<typeof deferred>>();
    const { api } = scriptedApi((call) => {
      const answer = deferred();
      answers.set(call.path, answer);
      return answer.promise;
    });
    const t = await makeTestStore(api);
    const screenFor = (id: number) => <ShopBannerDetailScreen {...props(id)} />;
    const view = renderWithStore(screenFor(7), t.store);
    view.rerender(screenFor(8));
    // Both requests have gone out before either is answered, which is the overlap under test.
    expect([...answers.keys()]).toEqual(['store/banners/7', 'store/banners/8']);
    // Each answer gets its own `act`, so the first is fully handled before the second arrives.
    for (const id of order.map(Number)) {
      await act(async () =>
        answers.get(`store/banners/${id}`)?.resolve(detail(id, [galleryHero(id)])),
      );
    }
    expect(screen.getByTestId('banner-hero-8')).toBeTruthy();
    expect(screen.queryByTestId('banner-hero-7')).toBeNull();
  });

  it('shows the error view after a failure; Reload asks again', () => {
    const { requests, put } = detailScreen(7);
    // The failure carries no id; the error view appears because the slice still names banner 7
    // from the request sent on opening.
    put(shopBannersDetailFailure());
    expect(screen.getByText('An error has occurred, please try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(requests()).toEqual([{ bannerId: 7 }, { bannerId: 7 }]);
  });

  it('shows the rates over an empty grid when the banner gives no hero', () => {
    // An empty hero list is a complete answer: the screen must neither keep loading nor show an
    // error.
    detailScreen(7, { data: detail(7, []) });
    expect(screen.getByText('EPIC: 10%')).toBeTruthy();
    expect(screen.getByTestId('banner-heroes').props.data).toEqual([]);
  });

  it('opens the gallery detail of a hero with the record of the answer', () => {
    // With two heroes, the check also proves that the pressed one's record is passed, not simply
    // the first.
    const heroes = [galleryHero(30), galleryHero(31)];
    detailScreen(7, { data: detail(7, heroes) });
    fireEvent.press(screen.getByTestId('banner-hero-31'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Gallery/HeroDetail', {
      hero: heroes[1],
    });
  });
});
