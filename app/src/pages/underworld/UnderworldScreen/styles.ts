/*
 * Styles the underworld's backdrop, header and power label. The shade is positioned absolutely, so
 * it darkens the picture without taking layout space from the content drawn after it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

/** The dark layer over the floor's picture. */
const SHADE = 'rgba(0, 0, 0, 0.55)';

export const UnderworldStyles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: colors.background,
  },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SHADE,
  },
  header: {
    alignItems: 'center',
  },
  subtitle: {
    color: colors.yellow,
    fontSize: 16,
    lineHeight: 20,
    marginTop: 4,
  },
  power: {
    marginTop: 6,
  },
});
