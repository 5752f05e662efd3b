import { useCallback, useEffect } from 'react';
import { ImageBackground, View } from 'react-native';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dailyRewardsGetRewardsRequest } from '@/store/modules/dailyRewards/getRewards/actions';
import { dailyRewardsListRequest } from '@/store/modules/dailyRewards/list/actions';
import type { RootState } from '@/store/rootReducer';
import { commonDictionary, useTranslation } from '@/translations';
import { dailyRewardsDictionary } from '@/pages/dailyRewards/translations';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { ErrorLoad } from '@/components/ErrorLoad';
import { fillImage } from '@/components/fillImage';
import { GameText } from '@/components/GameText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { RewardFrame, rewardEntryOfPreview } from '@/components/RewardFrame';
import { RewardScreenStyles as styles } from '@/components/RewardScreenStyles';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useFailureToast } from '@/components/useFailureToast';
import { ClaimFrame } from '../ClaimFrame';

const backgroundPicture = require('@/assets/images/daily-rewards/background.png');

/** Today's rewards, as the server chose them, and their Claim. */
export function DailyRewardsScreen(_: SignedScreenProps<'DailyRewards'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { language, texts: common } = useTranslation(commonDictionary);
  const { texts } = useTranslation(dailyRewardsDictionary);
  const list = useAppSelector((s) => s.dailyRewardsList);
  const claim = useAppSelector((s) => s.dailyRewardsGetRewards);

  // Once per visit; the last visit's list shows under the overlay until the answer.
  useEffect(() => {
    dispatch(dailyRewardsListRequest());
  }, [dispatch]);

  useFailureToast(claim.error);

  const onClaim = useCallback(() => {
    const state = store.getState();
    if (state.dailyRewardsGetRewards.loading || state.dailyRewardsList.rewarded_today) return;
    dispatch(dailyRewardsGetRewardsRequest());
  }, [dispatch, store]);

  if (list.error) return <ErrorLoad reload={() => dispatch(dailyRewardsListRequest())} />;

  const claimed = list.rewarded_today;
  return (
    <ScreenWrapper>
      <ImageBackground
        testID="daily-rewards-screen"
        source={backgroundPicture}
        resizeMode="cover"
        imageStyle={fillImage}
        style={styles.background}
      >
        <View style={styles.back}>
          <BackButton />
        </View>
        {list.rewards.length > 0 && (
          <View style={styles.column}>
            <GameText style={styles.title}>{texts.title}</GameText>
            <View style={styles.rewards}>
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
            </View>
            <View style={styles.claim}>
              <Button
                testID="daily-rewards-claim"
                text={common.claim}
                color={claimed ? 'red' : 'green'}
                onPress={onClaim}
              />
            </View>
          </View>
        )}
      </ImageBackground>
      {(list.loading || claim.loading) && <LoadingOverlay language={language} />}
    </ScreenWrapper>
  );
}
