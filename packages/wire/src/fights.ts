// What every fight carries besides its mode's own fields: the team the player sends in, the
// seed its draws come from, and the outcome the server found when it played the fight again.
import { type Static, Type } from '@sinclair/typebox';
import { Id } from './common';

/** One hero the player sends into a fight, at its place. */
export const FightTeamMember = Type.Object({
  user_hero_id: Id,
  /** Place 1 to 5; the fight packs the places, so the lowest is position 1. */
  order: Type.Integer({ minimum: 1, maximum: 5 }),
});
export type FightTeamMember = Static<typeof FightTeamMember>;

/** The player's side of a fight: each hero and each place at most once. */
export const FightTeam = Type.Array(FightTeamMember, { minItems: 1, maxItems: 5 });
export type FightTeam = Static<typeof FightTeam>;

/** The seed of a fight's draws, unsigned 32-bit; the battle view plays the fight from it. */
export const FightSeed = Type.Integer({ minimum: 0, maximum: 4_294_967_295 });
export type FightSeed = Static<typeof FightSeed>;

/** Who won the fight as the server played it: "attacker" is the player. */
export const FightWinner = Type.Union([Type.Literal('attacker'), Type.Literal('defender')]);
export type FightWinner = Static<typeof FightWinner>;
