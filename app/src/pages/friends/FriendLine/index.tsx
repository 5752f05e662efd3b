/*
 * Draws one row for a friend or a friend request and leaves the action buttons to its caller,
 * passed as children. The row itself handles a single action, opening the player's profile from
 * the badge and nickname.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { FriendEntry } from '@duskmarrow/wire';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@/styles/colors';
import { GameText } from '@/components/GameText';
import { LevelBadge } from '@/components/LevelBadge';

export interface FriendLineProps {
  /**
   * Carries two ids: request_id names the friendship and keys the testIDs, while id is the player
   * and is what the profile route needs. Mixing them up would open another player's profile.
   */
  entry: FriendEntry;
  /** Shows when the request was sent under the nickname. */
  showTimeAgo?: boolean;
  /** The buttons at the right end. */
  children: ReactNode;
}

/** One friend or request: badge and nickname open the player's profile; buttons on the right. */
export function FriendLine({ entry, showTimeAgo = false, children }: FriendLineProps) {
  const navigation = useNavigation();
  // The children sit outside the touchable, so pressing a button does not also open the profile.
  return (
    <View style={styles.line} testID={`friend-line-${entry.request_id}`}>
      <TouchableOpacity
        testID={`friend-profile-${entry.request_id}`}
        accessibilityRole="button"
        style={styles.who}
        onPress={() => navigation.navigate('Arena/Profile', { userId: entry.id })}
      >
        <LevelBadge level={entry.level} />
        <View style={styles.names}>
          <GameText style={styles.nickname} numberOfLines={1}>
            {entry.nickname}
          </GameText>
          {showTimeAgo && <GameText style={styles.timeAgo}>{entry.time_ago}</GameText>}
        </View>
      </TouchableOpacity>
      {children}
    </View>
  );
}

/**
 * The shrinking styles let a long nickname be cut to its one line instead of pushing the buttons
 * out of the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    backgroundColor: colors.modal.background,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  who: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  names: {
    marginLeft: 8,
    flexShrink: 1,
  },
  nickname: {
    color: colors.yellow,
    fontSize: 16,
    lineHeight: 20,
  },
  timeAgo: {
    color: colors.modal.lightText,
    marginTop: 3,
  },
});
