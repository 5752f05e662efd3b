/*
 * Signs a player in with Google and hands the account to the store. On mount the screen starts
 * push, whose subscription id becomes the device id, and stores the device language and the music
 * track. The Google button just opens the terms; agreeing to them runs the Google sign-in and
 * dispatches the request with the device id. From then on progress and failure are read from the
 * `signIn` state, while failures before the dispatch are shown as a toast here.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { SignInBody } from '@duskmarrow/wire';
import { buildConfig } from '@/app/buildConfig';
import { GoogleSignInError, googleSignIn, googleSignInCodes } from '@/platform/googleSignIn';
import { deviceLocale } from '@/platform/locale';
import { push } from '@/platform/push';
import { toast } from '@/platform/toast';
import type { AuthScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setDeviceId, setDeviceLanguage } from '@/store/modules/device/actions';
import { signInRequest } from '@/store/modules/signin/actions';
import { setTrack } from '@/store/modules/soundTrack/actions';
import { commonDictionary, languageFromLocaleTag, useTranslation } from '@/translations';
import { PrivacyPolicyContent } from '@/pages/legal/PrivacyPolicyContent';
import { TermsOfUseContent } from '@/pages/legal/TermsOfUseContent';
import { termsAndPolicyDictionary } from '@/pages/legal/translations';
import { Button } from '@/components/Button';
import { GameText } from '@/components/GameText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ModalFrame } from '@/components/ModalFrame';
import { useFailureToast } from '@/components/useFailureToast';
import { styles, TERMS_MODAL_HEIGHT, TERMS_MODAL_MARGIN, TERMS_MODAL_WIDTH } from './styles';
import { fillImage } from '@/components/fillImage';

const backgroundPicture = require('@/assets/images/auth/background.jpg');
const logoPicture = require('@/assets/images/auth/logo.png');
const googleButtonPicture = require('@/assets/images/auth/btn_google.png');

type SignInTexts = {
  signin_cancel: string;
  signin_progress: string;
  signin_play_services_error: string;
};

/** The failure code of a sign-in error, whichever layer raised it. */
function codeOf(error: unknown): string | undefined {
  // The code is read from any object that has one, not by class, so errors of the native layer and
  // GoogleSignInError are treated alike. A thrown string or null has no code and yields undefined.
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  // The switch in `signInFailureText` compares strictly, so a numeric code is turned into a string
  // first: 7 becomes '7'.
  return String((error as { code: unknown }).code);
}

/** The toast that tells why a Google sign-in ended without an account. */
export function signInFailureText(error: unknown, texts: SignInTexts, apiError: string): string {
  // An error without a code, or with one not listed, falls to the general API error, so the player
  // gets a text for whatever was thrown.
  switch (codeOf(error)) {
    case googleSignInCodes.SIGN_IN_CANCELLED:
      return texts.signin_cancel;
    case googleSignInCodes.IN_PROGRESS:
      return texts.signin_progress;
    case googleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return texts.signin_play_services_error;
    default:
      return apiError;
  }
}

/** The sign-in screen: Google sign-in after agreeing to the terms, in the device language. */
export function AuthScreen({ navigation }: AuthScreenProps<'Auth'>) {
  const dispatch = useAppDispatch();
  const deviceId = useAppSelector((s) => s.device.id);
  const loading = useAppSelector((s) => s.signIn.loading);
  const error = useAppSelector((s) => s.signIn.error);
  // Texts follow the device's language, as there is no signed-in account yet to take one from. The
  // same `language` is sent in the sign-in body.
  const { language, texts } = useTranslation(termsAndPolicyDictionary, 'device');
  const common = useTranslation(commonDictionary, 'device').texts;
  // The hook renders the screen again when the window changes, so the terms box is refitted after
  // a rotation. In a window of 800 by 360 it is 450 wide, the full width, but 320 high, as 360 -
  // 40 is below 360.
  const window = useWindowDimensions();
  const [termsOpen, setTermsOpen] = useState(false);

  // Covers errors held in the store; those thrown inside `agree` get their own toast there.
  useFailureToast(error, 'device');

  // Three independent steps; the push observer outlives the screen on purpose.
  useEffect(() => {
    // The observer is added after `initialize`. Until it delivers an id, `deviceId` stays null
    // unless the store already holds one, and the loading overlay stays up.
    push.initialize(buildConfig.ONE_SIGNAL_APP_ID);
    push.addSubscriptionObserver((id) => dispatch(setDeviceId(id)));
  }, [dispatch]);

  useEffect(() => {
    // The first tag is the language the player prefers most.
    dispatch(setDeviceLanguage(languageFromLocaleTag(deviceLocale.preferredLocaleTags()[0])));
  }, [dispatch]);

  useEffect(() => {
    dispatch(setTrack('auth'));
  }, [dispatch]);

  const agree = async () => {
    // The modal closes before any waiting starts, so the terms do not lie over Google's own dialog
    // or a failure toast.
    setTermsOpen(false);
    // The loading view covers the screen until the push id is known.
    if (deviceId === null) return;
    try {
      const available = await googleSignIn.hasPlayServices();
      // An answer of false is turned into the coded error, so it ends in the same toast as a
      // `hasPlayServices` that throws with that code.
      if (!available) throw new GoogleSignInError(googleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE);
      const account = await googleSignIn.signIn();
      // Google's account fields are renamed to those of the wire format. `deviceId` is known to be
      // a string or other non-null value here because of the return above.
      const body: SignInBody = {
        email: account.email,
        first_name: account.givenName,
        last_name: account.familyName,
        photo: account.photo,
        google_id: account.id,
        device_id: deviceId,
        language,
        id_token: account.idToken,
      };
      // Nothing is awaited: the handler ends here, and the overlay follows `signIn.loading`.
      dispatch(signInRequest(body));
    } catch (e) {
      // Cancelling Google's dialog also lands here as an error and gets its own text. No request
      // has been sent then, so the player can press the button again.
      toast.long(signInFailureText(e, texts, common.api_error));
    }
  };

  // One centred line: the lead-in, the two links and the word between them.
  const leadIn = `${texts.terms_and_policy_information} `;
  // The spaces are part of the strings because JSX drops the line breaks and indentation around
  // the nested links; without them the words would run together.
  const joiner = ` ${texts.and} `;

  // The overlay is the last child, so it is drawn over the picture and the button while a sign-in
  // runs or the device id is missing.
  return (
    <View style={styles.screen} testID="auth-screen">
      <ImageBackground
        imageStyle={fillImage}
        source={backgroundPicture}
        resizeMode="cover"
        style={styles.background}
      >
        <Image source={logoPicture} resizeMode="contain" style={styles.logo} />
        <View style={styles.footer}>
          <TouchableOpacity
            testID="google-sign-in"
            accessibilityRole="button"
            accessibilityLabel={texts.sign_in_google}
            onPress={() => setTermsOpen(true)}
            style={styles.googleButton}
          >
            <Image source={googleButtonPicture} resizeMode="contain" style={styles.googlePicture} />
          </TouchableOpacity>
          <GameText style={styles.terms}>
            {leadIn}
            <GameText
              testID="terms-of-use-link"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.navigate('TermsOfUse')}
            >
              {texts.terms_of_use}
            </GameText>
            {joiner}
            <GameText
              testID="privacy-policy-link"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.navigate('PrivacyPolicy')}
            >
              {texts.privacy_policy}
            </GameText>
          </GameText>
        </View>
      </ImageBackground>
      <ModalFrame
        isVisible={termsOpen}
        title={texts.modal_title}
        width={Math.min(TERMS_MODAL_WIDTH, window.width - TERMS_MODAL_MARGIN)}
        height={Math.min(TERMS_MODAL_HEIGHT, window.height - TERMS_MODAL_MARGIN)}
        onClose={() => setTermsOpen(false)}
      >
        <View style={styles.modalBody} testID="terms-modal">
          <ScrollView style={styles.modalScroll} showsVerticalScrollIndicator={false}>
            <PrivacyPolicyContent />
            <TermsOfUseContent />
          </ScrollView>
          <Button
            testID="i-agree"
            text={texts.i_agree}
            color="green"
            onPress={() => void agree()}
            style={styles.agree}
          />
        </View>
      </ModalFrame>
      {(loading || deviceId === null) && <LoadingOverlay language={language} />}
    </View>
  );
}
