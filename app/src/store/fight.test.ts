/*
 * Checks how long a failed reward claim lives in the store: it must survive while its own fight is
 * open and be cleared by whatever ends that fight. A table gives each mode's actions, and the
 * cases fold them through the root reducer from its initial state, so no server call or listener
 * takes part. One test dispatches another mode's next fight to show that the modes don't disturb
 * each other, and a second runs each mode against its own endings.
 */
import type { AppAction } from '@/store/lib/action';
import type { RequestState } from '@/store/lib/requestSlice';
import {
  campaignStagesGetRewardsFailure,
  campaignStagesGetRewardsRequest,
  campaignStagesStartRequest,
  campaignStagesStartReset,
  campaignStagesStartSuccess,
} from '@/store/campaign';
import {
  challengesGetRewardsFailure,
  challengesGetRewardsRequest,
  challengesStartRequest,
  challengesStartReset,
  challengesStartSuccess,
} from '@/store/challenges';
import {
  dungeonsGetRewardsFailure,
  dungeonsGetRewardsRequest,
  dungeonsStartRequest,
  dungeonsStartReset,
  dungeonsStartSuccess,
} from '@/store/dungeons';
import { signOut } from '@/store/session';
import { underworldGetRewardsFailure, underworldGetRewardsRequest } from '@/store/underworld';
import { type RootState, rootReducer } from '@/store/rootReducer';
import { fightSeeded } from '@/store/modules/fight/actions';

interface Mode {
  name: string;
  /**
   * Picks the slice that holds this mode's claim flags, so the same assertions can run on every
   * row.
   */
  claim: (state: RootState) => RequestState;
  /** A fight begun, won on the phone, and its claim failed: the error view shows. */
  failed: AppAction[];
  /** What begins the next fight. */
  next: AppAction;
  /** What closes the fight, in a mode whose fights have a start to reset. */
  close?: AppAction;
}

const MODES: Mode[] = [
  {
    name: 'campaign',
    // The order is that of a played fight: start asked, fight seeded, start answered, claim asked,
    // claim failed. The next start names another stage, 4 after 3.
    claim: (s) => s.campaignStagesGetRewards,
    failed: [
      campaignStagesStartRequest(3),
      fightSeeded(11),
      campaignStagesStartSuccess({}),
      campaignStagesGetRewardsRequest(3),
      campaignStagesGetRewardsFailure(),
    ],
    next: campaignStagesStartRequest(4),
    close: campaignStagesStartReset(),
  },
  {
    name: 'challenge',
    // The next start names the same challenge, 2, so a repeated attempt must clear the old failure
    // just as a different one would.
    claim: (s) => s.challengesGetRewards,
    failed: [
      challengesStartRequest(2),
      fightSeeded(12),
      challengesStartSuccess({}),
      challengesGetRewardsRequest(2),
      challengesGetRewardsFailure(),
    ],
    next: challengesStartRequest(2),
    close: challengesStartReset(),
  },
  {
    name: 'dungeon',
    claim: (s) => s.dungeonsGetRewards,
    failed: [
      dungeonsStartRequest(1),
      fightSeeded(13),
      dungeonsStartSuccess({}, []),
      dungeonsGetRewardsRequest(1),
      dungeonsGetRewardsFailure(),
    ],
    next: dungeonsStartRequest(5),
    close: dungeonsStartReset(),
  },
  {
    // No start call: a floor's fight begins when it is seeded.
    name: 'underworld',
    // Both seedings share the first argument, 14, and differ in the second, 3 then 4.
    claim: (s) => s.underworldGetRewards,
    failed: [fightSeeded(14, 3), underworldGetRewardsRequest(3), underworldGetRewardsFailure()],
    next: fightSeeded(14, 4),
  },
];

/**
 * The undefined state and an action type of no feature make the slices take their initial values
 * before the first listed action is applied.
 */
const fold = (actions: AppAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

/**
 * Crosses the modes with the endings and drops the pairs without an action. Three modes have all
 * three endings and underworld has no close, which makes 3 × 3 + 2 = 11 cases.
 */
const endings = MODES.flatMap((mode) =>
  (
    [
      ['the fight closes', mode.close],
      ['the next fight begins', mode.next],
      ['the player signs out', signOut()],
    ] as const
  ).flatMap(([when, end]) => (end ? [{ ...mode, when, end }] : [])),
);

describe('a claim’s failure belongs to its fight', () => {
  it.each(MODES)('a failed $name claim stays while its fight is open, for its Reload', (mode) => {
    const held = fold(mode.failed);
    expect(mode.claim(held)).toEqual({ loading: false, error: true });
    // Another mode's fight beginning is not this one's end.
    const other = MODES.find((m) => m !== mode)?.next as AppAction;
    // Rows are compared by identity, so this finds the first mode that is not the tested one:
    // challenge for campaign, and campaign for the others.
    expect(mode.claim(rootReducer(held, other)).error).toBe(true);
  });

  it.each(endings)('a failed $name claim is forgotten once $when', (mode) => {
    // The ending is folded in right after the failure, and the whole slice is compared, so a
    // leftover flag of either kind fails the case.
    expect(mode.claim(fold([...mode.failed, mode.end]))).toEqual({ loading: false, error: false });
  });
});
