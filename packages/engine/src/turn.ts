import type { RandomSource } from '@duskmarrow/wire';
import { getRandomInt } from './draws';
import type { Fighter, FighterSource, FightState, StepFlags } from './types';

const FULL_MANA = 100;

/** Nearest whole number, halves up. */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

/** An attack value with the type-advantage bonus, when the target is of the advantaged type. */
export function boostedAttack(
  base: number,
  multiplier: number,
  actorAdvantage: string,
  targetType: string,
): number {
  return targetType === actorAdvantage ? base + roundHalfUp(base * multiplier) : base;
}

/**
 * Damage of a hit with attack value `attack` against `defence`. Each term is rounded on its own;
 * the critical bonus takes the percentage as a fraction first, which decides some halves.
 */
export function hitDamage(
  attack: number,
  defence: number,
  crit: boolean,
  criticalDamage: number,
): number {
  const sum = attack + defence;
  let damage = sum === 0 ? 0 : roundHalfUp((attack * attack) / sum);
  if (crit) damage += roundHalfUp((criticalDamage / 100) * attack);
  return damage;
}

interface Living {
  current_health: number;
}

function hasLiving(team: readonly Living[]): boolean {
  for (const fighter of team) if (fighter.current_health > 0) return true;
  return false;
}

/** Next living fighter after the previous actor, wrapping round; never the previous actor. */
function findActorIndex(order: readonly Living[], previous: number): number {
  const count = order.length;
  const tries = previous < 0 ? count : count - 1;
  for (let step = 1; step <= tries; step += 1) {
    const index = (previous + step) % count;
    if (order[index].current_health > 0) return index;
  }
  return -1;
}

function findPrevious(order: readonly { is_attack: boolean }[]): number {
  for (let index = 0; index < order.length; index += 1) if (order[index].is_attack) return index;
  return -1;
}

/** The living enemy with the lowest position. */
function findTarget<F extends { order: number; current_health: number }>(team: readonly F[]): F {
  let target: F | undefined;
  for (const fighter of team) {
    if (fighter.current_health > 0 && (target === undefined || fighter.order < target.order)) {
      target = fighter;
    }
  }
  // The end test has made sure that the other side still has a living fighter.
  return target as F;
}

function hasClearFlags(fighter: StepFlags): boolean {
  return (
    !fighter.is_attack &&
    !fighter.is_attacked &&
    !fighter.is_attacked_special &&
    fighter.received_damage === 0 &&
    !fighter.show_critical_hit &&
    !fighter.show_miss &&
    fighter.opponent_special_url === ''
  );
}

/**
 * A copy of the fighter with the step flags reset. Copy, then assign: V8 copies a large record
 * noticeably slower when the same literal also names fields. Nobody sees the copy before the
 * step returns, so the assignments change nothing that is shared.
 */
function withClearFlags<H extends FighterSource>(fighter: Fighter<H>): Fighter<H> {
  const next = { ...fighter };
  next.is_attack = false;
  next.is_attacked = false;
  next.is_attacked_special = false;
  next.received_damage = 0;
  next.show_critical_hit = false;
  next.show_miss = false;
  next.opponent_special_url = '';
  return next;
}

/** A side after the step: actor and target replaced, earlier flags cleared, the rest kept. */
function nextSide<H extends FighterSource>(
  team: readonly Fighter<H>[],
  isMyTeam: boolean,
  actor: Fighter<H>,
  target: Fighter<H>,
): Fighter<H>[] {
  const changed = actor.is_my_team === isMyTeam ? actor : target;
  return team.map((fighter) => {
    if (fighter.order === changed.order) return changed;
    return hasClearFlags(fighter) ? fighter : withClearFlags(fighter);
  });
}

function fromSide<H extends FighterSource>(team: readonly Fighter<H>[], order: number): Fighter<H> {
  const atPlace = team[order - 1];
  if (atPlace !== undefined && atPlace.order === order) return atPlace;
  return team.find((fighter) => fighter.order === order) as Fighter<H>;
}

/**
 * One step of the fight. Draws, through `random`: the critical roll, then for a normal attack
 * the evasion roll; the final step, which only marks the end, draws nothing.
 */
export function playNextTurn<H extends FighterSource>(
  state: FightState<H>,
  random: RandomSource = Math.random,
): FightState<H> {
  const myAlive = hasLiving(state.my_team);
  const opponentAlive = hasLiving(state.opponent_team);
  if (!myAlive || !opponentAlive) {
    return {
      round: state.round + 1,
      is_finish: true,
      you_win: myAlive || !opponentAlive,
      my_team: state.my_team,
      opponent_team: state.opponent_team,
      sorted_heroes: state.sorted_heroes,
    };
  }

  const order = state.sorted_heroes;
  const previous = state.round === 1 ? -1 : findPrevious(order);
  const actor = order[findActorIndex(order, previous)];
  const target = findTarget(actor.is_my_team ? state.opponent_team : state.my_team);

  const crit = getRandomInt(1, 100, random) <= actor.critical_chance;
  const actorMana = actor.current_mana;
  const targetMana = target.current_mana;
  const nextActor = withClearFlags(actor);
  const nextTarget = withClearFlags(target);
  nextActor.is_attack = true;

  if (actorMana === FULL_MANA) {
    const magic = boostedAttack(
      actor.attack_magic,
      actor.multiplier_advantage_attack_magic_bonus,
      actor.type_advantage,
      target.hero_type_slug,
    );
    const damage = hitDamage(magic, target.defense_magic, crit, actor.critical_damage);
    nextActor.current_mana = 0;
    nextActor.total_damage_done = actor.total_damage_done + damage;
    nextTarget.is_attacked_special = true;
    nextTarget.received_damage = damage;
    nextTarget.show_critical_hit = crit;
    nextTarget.opponent_special_url =
      (actor.is_my_team ? actor.skill_sprite_right : actor.skill_sprite_left) ?? '';
    nextTarget.current_health = Math.max(target.current_health - damage, 0);
    nextTarget.current_mana = Math.min(targetMana + (crit ? 100 : 50), FULL_MANA);
    nextTarget.total_damage_received = target.total_damage_received + damage;
  } else if (getRandomInt(1, 100, random) <= target.evasion) {
    // A miss: no damage, no mana, and the critical roll counts for nothing.
    nextTarget.is_attacked = true;
    nextTarget.show_miss = true;
  } else {
    const strength = boostedAttack(
      actor.attack,
      actor.multiplier_advantage_attack_bonus,
      actor.type_advantage,
      target.hero_type_slug,
    );
    const damage = hitDamage(strength, target.defense, crit, actor.critical_damage);
    nextActor.current_mana = Math.min(actorMana + (crit ? 50 : 25), FULL_MANA);
    nextActor.total_damage_done = actor.total_damage_done + damage;
    nextTarget.is_attacked = true;
    nextTarget.received_damage = damage;
    nextTarget.show_critical_hit = crit;
    nextTarget.current_health = Math.max(target.current_health - damage, 0);
    nextTarget.current_mana = Math.min(targetMana + (crit ? 50 : 25), FULL_MANA);
    nextTarget.total_damage_received = target.total_damage_received + damage;
  }

  const myTeam = nextSide(state.my_team, true, nextActor, nextTarget);
  const opponentTeam = nextSide(state.opponent_team, false, nextActor, nextTarget);
  return {
    round: state.round + 1,
    is_finish: false,
    you_win: state.you_win,
    my_team: myTeam,
    opponent_team: opponentTeam,
    sorted_heroes: order.map((fighter) =>
      fromSide(fighter.is_my_team ? myTeam : opponentTeam, fighter.order),
    ),
  };
}
