/*
 * Styles a padded column that fills its parent, a row within it, a 200-wide menu and 40-high
 * entries, whose 2-wide borders leave 36 of height for a 30-high icon.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const ShopStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    marginTop: 10,
  },
  menu: {
    width: 200,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  entry: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.modal.background,
    borderWidth: 2,
    borderColor: colors.modal.border,
  },
  icon: {
    width: 30,
    height: 30,
    marginRight: 10,
  },
});
