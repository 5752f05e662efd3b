/*
 * Gives energy amounts their own colour on the cards.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const ShopEnergyStyles = StyleSheet.create({
  amount: {
    color: colors.purpleEnergy,
  },
});
