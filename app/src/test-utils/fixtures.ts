import type { UserProfile } from '@duskmarrow/wire';

/** A player past the first run; a test changes what it looks at. */
export const testProfile = (fields: Partial<UserProfile> = {}): UserProfile => ({
  id: 1,
  nickname: 'Rook',
  nickname_defined: true,
  tutorial_completed: true,
  first_roll: true,
  language: 'en-us',
  level: 3,
  current_xp: 50,
  next_level_xp: 200,
  current_energy: 30,
  max_energy: 120,
  gold: 5000,
  gems: 3000,
  dungeon_coins: 0,
  is_banned: false,
  ...fields,
});
