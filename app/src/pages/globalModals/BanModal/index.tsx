/*
 * Draws a layer with a picture, a message and a single button while the stored profile is flagged
 * as banned, and nothing otherwise. The button dispatches the sign-out; the modal keeps no state
 * of its own, so it stays up for as long as the flag does.
 */
import { Image, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signOut } from '@/store/session';
import { colors } from '@/styles/colors';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { GameText } from '@/primitives/GameText';
import { GlobalModalLayer } from '@/components/ScreenWrapper/GlobalModalLayer';
import { banModalDictionary } from './translations';

const blockPicture = require('@/assets/images/ban-modal/block.png');

/** Closes the game to a banned player; the only way out is to sign out. */
export function BanModal() {
  const dispatch = useAppDispatch();
  // The message comes from the shared dictionary and the button's label from the modal's own.
  const { texts } = useTranslation(commonDictionary);
  const { texts: own } = useTranslation(banModalDictionary);
  // With no profile loaded the comparison is undefined === true, so the modal stays hidden.
  const banned = useAppSelector((s) => s.user.profile?.is_banned === true);
  if (!banned) return null;

  return (
    <GlobalModalLayer testID="ban-modal" style={styles.layer}>
      <Image source={blockPicture} style={styles.picture} />
      <GameText style={styles.message}>{texts.user_banned_message}</GameText>
      <Button text={own.logout} color="yellow" onPress={() => dispatch(signOut())} />
    </GlobalModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: colors.background,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 100,
    height: 100,
  },
  message: {
    color: colors.modalLevelUp.levelLabel,
    marginTop: 5,
    marginBottom: 15,
    textAlign: 'center',
  },
});
