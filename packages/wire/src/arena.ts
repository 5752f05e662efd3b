// Arena records, bodies and answers as the game server sends and takes them.
import { type Static, type TSchema, Type } from '@sinclair/typebox';
import { ArenaLeague, ArenaSeasonReward, PartialProfile, SeasonStanding } from './account';
import { Id, PageNumber, RarityKey, ResultPageOf } from './common';
import { FightSeed, FightTeam, FightWinner } from './fights';
import {
  ItemStats,
  itemStatFields,
  opponentFightFields,
  percentStatFields,
  TeamSlot,
  UserHero,
} from './heroes';

/** An arena league; the same record as the season rewards carry. */
export const League = ArenaLeague;
export type League = ArenaLeague;

export const ArenaWinner = Type.Union([Type.Literal('attacker'), Type.Literal('defender')]);
export type ArenaWinner = Static<typeof ArenaWinner>;

/** The running season. */
export const ArenaSeason = Type.Object({ name: Type.String(), time_remaining: Type.String() });
export type ArenaSeason = Static<typeof ArenaSeason>;

const teamHeroFields = {
  user_hero_id: Type.Integer(),
  level: Type.Integer(),
  avatar: Type.String(),
  rarity_name: RarityKey,
  hero_type_icon: Type.String(),
  ...itemStatFields,
  ...percentStatFields,
  /** Worn items: their stats count in the team's power as they do in the player's own. */
  items: Type.Optional(Type.Array(ItemStats)),
};

/** A hero of a player's defence team: its card and the nine stats that team power sums. */
export const ArenaTeamHero = Type.Object(teamHeroFields);
export type ArenaTeamHero = Static<typeof ArenaTeamHero>;

/** An opponent's hero, handed to the battle unchanged, so it carries the fight fields too. */
export const ArenaOpponentHero = Type.Object({
  ...teamHeroFields,
  id: Type.Integer(),
  ...opponentFightFields,
});
export type ArenaOpponentHero = Static<typeof ArenaOpponentHero>;

/** One player row: the ranking and the opponents list. */
export const ArenaPlayerOf = <H extends TSchema>(hero: H) =>
  Type.Object({
    user_id: Type.Integer(),
    nickname: Type.String(),
    season: SeasonStanding,
    /** The defence team in fight order. */
    heroes: Type.Array(hero, { maxItems: 5 }),
  });
export const ArenaPlayer = ArenaPlayerOf(ArenaTeamHero);
export type ArenaPlayer<H extends ArenaTeamHero = ArenaTeamHero> = Omit<
  Static<typeof ArenaPlayer>,
  'heroes'
> & { heroes: H[] };

export const ArenaOpponent = ArenaPlayerOf(ArenaOpponentHero);
export type ArenaOpponent = Static<typeof ArenaOpponent>;

export const ArenaLogHero = Type.Object({
  user_hero_id: Type.Integer(),
  avatar: Type.String(),
  rarity_name: RarityKey,
  hero_type_icon: Type.String(),
});
export type ArenaLogHero = Static<typeof ArenaLogHero>;

/** One fight of the battle log, with the player as attacker or defender. */
export const ArenaLogEntry = Type.Object({
  battle_id: Type.Integer(),
  attacker_user_id: Type.Integer(),
  defender_user_id: Type.Integer(),
  winner: ArenaWinner,
  attacker_nickname: Type.String(),
  defender_nickname: Type.String(),
  attacker_heroes: Type.Array(ArenaLogHero),
  defender_heroes: Type.Array(ArenaLogHero),
  season_name: Type.String(),
  winner_earned_points: Type.Integer(),
  loser_lost_points: Type.Integer(),
  time_ago: Type.String(),
});
export type ArenaLogEntry = Static<typeof ArenaLogEntry>;

/** Another player, as the profile screen shows them. */
export const ArenaPlayerProfile = Type.Object({
  level: Type.Integer(),
  nickname: Type.String(),
  arena_wins: Type.Integer(),
  arena_defeats: Type.Integer(),
  last_login_time_ago: Type.String(),
});
export type ArenaPlayerProfile = Static<typeof ArenaPlayerProfile>;

export const SeasonHistoryEntry = Type.Object({
  season_id: Type.Integer(),
  season_name: Type.String(),
  league_icon: Type.String(),
  league_name: Type.String(),
  points: Type.Integer(),
});
export type SeasonHistoryEntry = Static<typeof SeasonHistoryEntry>;

export const PlayerSearchEntry = Type.Object({
  id: Type.Integer(),
  level: Type.Integer(),
  nickname: Type.String(),
});
export type PlayerSearchEntry = Static<typeof PlayerSearchEntry>;

/** The defence team in editing order: distinct heroes, distinct places 1 to 5. */
export const SaveTeamBody = Type.Object({
  user_heroes: Type.Array(TeamSlot, { minItems: 1, maxItems: 5 }),
});
export type SaveTeamBody = Static<typeof SaveTeamBody>;

export const StartArenaBattleBody = Type.Object({ defender_user_id: Id, team: FightTeam });
export type StartArenaBattleBody = Static<typeof StartArenaBattleBody>;

/**
 * Sent for wins and losses alike; the player is always the attacker. The server settles the
 * fight by its own replay and answers the outcome it found, whatever `winner` says.
 */
export const FinishArenaBattleBody = Type.Object({ battle_id: Id, winner: ArenaWinner });
export type FinishArenaBattleBody = Static<typeof FinishArenaBattleBody>;

export const HistoricQuery = Type.Object({
  page: PageNumber,
  limit: Type.Integer({ minimum: 1, maximum: 100 }),
});
export type HistoricQuery = Static<typeof HistoricQuery>;

/** The typed text as it was typed, and the page. */
export const PlayerSearchQuery = Type.Object({
  nickname: Type.String({ maxLength: 64 }),
  page: PageNumber,
});
export type PlayerSearchQuery = Static<typeof PlayerSearchQuery>;

export const FriendRequestBody = Type.Object({ user_friend_id: Id });
export type FriendRequestBody = Static<typeof FriendRequestBody>;

export const ArenaTopPlayersAnswer = Type.Object({
  user: PartialProfile,
  userLeague: SeasonStanding,
  currentSeason: ArenaSeason,
  /** Rewards of finished seasons; empty when nothing is owed. */
  rewards: Type.Array(ArenaSeasonReward),
  topPlayers: Type.Array(ArenaPlayer),
  leagues: Type.Array(League),
});
export type ArenaTopPlayersAnswer = Static<typeof ArenaTopPlayersAnswer>;

export const ArenaSaveTeamAnswer = Type.Object({
  /** The player's whole hero list with the new arena fields. */
  heroes: Type.Array(UserHero),
  topPlayers: Type.Array(ArenaPlayer),
});
export type ArenaSaveTeamAnswer = Static<typeof ArenaSaveTeamAnswer>;

export const ArenaOpponentsAnswer = Type.Object({
  allowed_today_battles: Type.Integer(),
  today_battles: Type.Integer(),
  users: Type.Array(ArenaOpponent),
});
export type ArenaOpponentsAnswer = Static<typeof ArenaOpponentsAnswer>;

export const ArenaStartBattleAnswer = Type.Object({
  today_battles: Type.Integer(),
  battle_id: Type.Integer(),
  seed: FightSeed,
  /**
   * The defence team as the fight keeps it, in fight order: the battle plays these, not the
   * list's copy, which the defender may have changed since.
   */
  defender_heroes: Type.Array(ArenaOpponentHero, { maxItems: 5 }),
});
export type ArenaStartBattleAnswer = Static<typeof ArenaStartBattleAnswer>;

export const ArenaFinishBattleAnswer = Type.Object({
  attacker_season: SeasonStanding,
  defender_user_id: Type.Integer(),
  top_players: Type.Array(ArenaPlayer),
  /** The outcome the server's replay gave, which the points follow. */
  winner: FightWinner,
});
export type ArenaFinishBattleAnswer = Static<typeof ArenaFinishBattleAnswer>;

export const ArenaHistoricAnswer = ResultPageOf(ArenaLogEntry);
export type ArenaHistoricAnswer = Static<typeof ArenaHistoricAnswer>;

export const ArenaPlayerDetailAnswer = Type.Object({
  user: ArenaPlayerProfile,
  teamArena: Type.Array(ArenaTeamHero),
  seasonsHistoric: Type.Array(SeasonHistoryEntry),
  friendship_request_is_available: Type.Boolean(),
});
export type ArenaPlayerDetailAnswer = Static<typeof ArenaPlayerDetailAnswer>;

export const PlayerSearchAnswer = ResultPageOf(PlayerSearchEntry);
export type PlayerSearchAnswer = Static<typeof PlayerSearchAnswer>;
