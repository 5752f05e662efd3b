/*
 * Checks the daily rewards screen over a real store: loading the list, claiming once, and
 * recovering when either request fails. Listing and claiming use the same path and differ by
 * method, so the scripted answers branch on `call.method` and the requests are counted per method.
 * showDaily sets up the usual case, with a status that says nothing was claimed today. Claimed and
 * unclaimed rewards are told apart by the frame's picture and the check mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStatusData, RewardPreview } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { appStatusSuccess } from '@/store/session';
import { deferred } from '@/test-utils/harness';
import { homeBadges } from '@/pages/home/badges';
import {
  type Answers,
  campaignWorld,
  mockNavigation,
  profile,
  screenProps,
} from '@/pages/campaign/testing';
import { claimFramePictures } from './ClaimFrame';
import { DailyRewardsScreen } from './DailyRewardsScreen';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
// The toast is replaced so that its text can be asserted without a native module.
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const PATH = 'daily-rewards';
const today: RewardPreview[] = [
  { type: 'gold', value: 1_000 },
  { type: 'energy', value: 10 },
];
/**
 * Starts the day as not yet claimed, so a badge that is off at the end must come from the claim.
 */
const status = { got_daily_rewards_today: false, notifications: 0, gift: null } as AppStatusData;

/**
 * The status goes in before the screen is drawn, and the empty act lets the list's answer land.
 * `sent` counts the gets and the posts apart.
 */
async function showDaily(answers: Answers) {
  const made = await campaignWorld({}, answers);
  made.store.dispatch(appStatusSuccess(status));
  made.show(<DailyRewardsScreen {...screenProps('DailyRewards', undefined)} />);
  await act(async () => undefined);
  const sent = (method: string) => made.calls(PATH).filter((c) => c.method === method);
  return { ...made, sent };
}

const frames = () => screen.getAllByTestId('daily-reward');
const claimButton = () => screen.getByTestId('daily-rewards-claim');

describe('DailyRewardsScreen', () => {
  // The mock belongs to the module and keeps its calls from test to test, so it is cleared to stop
  // one test's toast from counting in another.
  beforeEach(() => (toast.long as jest.Mock).mockClear());

  it('claims once, then shows every reward claimed, opens the rewards and takes the badge off', async () => {
    // Holding the claim's answer back keeps the request in flight, so the second press falls while
    // the first is still pending and must not send another post.
    const claim = deferred();
    const made = await showDaily({
      [PATH]: (call) =>
        call.method === 'get' ? { rewarded_today: false, rewards: today } : claim.promise,
    });
    expect(frames().map((f) => f.props.source)).toEqual([
      claimFramePictures.framePicture,
      claimFramePictures.framePicture,
    ]);
    expect(screen.queryAllByTestId('claimed-check')).toHaveLength(0);
    fireEvent.press(claimButton());
    fireEvent.press(claimButton());
    expect(made.sent('post')).toHaveLength(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // The list's `value` becomes `amount` here, the name that reward entries use. The gold of
    // 2,000 differs from the default 1,000, so the check below proves that the profile was taken
    // from this answer.
    await act(async () =>
      claim.resolve({
        user: profile({ gold: 2_000 }),
        rewards: today.map((r) => ({ type: r.type, amount: r.value })),
      }),
    );
    expect(frames().map((f) => f.props.source)).toEqual([
      claimFramePictures.claimedFramePicture,
      claimFramePictures.claimedFramePicture,
    ]);
    expect(screen.getAllByTestId('claimed-check')).toHaveLength(2);
    const state = made.state();
    expect(state.rewards.visible).toBe(true);
    expect(state.user.profile?.gold).toBe(2_000);
    expect(homeBadges(state.appStatus.data).dailyRewards).toBe(false);
    // This press comes after the success, unlike the earlier double press, so it checks that the
    // claimed state blocks a post too.
    fireEvent.press(claimButton());
    expect(made.sent('post')).toHaveLength(1);
  });

  it('shows a day already claimed as claimed, and its Claim sends nothing', async () => {
    const made = await showDaily({ [PATH]: () => ({ rewarded_today: true, rewards: today }) });
    expect(screen.getAllByTestId('claimed-check')).toHaveLength(2);
    fireEvent.press(claimButton());
    expect(made.sent('post')).toHaveLength(0);
  });

  it('shows only the background and the back picture for an empty list', async () => {
    await showDaily({ [PATH]: () => ({ rewarded_today: false, rewards: [] }) });
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // With no rewards, the title and Claim are left out along with the frames, so there is nothing
    // to press.
    expect(screen.queryByTestId('daily-rewards-claim')).toBeNull();
    expect(screen.queryByText('Daily Rewards')).toBeNull();
  });

  it('stands the error view in for a failed list, and Reload asks again', async () => {
    // Counts the answers given: the first rejects, and the one that Reload asks for succeeds.
    let replies = 0;
    const made = await showDaily({
      [PATH]: () =>
        replies++ === 0
          ? Promise.reject(new ApiError(500, 'down'))
          : { rewarded_today: false, rewards: today },
    });
    expect(made.sent('get')).toHaveLength(1);
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    expect(made.sent('get')).toHaveLength(2);
    expect(frames()).toHaveLength(2);
  });

  it('tells of a failed claim and lets the player press again', async () => {
    // Counts posts alone, because the get is answered before the increment is reached. The first
    // claim fails and the second succeeds.
    let claims = 0;
    const made = await showDaily({
      [PATH]: (call) =>
        call.method === 'get'
          ? { rewarded_today: false, rewards: today }
          : claims++ === 0
            ? Promise.reject(new ApiError(500, 'down'))
            : { user: profile(), rewards: [] },
    });
    fireEvent.press(claimButton());
    await act(async () => undefined);
    expect(toast.long).toHaveBeenCalledWith('An error has occurred, please try again');
    // A failed claim must leave the frames unclaimed, or the second press below would be ignored.
    expect(screen.queryAllByTestId('claimed-check')).toHaveLength(0);
    fireEvent.press(claimButton());
    await act(async () => undefined);
    expect(made.sent('post')).toHaveLength(2);
    // The successful answer lists no rewards, yet both frames show as claimed: the mark follows
    // the claim's success, not the content of the answer.
    expect(screen.getAllByTestId('claimed-check')).toHaveLength(2);
  });

  it('speaks the player language', async () => {
    // Builds its own world because showDaily takes no user, and the language comes from the
    // profile.
    const made = await campaignWorld(
      { user: profile({ language: 'pt-br' }) },
      {
        [PATH]: () => ({ rewarded_today: false, rewards: today }),
      },
    );
    made.show(<DailyRewardsScreen {...screenProps('DailyRewards', undefined)} />);
    await act(async () => undefined);
    expect(screen.getByText('Recompensas diárias')).toBeTruthy();
    expect(screen.getByText('Resgatar')).toBeTruthy();
  });
});
