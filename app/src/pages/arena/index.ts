export { ArenaDefenseTeamScreen } from './ArenaDefenseTeamScreen';
export { ArenaHistoricScreen } from './ArenaHistoricScreen';
export { ArenaLeaguesScreen } from './ArenaLeaguesScreen';
export { ArenaListOpponentsScreen } from './ArenaListOpponentsScreen';
export { ArenaRewardsModal } from './ArenaRewardsModal';
export { ArenaScreen } from './ArenaScreen';
export { LeagueCard, type LeagueCardProps } from './LeagueCard';
export { RankingItem, type RankingItemProps, type RankingUser } from './RankingItem';
export { arenaDictionary } from './translations';
