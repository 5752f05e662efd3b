/*
 * Lists the friendship requests held in the store and turns a press on a row's buttons into an
 * accept or refuse action carrying that row's request id. The friend count and the limit from the
 * game constants decide whether accepting is open, and the loading flags of the two request slices
 * keep a second press from sending again. Errors from either slice go to one toast.
 */
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import type { FriendEntry } from '@duskmarrow/wire';
import { useTranslation } from '@/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { friendsAcceptRequest, friendsRefuseRequest } from '@/store/friends';
import { friendsDictionary } from '@/pages/friends/translations';
import { FriendLine } from '@/pages/friends/FriendLine';
import { Button } from '@/components/Button';
import { EmptyMessage } from '@/components/EmptyMessage';
import { useFailureToast } from '@/components/useFailureToast';

const entryKey = (entry: FriendEntry) => String(entry.request_id);

/** The requests other players sent, each with Accept (while the list has room) and Refuse. */
export function FriendshipRequestsTab() {
  const dispatch = useAppDispatch();
  const { texts } = useTranslation(friendsDictionary);
  const requests = useAppSelector((s) => s.user.friendship_requests);
  const friends = useAppSelector((s) => s.user.friends.length);
  // Until the constants are loaded the limit counts as 0, so no friend count is below it and
  // accepting stays closed.
  const maxFriends = useAppSelector((s) => s.constants.data?.USER_MAX_FRIENDS ?? 0);
  const accepting = useAppSelector((s) => s.friendsAccept);
  const refusing = useAppSelector((s) => s.friendsRefuse);
  // Strictly below the limit: with a limit of 30, 29 friends may accept one more and 30 may not.
  const mayAccept = friends < maxFriends;

  // Called before the early return for an empty list, because React needs the same hooks in the
  // same order on each render.
  useFailureToast(accepting.error || refusing.error);

  if (requests.length === 0) return <EmptyMessage message={texts.friends_request_no_results} />;

  const accept = (entry: FriendEntry) => {
    // The full-list check is repeated here because the Accept button merely turns red and still
    // takes presses.
    if (!accepting.loading && mayAccept) dispatch(friendsAcceptRequest(entry.request_id));
  };
  const refuse = (entry: FriendEntry) => {
    // Refusing adds no friend, so the limit plays no part.
    if (!refusing.loading) dispatch(friendsRefuseRequest(entry.request_id));
  };
  const renderRequest: ListRenderItem<FriendEntry> = ({ item }) => (
    <FriendLine entry={item} showTimeAgo>
      <View style={styles.buttons}>
        <Button
          testID={`accept-${item.request_id}`}
          text={texts.accept}
          color={mayAccept ? 'green' : 'red'}
          onPress={() => accept(item)}
        />
        <Button
          testID={`refuse-${item.request_id}`}
          text={texts.refuse}
          color="red"
          onPress={() => refuse(item)}
        />
      </View>
    </FriendLine>
  );
  return (
    <View style={styles.column}>
      <FlatList
        testID="friendship-requests"
        data={requests}
        keyExtractor={entryKey}
        renderItem={renderRequest}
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
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 250,
  },
});
