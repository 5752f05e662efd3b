/*
 * Puts the settings controls on one screen and turns each press into a store action, a link handed
 * to the system or an opened modal. Which modal is open is the screen's own state; muting, the
 * language change and the deletion live in store slices that are read here. The two modal contents
 * get `close` as a prop, so they can dismiss themselves without knowing about that state. While a
 * deletion or a language change runs, the loading overlay is drawn, and an error in either slice
 * goes to the failure toast.
 */
import { useState } from 'react';
import { Image, Linking, TouchableOpacity, View } from 'react-native';
import { links } from '@/app/links';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signOut } from '@/store/modules/signin/actions';
import { toggleMuted } from '@/store/modules/soundTrack/actions';
import { useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { GameText } from '@/components/GameText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ModalFrame } from '@/components/ModalFrame';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useFailureToast } from '@/components/useFailureToast';
import { DeleteAccountConfirm } from '../DeleteAccountConfirm';
import { SelectLanguage } from '../SelectLanguage';
import { DELETE_MODAL, LANGUAGE_MODAL, SettingsStyles as styles } from '../styles';
import { settingsDictionary } from '../translations';

const musicPicture = require('@/assets/images/settings/music.png');
const switchOnPicture = require('@/assets/images/settings/switch-on.png');
const switchOffPicture = require('@/assets/images/settings/switch-off.png');

/** Hands a link to the system; a failure to open it is not reported. */
function openLink(url: string) {
  // Two kinds of failure are swallowed. `openURL` is not awaited, so a rejected promise would
  // escape the `try` and is handled by the `.catch` on it; an error thrown during the call itself
  // is handled by the `catch` block.
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // An empty link is refused at once; not reported either.
  }
}

/**
 * One value stands for both modals, so they cannot be open together; null means neither is.
 */
type OpenModal = 'language' | 'delete' | null;

/** Music, language, the store page and community links, account deletion and sign-out. */
export function SettingsScreen(_: SignedScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const { language, texts } = useTranslation(settingsDictionary);
  // The switch shows the opposite of this flag: with `isMuted` false it reports `checked: true`
  // and draws the switch-on picture.
  const isMuted = useAppSelector((s) => s.soundTrack.isMuted);
  const changing = useAppSelector((s) => s.changeLanguage);
  const deleting = useAppSelector((s) => s.deleteAccount);
  const [modal, setModal] = useState<OpenModal>(null);
  // Serves both as the frames' `onClose` and as the contents' `closeModal`, so dismissing a modal
  // and finishing with it end in the same state.
  const close = () => setModal(null);

  // Both slices are folded into one value, so the toast cannot tell which of the two requests
  // failed.
  useFailureToast(deleting.error || changing.error);

  // Both frames are part of the tree whatever `modal` holds, and `isVisible` decides which one
  // shows. The overlay depends on the slices alone, so it still appears after choosing a language
  // has closed its modal.
  return (
    <View style={styles.screen} testID="settings-screen">
      <ScreenHeader title={texts.title} />
      <View style={styles.content}>
        <View style={styles.column}>
          <View style={styles.musicRow}>
            <Image source={musicPicture} style={styles.musicIcon} />
            <GameText style={styles.musicLabel}>{texts.music}</GameText>
            <TouchableOpacity
              testID="settings-music"
              accessibilityRole="switch"
              accessibilityLabel={texts.music}
              accessibilityState={{ checked: !isMuted }}
              onPress={() => dispatch(toggleMuted())}
            >
              <Image
                testID={isMuted ? 'music-off' : 'music-on'}
                source={isMuted ? switchOffPicture : switchOnPicture}
                style={styles.switch}
              />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.column}>
          <View style={styles.buttons}>
            <Button
              testID="settings-language"
              text={texts.language}
              color="blueGray"
              onPress={() => setModal('language')}
            />
            <Button
              testID="settings-rate"
              text={texts.rate}
              color="blueGray"
              onPress={() => openLink(links.GOOGLE_PLAY)}
            />
            <Button
              testID="settings-discord"
              text={texts.discord}
              color="blue"
              onPress={() => openLink(links.DISCORD_URL)}
            />
            <Button
              testID="settings-delete-account"
              text={texts.delete_account}
              color="red"
              onPress={() => setModal('delete')}
            />
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          testID="settings-logout"
          text={texts.logout}
          color="gray"
          onPress={() => dispatch(signOut())}
        />
      </View>
      {(deleting.loading || changing.loading) && <LoadingOverlay language={language} />}
      <ModalFrame
        isVisible={modal === 'language'}
        title={texts.select_language}
        width={LANGUAGE_MODAL.width}
        height={LANGUAGE_MODAL.height}
        onClose={close}
      >
        <SelectLanguage closeModal={close} />
      </ModalFrame>
      <ModalFrame
        isVisible={modal === 'delete'}
        title={texts.delete_account}
        width={DELETE_MODAL.width}
        height={DELETE_MODAL.height}
        onClose={close}
      >
        <DeleteAccountConfirm closeModal={close} />
      </ModalFrame>
    </View>
  );
}
