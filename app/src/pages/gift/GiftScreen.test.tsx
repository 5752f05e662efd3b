/*
 * Drives the gift screen over a store whose server answers are scripted per path, and checks both
 * what is drawn and which gift requests are sent. Each test offers a gift through the status, lets
 * the detail load, then presses Claim, changes the offer or remounts. Counting GETs and POSTs
 * separately shows that a detail is not fetched twice needlessly and that a gift is not redeemed
 * twice.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AppStatusData, GiftAccount, GiftDetail } from '@duskmarrow/wire';
import { ApiError } from '@/services/api';
import { appStatusSuccess } from '@/store/session';
import { deferred } from '@/test-utils/harness';
import {
  type Answers,
  campaignWorld,
  mockNavigation,
  profile,
  screenProps,
} from '@/pages/campaign/testing';
import { rarityFrame } from '@/styles/rarityFrames';
import { fixtureUserHero } from '@/components/battle/fixtures';
import { GiftScreen } from './GiftScreen';

// Jest hoists these mocks above the imports; a factory may refer to an outer variable only when
// its name starts with "mock", and here it is read later, when the hook is called.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

/**
 * An id of null makes a status that has loaded but offers no gift.
 */
const offering = (id: number | null) =>
  appStatusSuccess({
    got_daily_rewards_today: true,
    notifications: 0,
    gift: id === null ? null : { id },
  } as AppStatusData);

const goldGift = (id: number): GiftDetail => ({
  id,
  type: 'gold',
  rarity_name: 'common',
  gold: 500,
});

const infos = (gold: number): GiftAccount => ({
  user: profile({ gold }),
  user_league: null,
  heroes: [fixtureUserHero(3)],
  shards: [],
  items: [],
  items_not_equipped: [],
  friends: [],
  friendshipRequests: [],
});

/**
 * The offer is dispatched before the render so that the screen's mount effect already finds it.
 * The empty async act then lets the scripted answer settle and the screen draw it before the test
 * goes on.
 */
async function showGift(offered: number | null, answers: Answers) {
  const made = await campaignWorld({}, answers);
  made.store.dispatch(offering(offered));
  const view = made.show(<GiftScreen {...screenProps('Gift', undefined)} />);
  await act(async () => undefined);
  // The detail and the redemption share the path gifts/<id>, so the method is what tells them
  // apart.
  const sent = (method: string) =>
    made.calls().filter((c) => c.method === method && c.path.startsWith('gifts/'));
  return { ...made, view, sent };
}

const claim = () => fireEvent.press(screen.getByTestId('gift-claim'));

describe('GiftScreen', () => {
  it('loads the offered gift, redeems it once and replaces the account from the answer', async () => {
    // Leaves the redemption pending until the test resolves it, which opens a window for a second
    // press.
    const redeem = deferred();
    const made = await showGift(5, {
      'gifts/5': (call) =>
        call.method === 'get'
          ? { user_already_redeemed: false, gift: goldGift(5) }
          : redeem.promise,
    });
    expect(made.sent('get').map((c) => c.path)).toEqual(['gifts/5']);
    expect(screen.getByTestId('gift-reward')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    claim();
    // The second press meets the loading flag set by the first, so a single POST goes out.
    claim();
    expect(made.sent('post')).toHaveLength(1);
    await act(async () =>
      redeem.resolve({ rewards: [{ type: 'gold', amount: 500 }], infos: infos(1_500) }),
    );
    expect(screen.getByTestId('claimed-check')).toBeTruthy();
    const state = made.state();
    // The answer carries only rewards and account data, so this flag has to be set by the store's
    // own handling of the success.
    expect(state.giftsDetail.user_already_redeemed).toBe(true);
    expect(state.user.profile?.gold).toBe(1_500);
    expect(state.user.heroes.map((h) => h.user_hero_id)).toEqual([fixtureUserHero(3).user_hero_id]);
    expect(state.rewards.visible).toBe(true);
    // Loading is over by now; this press is stopped by the redeemed flag instead.
    claim();
    expect(made.sent('post')).toHaveLength(1);
  });

  it('draws a gift of hero shards as the random hero card of its rarity with its shards', async () => {
    await showGift(8, {
      'gifts/8': () => ({
        user_already_redeemed: false,
        gift: { id: 8, type: 'hero_shards', rarity_name: 'epic', shards: 5 },
      }),
    });
    const card = within(screen.getByTestId('random-reward-frame'));
    expect(card.getByText('5')).toBeTruthy();
    // The frame of a random epic hero, then the shard mark.
    const [frame, mark] = card.UNSAFE_getAllByType(Image);
    // The frame comes first among the card's images, so the order of the destructuring above
    // matters.
    expect(frame?.props.source).toBe(rarityFrame('epic', 'randomHero'));
    expect(mark).toBeDefined();
  });

  it('shows a gift already redeemed as claimed, and its Claim sends nothing', async () => {
    const made = await showGift(5, {
      'gifts/5': () => ({ user_already_redeemed: true, gift: goldGift(5) }),
    });
    expect(screen.getByTestId('claimed-check')).toBeTruthy();
    claim();
    expect(made.sent('post')).toHaveLength(0);
  });

  it('follows the status: another gift is loaded, a dropped one leaves the screen as it was', async () => {
    const made = await showGift(5, {
      'gifts/5': () => ({ user_already_redeemed: false, gift: goldGift(5) }),
      'gifts/6': () => ({ user_already_redeemed: false, gift: goldGift(6) }),
    });
    await act(async () => {
      made.store.dispatch(offering(6));
    });
    // The effect depends on the offered id, so moving from 5 to 6 asks for 6 without a remount.
    expect(made.sent('get').map((c) => c.path)).toEqual(['gifts/5', 'gifts/6']);
    await act(async () => {
      made.store.dispatch(offering(null));
    });
    expect(screen.getByTestId('gift-reward')).toBeTruthy();
    // The detail of gift 6 is still drawn, but Claim reads the current offer, finds none and
    // returns.
    claim();
    expect(made.sent('post')).toHaveLength(0);
    expect(made.sent('get')).toHaveLength(2);
  });

  it('shows a gift held from the last visit without asking again', async () => {
    const made = await showGift(5, {
      'gifts/5': () => ({ user_already_redeemed: false, gift: goldGift(5) }),
    });
    // Unmounting drops the component but not the store, so the detail of gift 5 survives for the
    // second render.
    made.view.unmount();
    made.show(<GiftScreen {...screenProps('Gift', undefined)} />);
    await act(async () => undefined);
    expect(made.sent('get')).toHaveLength(1);
    expect(screen.getByTestId('gift-reward')).toBeTruthy();
  });

  it('asks for nothing while no gift is offered, and reloads a failed detail on demand', async () => {
    // Counts the answers given: the first request sees 0 and is rejected, the second sees 1 and
    // gets the gift.
    let replies = 0;
    const idle = await showGift(null, {});
    expect(idle.sent('get')).toHaveLength(0);
    // Removes the first screen so that the queries below find just the one made next.
    idle.view.unmount();

    const made = await showGift(5, {
      'gifts/5': () =>
        replies++ === 0
          ? Promise.reject(new ApiError(500, 'down'))
          : { user_already_redeemed: false, gift: goldGift(5) },
    });
    expect(made.sent('get')).toHaveLength(1);
    // The failed load swapped the claim screen for the error view, whose Reload sends the second
    // GET.
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    expect(made.sent('get')).toHaveLength(2);
    expect(screen.getByTestId('gift-reward')).toBeTruthy();
  });
});
