export { Battle, type BattleProps, BattleTeamSelection } from './Battle';
export { BattleResult, type BattleResultProps } from './BattleResult';
export { BattleSimulation, type BattleSimulationProps } from './BattleSimulation';
export { barPercent, lifeBarColor } from './bars';
export {
  LOW_LIFE_PERCENT,
  STEP_DELAY_FAST_MS,
  STEP_DELAY_MS,
  STEP_DELAY_NORMAL_MS,
  STEP_DELAY_SLOW_MS,
  stepDelayOf,
} from './constants';
export type { BattleWinner, Fighter, FightState } from '@duskmarrow/engine';
export {
  TEAM_EDITOR_ACTION_HEIGHT,
  TeamEditor,
  type TeamEditorProps,
  teamEditorActionStyle,
} from './TeamEditor';
export { type TeamPlace, teamPreviewPlaces } from './TeamSelectionStyles';
export { battleDictionary } from './translations';
export type { BattleSetup } from './types';
export { type BattleTeam, useBattleTeam } from './useBattleTeam';
