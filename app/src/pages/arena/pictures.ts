/** The arena's own pictures, shipped with the app. */
export const arenaPictures = {
  opponents: require('@/assets/images/buttons/icons/arena.png'),
  defenseTeam: require('@/assets/images/arena/defense-team.png'),
  historic: require('@/assets/images/arena/historic.png'),
  leagues: require('@/assets/images/arena/leagues.png'),
  search: require('@/assets/images/arena/search.png'),
  medals: {
    1: require('@/assets/images/arena/medal-gold.png'),
    2: require('@/assets/images/arena/medal-silver.png'),
    3: require('@/assets/images/arena/medal-bronze.png'),
  },
  back: require('@/assets/images/navigation/btn-back.png'),
  gem: require('@/assets/images/resources/gem.png'),
  gold: require('@/assets/images/resources/gold.png'),
  ribbon: require('@/assets/images/rewards/ribbon.png'),
} as const;
