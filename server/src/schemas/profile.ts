import { type Static, Type } from '@sinclair/typebox';
import type * as Wire from '@duskmarrow/wire';
import { Language } from './auth';
import type { AssertSame } from './wire';

export const UserProfile = Type.Object({
  id: Type.Integer(),
  nickname: Type.Union([Type.String(), Type.Null()]),
  nickname_defined: Type.Boolean(),
  tutorial_completed: Type.Boolean(),
  first_roll: Type.Boolean(),
  language: Language,
  level: Type.Integer(),
  current_xp: Type.Integer(),
  next_level_xp: Type.Integer(),
  current_energy: Type.Integer(),
  max_energy: Type.Integer(),
  gold: Type.Integer(),
  gems: Type.Integer(),
  dungeon_coins: Type.Integer(),
  is_banned: Type.Boolean(),
});

export const checks: [AssertSame<Static<typeof UserProfile>, Wire.UserProfile>] = [true];
