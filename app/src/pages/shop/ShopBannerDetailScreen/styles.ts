import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const BANNER_HEROES_COLUMNS = 5;

export const ShopBannerDetailStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  content: {
    flex: 1,
    alignItems: 'center',
  },
  title: {
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
  },
  rates: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 8,
  },
  rate: {
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  rateText: {
    color: colors.white,
    fontSize: 10,
    lineHeight: 12,
  },
  grid: {
    alignSelf: 'stretch',
  },
  cell: {
    width: '20%',
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
