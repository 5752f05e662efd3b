/*
 * Measures and styles of the league card; the size table varies the crest, reward icons and reward
 * text, while the width is shared by both sizes.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

/**
 * With the 5 of margin on each side, a card takes up 130 in a row, which matters to code that
 * works out scroll offsets.
 */
export const LEAGUE_CARD_WIDTH = 120;

/** Icon and text sizes of the two card sizes. */
export const leagueCardSizes = {
  default: { crest: { width: 60, height: 80 }, icon: 30, text: 14 },
  small: { crest: { width: 40, height: 60 }, icon: 20, text: 12 },
} as const;

export const LeagueCardStyles = StyleSheet.create({
  card: {
    width: LEAGUE_CARD_WIDTH,
    padding: 8,
    marginHorizontal: 5,
    borderRadius: 5,
    alignItems: 'center',
    backgroundColor: colors.modal.background,
  },
  yellow: {
    color: colors.yellow,
    textAlign: 'center',
  },
  crest: {
    marginVertical: 4,
  },
  range: {
    marginTop: 2,
  },
  rewardsLabel: {
    marginTop: 6,
    marginBottom: 2,
    fontSize: 11,
    lineHeight: 13,
    color: colors.modal.lightText,
    textAlign: 'center',
  },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2,
  },
  rewardIcon: {
    marginRight: 4,
  },
});
