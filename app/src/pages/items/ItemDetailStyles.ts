import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

/** Both item detail screens: a row of the item's panel and its stats. */
export const ItemDetailStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
  },
  left: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    flex: 1,
    justifyContent: 'center',
  },
  levelUp: {
    marginTop: 15,
    alignItems: 'center',
  },
});
