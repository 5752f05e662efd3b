/*
 * Holds the sizes of the two settings modals and the style sheets for the screen, the language
 * grid and the account deletion dialog. The modal sizes are plain constants because the screen
 * passes them to the frame as props.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const LANGUAGE_MODAL = { width: 450, height: 300 } as const;
export const DELETE_MODAL = { width: 450, height: 250 } as const;

/**
 * The music row takes 90% of its column up to 320: a column of 300 gives 270, while one of 400
 * would give 360 and is held at 320.
 */
export const SettingsStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  musicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    maxWidth: 320,
  },
  musicIcon: {
    width: 30,
    height: 30,
  },
  musicLabel: {
    flex: 1,
    marginLeft: 10,
  },
  switch: {
    width: 130,
    height: 37,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: 260,
    gap: 10,
  },
  footer: {
    alignItems: 'flex-end',
  },
});

/**
 * The check is placed against the pressable around the flag, and its -6 offsets let it stick out 6
 * units past the lower right corner.
 */
export const SelectLanguageStyles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: 10,
  },
  /** A quarter of the line, so that four flags stand side by side. */
  cell: {
    width: '25%',
    alignItems: 'center',
    marginBottom: 10,
  },
  flag: {
    width: 74,
    height: 50,
  },
  check: {
    position: 'absolute',
    width: 20,
    height: 20,
    right: -6,
    bottom: -6,
  },
});

export const DeleteAccountStyles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 15,
  },
  question: {
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    gap: 20,
  },
});
