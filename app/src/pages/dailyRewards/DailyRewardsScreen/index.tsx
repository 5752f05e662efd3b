/*
 * Asks the server for the daily rewards when the screen mounts and draws one frame for each reward
 * it answers with, all under a single Claim button. Both steps go through the store: the list
 * slice holds the rewards and whether today's were taken, and the claim slice holds the progress
 * of the claim. A failed list replaces the screen with a reload view, while a failed claim is
 * reported through the toast hook and leaves the rewards in place.
 */
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dailyRewardsGetRewardsRequest, dailyRewardsListRequest } from '@/store/dailyRewards';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/translations';
import { dailyRewardsDictionary } from '@/pages/dailyRewards/translations';
import { ErrorLoad } from '@/components/ErrorLoad';
import { RewardFrame, rewardEntryOfPreview } from '@/components/RewardFrame';
import { useFailureToast } from '@/components/useFailureToast';
import { ClaimFrame } from '../ClaimFrame';
import { ClaimScreen } from '../ClaimScreen';

/** Today's rewards, as the server chose them, and their Claim. */
export function DailyRewardsScreen(_: SignedScreenProps<'DailyRewards'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { texts } = useTranslation(dailyRewardsDictionary);
  const list = useAppSelector((s) => s.dailyRewardsList);
  const claim = useAppSelector((s) => s.dailyRewardsGetRewards);

  // Once per visit; the last visit's list shows under the overlay until the answer.
  useEffect(() => {
    dispatch(dailyRewardsListRequest());
  }, [dispatch]);

  // Called above the error return, because hooks must run in the same order on each render.
  useFailureToast(claim.error);

  const onClaim = useCallback(() => {
    const state = store.getState();
    // Read from the store at the tap rather than from the last render, so a second tap before the
    // redraw sees the current flags, and the callback needs no flags in its dependencies.
    if (state.dailyRewardsGetRewards.loading || state.dailyRewardsList.rewarded_today) return;
    dispatch(dailyRewardsGetRewardsRequest());
  }, [dispatch, store]);

  if (list.error) return <ErrorLoad reload={() => dispatch(dailyRewardsListRequest())} />;

  const claimed = list.rewarded_today;
  return (
    <ClaimScreen
      testID="daily-rewards-screen"
      claimTestID="daily-rewards-claim"
      fit="cover"
      title={texts.title}
      ready={list.rewards.length > 0}
      claimed={claimed}
      onClaim={onClaim}
      busy={list.loading || claim.loading}
    >
      {list.rewards.map((reward, index) => (
        <ClaimFrame
          // The list is the server's, never reordered, and carries no ids.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          testID="daily-reward"
          claimed={claimed}
        >
          <RewardFrame reward={rewardEntryOfPreview(reward)} />
        </ClaimFrame>
      ))}
    </ClaimScreen>
  );
}
