/*
 * Centres the maintenance picture, message and button, and exports the button's width as a number
 * because the screen passes it as a prop.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

/** The Discord button's width. */
export const DISCORD_BUTTON_WIDTH = 140;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  message: {
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 15,
  },
});
