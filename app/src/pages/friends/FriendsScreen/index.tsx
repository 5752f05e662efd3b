/*
 * Lays a header above two tabs, the friends list and the incoming requests, and covers them with a
 * loading overlay while an accept or a refusal is in flight. Both tab contents are rendered
 * without props, so this screen passes them no friends or requests; what it reads itself is the
 * language and the two loading flags.
 */
import { StyleSheet, View } from 'react-native';
import type { SignedScreenProps } from '@/routes/types';
import { colors } from '@/styles/colors';
import { useTranslation } from '@/translations';
import { useAppSelector } from '@/store/hooks';
import { FriendshipRequestsTab } from '@/pages/friends/FriendshipRequestsTab';
import { FriendsListTab } from '@/pages/friends/FriendsListTab';
import { friendsDictionary } from '@/pages/friends/translations';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Tabs } from '@/components/Tabs';

const inert = () => {};

/** The player's friends and the friendship requests sent to them. */
export function FriendsScreen(_: SignedScreenProps<'Friends'>) {
  const { language, texts } = useTranslation(friendsDictionary);
  // The two flags are folded into one value inside the selector, so this subscription triggers a
  // render when the combined answer flips, not on other changes to the two slices, such as a
  // stored error.
  const busy = useAppSelector((s) => s.friendsAccept.loading || s.friendsRefuse.loading);
  return (
    <View style={styles.screen} testID="friends-screen">
      <ScreenHeader />
      <View style={styles.tabs}>
        <Tabs
          tabs={[
            {
              id: 1,
              title: texts.friends,
              active: true,
              render: () => <FriendsListTab />,
              onPress: inert,
            },
            {
              id: 2,
              title: texts.friendship_request,
              active: false,
              render: () => <FriendshipRequestsTab />,
              onPress: inert,
            },
          ]}
        />
      </View>
      {busy && <LoadingOverlay language={language} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  tabs: {
    flex: 1,
    marginTop: 15,
  },
});
