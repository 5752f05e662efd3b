import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/styles/colors';
import { commonDictionary, type LanguageCode, languages, pickText } from '@/translations';
import { GameText } from '@/primitives/GameText';

// Follows the loading text in every language.
const LOADING_SUFFIX = '...';

/** The loading text of a language, as the loading views show it. */
export function loadingText(language: LanguageCode): string {
  return `${pickText(commonDictionary.loading, language)}${LOADING_SUFFIX}`;
}

/** A large white spinner over the loading text; shared by the full-screen view and the overlay. */
export function LoadingIndicator({ language }: { language: LanguageCode }) {
  return (
    <View style={styles.indicator}>
      <ActivityIndicator size="large" color={colors.white} />
      <GameText style={styles.text}>{loadingText(language)}</GameText>
    </View>
  );
}

export interface LoadingProps {
  language?: LanguageCode;
}

/** The full-screen loading view. */
export function Loading({ language = languages[0] }: LoadingProps) {
  return (
    <View style={styles.screen}>
      <LoadingIndicator language={language} />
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
  indicator: {
    alignItems: 'center',
  },
  text: {
    marginTop: 10,
  },
});
