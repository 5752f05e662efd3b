import type { GameConstants } from '@duskmarrow/wire';
import { MAX_LEVEL } from '../game/itemStats';

/** What a new account starts with. */
export const STARTING_ACCOUNT = {
  level: 1,
  gold: 5_000,
  gems: 3_000,
  dungeon_coins: 0,
  language: 'en-us',
} as const;

export const LANGUAGES = ['en-us', 'pt-br'] as const;

/** The constants every client holds. */
export const GAME_CONSTANTS: Omit<GameConstants, 'SCENARIOS'> = {
  HEROES_TEAM_LIMIT: 5,
  MAX_LEVEL,
  HERO_CONVERT_GEMS_PRICE: {
    common: 50,
    rare: 100,
    epic: 200,
    legendary: 400,
    mythical: 800,
    divine: 1_600,
  },
  HERO_SACRIFICE_GEMS_REWARDS: {
    common: 5,
    rare: 10,
    epic: 25,
    legendary: 50,
    mythical: 100,
    divine: 200,
  },
  DUNGEON_COINS_BY_RARITY: {
    common: 10,
    rare: 20,
    epic: 40,
    legendary: 80,
    mythical: 160,
    divine: 320,
  },
  USER_MAX_FRIENDS: 30,
};

/** Battle backgrounds by index: 6 dungeons, 8 underworld, 9 arena, any for challenges. */
export const SCENARIO_FILES = Array.from(
  { length: 10 },
  (_, i) => `scenarios/scenario-${i + 1}.png`,
);
