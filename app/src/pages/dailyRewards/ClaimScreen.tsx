import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';
import { colors } from '@/styles/colors';
import { commonDictionary, useTranslation } from '@/translations';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { fillImage } from '@/components/fillImage';
import { GameText } from '@/primitives/GameText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { RewardScreenStyles as styles } from '@/components/RewardScreenStyles';
import { ScreenWrapper } from '@/components/ScreenWrapper';

const backgroundPicture = require('@/assets/images/daily-rewards/background.png');
// A fitted picture leaves bands beside it; the theme colour fills them.
const letterbox = { backgroundColor: colors.background };

export interface ClaimScreenProps {
  testID: string;
  claimTestID: string;
  /** The background covers the screen, or is fitted inside it. */
  fit: 'cover' | 'contain';
  title: string;
  /** The rewards are known: the column shows. */
  ready: boolean;
  claimed: boolean;
  onClaim: () => void;
  /** A request is on its way: the overlay covers the screen. */
  busy: boolean;
  /** The rewards' frames. */
  children: ReactNode;
}

/** A screen of rewards to claim once: its background, Back, the title, the rewards and Claim. */
export function ClaimScreen({
  testID,
  claimTestID,
  fit,
  title,
  ready,
  claimed,
  onClaim,
  busy,
  children,
}: ClaimScreenProps) {
  const { language, texts: common } = useTranslation(commonDictionary);
  return (
    <ScreenWrapper>
      <ImageBackground
        testID={testID}
        source={backgroundPicture}
        resizeMode={fit}
        imageStyle={fillImage}
        style={fit === 'contain' ? [styles.background, letterbox] : styles.background}
      >
        <View style={styles.back}>
          <BackButton />
        </View>
        {ready && (
          <View style={styles.column}>
            <GameText style={styles.title}>{title}</GameText>
            <View style={styles.rewards}>{children}</View>
            <View style={styles.claim}>
              <Button
                testID={claimTestID}
                text={common.claim}
                color={claimed ? 'red' : 'green'}
                onPress={onClaim}
              />
            </View>
          </View>
        )}
      </ImageBackground>
      {busy && <LoadingOverlay language={language} />}
    </ScreenWrapper>
  );
}
