import { StyleSheet, View } from 'react-native';
import { colors } from '@/styles/colors';
import { EmptyMessage } from '@/components/EmptyMessage';
import { ScreenHeader } from '@/components/ScreenHeader';

export interface NotFoundProps {
  testID?: string;
  /** Says what is missing, in the player's language. */
  message: string;
}

/**
 * A screen opened for a record the player does not hold (an old or mistyped address, or one
 * of another account): it says so, with back and home as the ways out.
 */
export function NotFound({ testID, message }: NotFoundProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <ScreenHeader useHomeShortcut />
      <EmptyMessage message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
});
