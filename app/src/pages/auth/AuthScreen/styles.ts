import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

const LOGO_ASPECT = 3;
const GOOGLE_BUTTON_ASPECT = 5;
export const GOOGLE_BUTTON_WIDTH = 240;

/** The terms modal's largest box; smaller windows get a box that fits them. */
export const TERMS_MODAL_WIDTH = 450;
export const TERMS_MODAL_HEIGHT = 360;
export const TERMS_MODAL_MARGIN = 40;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  background: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 40,
    paddingHorizontal: 20,
  },
  logo: {
    width: '70%',
    maxWidth: 420,
    // Without it the picture's own height (240) wins over the aspect ratio, and the box is
    // taller than the logo it draws.
    height: 'auto',
    aspectRatio: LOGO_ASPECT,
  },
  footer: {
    alignItems: 'center',
    width: '100%',
  },
  googleButton: {
    width: GOOGLE_BUTTON_WIDTH,
    aspectRatio: GOOGLE_BUTTON_ASPECT,
  },
  googlePicture: {
    width: '100%',
    height: '100%',
  },
  terms: {
    marginTop: 12,
    textAlign: 'center',
  },
  link: {
    color: colors.yellow,
    textDecorationLine: 'underline',
    textDecorationColor: colors.yellow,
  },
  modalBody: {
    flex: 1,
    paddingHorizontal: 15,
  },
  modalScroll: {
    flex: 1,
  },
  agree: {
    alignSelf: 'center',
    marginVertical: 8,
  },
});
