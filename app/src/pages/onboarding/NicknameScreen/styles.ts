/*
 * Centres a box of 60% of the width and 70% of the height with its children spread evenly, so a
 * warning line that appears moves the others. `taken` styles both the taken warning and the
 * refusal line.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const NicknameStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.modal.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '60%',
    height: '70%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: {
    fontSize: 22,
    lineHeight: 26,
    textAlign: 'center',
  },
  taken: {
    color: colors.alert.error,
    textAlign: 'center',
  },
  field: {
    borderWidth: 1,
    borderColor: colors.input.border,
    textAlign: 'center',
  },
  warning: {
    color: colors.modal.lightText,
    textAlign: 'center',
  },
});
