export { getAttrByItems, getRandomInt } from './draws';
export { createFightState, mountBattleTeam, sortFightersBySpeed } from './mount';
export { type KeptFighter, keptFighter } from './kept';
export { attemptSeed, MAX_ATTEMPT, MAX_FIGHT_STEPS, replayFight } from './replay';
export { boostedAttack, hitDamage, playNextTurn, roundHalfUp } from './turn';
export type {
  BattleWinner,
  FightFields,
  Fighter,
  FighterHero,
  FighterSource,
  FightState,
  StepFlags,
} from './types';
export { getBattleWinner } from './winner';
