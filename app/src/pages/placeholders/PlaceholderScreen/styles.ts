/*
 * Centres the route name and the note in the space that the header leaves, on the app's background
 * colour.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 20,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  route: {
    fontSize: 22,
    lineHeight: 28,
    color: colors.yellowLight,
  },
  note: {
    marginTop: 8,
  },
});
