/*
 * Spreads the notice's text and its button row over the height available, with the buttons centred
 * side by side.
 */
import { StyleSheet } from 'react-native';

export const NewVersionNoticeStyles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 15,
  },
  text: {
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
  },
});
