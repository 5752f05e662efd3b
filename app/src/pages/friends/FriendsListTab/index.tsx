/*
 * Shows the friends held in the user slice and removes one on request. A press dispatches the
 * refuse request with the friendship's request_id; the tab does not edit the list itself but
 * redraws when the store's friends change. A failed removal therefore leaves the row where it was.
 */
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import type { FriendEntry } from '@duskmarrow/wire';
import { useTranslation } from '@/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { friendsRefuseRequest } from '@/store/friends';
import { friendsDictionary } from '@/pages/friends/translations';
import { FriendLine } from '@/pages/friends/FriendLine';
import { Button } from '@/components/Button';
import { EmptyMessage } from '@/components/EmptyMessage';
import { GameText } from '@/primitives/GameText';
import { useFailureToast } from '@/components/useFailureToast';

const entryKey = (entry: FriendEntry) => String(entry.request_id);

/** The player's friends, each with Remove, under the count against the limit. */
export function FriendsListTab() {
  const dispatch = useAppDispatch();
  const { texts } = useTranslation(friendsDictionary);
  const friends = useAppSelector((s) => s.user.friends);
  // Reads 0 until the constants are loaded, so two friends would show as 2/0 for that time.
  const maxFriends = useAppSelector((s) => s.constants.data?.USER_MAX_FRIENDS ?? 0);
  const removing = useAppSelector((s) => s.friendsRefuse);

  // Placed before the empty return so the hook runs on each render, even when the list has become
  // empty.
  useFailureToast(removing.error);

  if (friends.length === 0) return <EmptyMessage message={texts.friends_no_results} />;

  const remove = (entry: FriendEntry) => {
    // One removal at a time for the whole list: while one is under way, presses on other rows are
    // dropped too, not queued.
    if (!removing.loading) dispatch(friendsRefuseRequest(entry.request_id));
  };
  const renderFriend: ListRenderItem<FriendEntry> = ({ item }) => (
    <FriendLine entry={item}>
      <Button
        testID={`remove-${item.request_id}`}
        text={texts.remove}
        color="red"
        onPress={() => remove(item)}
      />
    </FriendLine>
  );
  // With two friends and a limit of 30 the English label reads "Limit of friends: 2/30".
  const limitLabel = `${texts.friends_limit}: ${friends.length}/${maxFriends}`;
  return (
    <View style={styles.column}>
      <GameText style={styles.limit}>{limitLabel}</GameText>
      <FlatList
        testID="friends-list"
        data={friends}
        keyExtractor={entryKey}
        renderItem={renderFriend}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    padding: 10,
    marginTop: 25,
  },
  limit: {
    marginBottom: 10,
  },
});
