/*
 * Gives gem amounts their own colour on the cards.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const ShopGemsStyles = StyleSheet.create({
  amount: {
    color: colors.blueGems,
  },
});
