/*
 * Draws the frame around one reward, choosing its picture by whether the reward has been claimed
 * and laying the check mark over the card once it has. It holds no state: the caller decides
 * `claimed`.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, View } from 'react-native';
import { fillImage } from '@/components/fillImage';
import { RewardScreenStyles as styles } from '@/components/RewardScreenStyles';

const framePicture = require('@/assets/images/daily-rewards/reward-frame.png');
const claimedFramePicture = require('@/assets/images/daily-rewards/reward-frame-redeemed.png');
const checkPicture = require('@/assets/images/countries-flags/check.png');

/**
 * The card is passed in as children, so the frame knows nothing of the reward's type or amount.
 */
export interface ClaimFrameProps {
  claimed: boolean;
  /** The reward's card. */
  children: ReactNode;
  testID?: string;
}

/** One reward of a claim screen: its frame, its card and, once claimed, the check mark. */
export function ClaimFrame({ claimed, children, testID }: ClaimFrameProps) {
  return (
    <ImageBackground
      testID={testID}
      source={claimed ? claimedFramePicture : framePicture}
      imageStyle={fillImage}
      style={styles.rewardBackground}
    >
      <View style={styles.card}>
        {children}
        {claimed && <Image testID="claimed-check" source={checkPicture} style={styles.check} />}
      </View>
    </ImageBackground>
  );
}

/**
 * Exported so that a test can compare a frame's source with the very picture used here.
 */
export const claimFramePictures = { framePicture, claimedFramePicture };
