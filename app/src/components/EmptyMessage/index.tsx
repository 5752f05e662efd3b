/*
 * Centres one line of text in the space its parent leaves. It fills that space by flex, so the
 * parent needs a height of its own for the message to stand in the middle.
 */
import { StyleSheet, View } from 'react-native';
import { GameText } from '@/primitives/GameText';

export interface EmptyMessageProps {
  message: string;
}

/** What a list shows while it holds no rows. */
export function EmptyMessage({ message }: EmptyMessageProps) {
  return (
    <View style={styles.space}>
      <GameText style={styles.message}>{message}</GameText>
    </View>
  );
}

const styles = StyleSheet.create({
  space: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    textAlign: 'center',
  },
});
