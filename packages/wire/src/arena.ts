// Arena records and answers as the game server sends them.
import type {
  ArenaLeague,
  ArenaSeasonReward,
  ResultPage,
  SeasonStanding,
  UserProfile,
} from './account';
import type { ItemStats, OpponentHero, RarityKey, UserHero } from './heroes';

/** An arena league; the same record as the season rewards carry. */
export type League = ArenaLeague;

export type ArenaWinner = 'attacker' | 'defender';

/** The running season. */
export interface ArenaSeason {
  name: string;
  time_remaining: string;
}

/** A hero of a player's defence team: its card and the nine stats that team power sums. */
export interface ArenaTeamHero extends ItemStats {
  user_hero_id: number;
  level: number;
  avatar: string;
  rarity_name: RarityKey;
  hero_type_icon: string;
  critical_chance: number;
  critical_damage: number;
  evasion: number;
}

/** An opponent's hero, handed to the battle unchanged, so it carries the fight fields too. */
export interface ArenaOpponentHero extends ArenaTeamHero, OpponentHero {}

/** One player row: the ranking and the opponents list. */
export interface ArenaPlayer<H extends ArenaTeamHero = ArenaTeamHero> {
  user_id: number;
  nickname: string;
  season: SeasonStanding;
  /** The defence team in fight order. */
  heroes: H[];
}

export type ArenaOpponent = ArenaPlayer<ArenaOpponentHero>;

export interface ArenaLogHero {
  user_hero_id: number;
  avatar: string;
  rarity_name: RarityKey;
  hero_type_icon: string;
}

/** One fight of the battle log, with the player as attacker or defender. */
export interface ArenaLogEntry {
  battle_id: number;
  attacker_user_id: number;
  defender_user_id: number;
  winner: ArenaWinner;
  attacker_nickname: string;
  defender_nickname: string;
  attacker_heroes: ArenaLogHero[];
  defender_heroes: ArenaLogHero[];
  season_name: string;
  winner_earned_points: number;
  loser_lost_points: number;
  time_ago: string;
}

/** Another player, as the profile screen shows them. */
export interface ArenaPlayerProfile {
  level: number;
  nickname: string;
  arena_wins: number;
  arena_defeats: number;
  last_login_time_ago: string;
}

export interface SeasonHistoryEntry {
  season_id: number;
  season_name: string;
  league_icon: string;
  league_name: string;
  points: number;
}

export interface PlayerSearchEntry {
  id: number;
  level: number;
  nickname: string;
}

export interface ArenaTopPlayersAnswer {
  user: Partial<UserProfile>;
  userLeague: SeasonStanding;
  currentSeason: ArenaSeason;
  /** Rewards of finished seasons; empty when nothing is owed. */
  rewards: ArenaSeasonReward[];
  topPlayers: ArenaPlayer[];
  leagues: League[];
}

export interface ArenaSaveTeamAnswer {
  /** The player's whole hero list with the new arena fields. */
  heroes: UserHero[];
  topPlayers: ArenaPlayer[];
}

export interface ArenaOpponentsAnswer {
  allowed_today_battles: number;
  today_battles: number;
  users: ArenaOpponent[];
}

export interface ArenaStartBattleAnswer {
  today_battles: number;
  battle_id: number;
}

export interface ArenaFinishBattleAnswer {
  attacker_season: SeasonStanding;
  defender_user_id: number;
  top_players: ArenaPlayer[];
}

export type ArenaHistoricAnswer = ResultPage<ArenaLogEntry>;

export interface ArenaPlayerDetailAnswer {
  user: ArenaPlayerProfile;
  teamArena: ArenaTeamHero[];
  seasonsHistoric: SeasonHistoryEntry[];
  friendship_request_is_available: boolean;
}

export type PlayerSearchAnswer = ResultPage<PlayerSearchEntry>;
