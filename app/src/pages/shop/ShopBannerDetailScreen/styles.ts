/*
 * Lays out the banner detail page: a framed panel of rates above a grid of heroes. The column
 * count sits beside the styles because the cell width depends on it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

/**
 * Must agree with the cell's width below: 100% / 5 columns = 20%. Changing one without the other
 * leaves gaps or overflows the row.
 */
export const BANNER_HEROES_COLUMNS = 5;
/**
 * White at 45% opacity, so the field's own colour shows through its rim.
 */
const RATE_RIM = 'rgba(255, 255, 255, 0.45)';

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
  // A dark framed panel: every rarity's field stands out on it, the epic purple too.
  ratesPanel: {
    width: '90%',
    alignItems: 'center',
    paddingVertical: 6,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.modal.border,
    backgroundColor: colors.modal.headBackground,
  },
  title: {
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
  },
  rates: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 4,
    marginTop: 6,
  },
  rate: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: RATE_RIM,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  rateText: {
    color: colors.white,
    fontSize: 11,
    lineHeight: 13,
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
