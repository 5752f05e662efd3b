/*
 * Styles of the player search, where the body takes the height left under the header and field.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

/**
 * Counts the field's characters as typed, an end blank included, though that blank is not sent.
 */
export const SEARCH_MAX_LENGTH = 12;

export const ArenaSearchStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  field: {
    height: 50,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.input.border,
    borderRadius: 5,
  },
  body: {
    flex: 1,
    marginTop: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.modal.background,
    borderRadius: 5,
    padding: 5,
    marginBottom: 6,
  },
  nickname: {
    color: colors.yellow,
    fontSize: 16,
    lineHeight: 20,
    marginLeft: 8,
  },
  footer: {
    paddingVertical: 10,
  },
});
