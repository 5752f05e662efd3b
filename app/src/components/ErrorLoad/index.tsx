import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '@/styles/colors';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { GameText } from '@/primitives/GameText';

const exclamationPicture = require('@/assets/images/error-load/exclamation.png');

export interface ErrorLoadProps {
  /** Asks again for what failed. */
  reload: () => void;
}

/** The error view of a failed load, with its reload button; shown in the device language. */
export function ErrorLoad({ reload }: ErrorLoadProps) {
  // The device language: this view can show before any profile is held.
  const { texts } = useTranslation(commonDictionary, 'device');
  const window = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <Image
        source={exclamationPicture}
        resizeMode="contain"
        style={{ width: window.width / 5, height: window.height / 5 }}
      />
      <GameText style={styles.message}>{texts.api_error}</GameText>
      <Button text={texts.reload} color="yellow" onPress={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    marginTop: 5,
    marginBottom: 15,
    textAlign: 'center',
  },
});
