import type { OpponentHero } from '@duskmarrow/wire';
import type { TrackKey } from '@/store/modules/soundTrack/actions';
import type { BattleWinner } from '@duskmarrow/engine';

/** What a game mode hands the battle: its prices, its calls and the fight's opponents. */
export interface BattleSetup {
  /** Energy price of the fight; above 0 the Fight button shows it. */
  energyCost?: number;
  /** Hides the battle; the back icon and Continue after the fight call it. */
  onClose: () => void;
  /** Sends the mode's start request. */
  beforeStartBattle: () => void;
  /** At no cost, still start through the mode's request rather than at once. */
  forceUseBeforeStartBattle?: boolean;
  /** Sends the mode's finish or reward request with the winner. */
  afterFinishBattle: (winner: BattleWinner) => void;
  /** Report a lost fight too. */
  callAfterFinishBattleIfLose?: boolean;
  /** Background picture of the fight. */
  scenario: string;
  /** The opponents in position order. */
  opponentTeam: OpponentHero[];
  loadingStartBattle?: boolean;
  errorStartBattle?: boolean;
  /** The start request succeeded: the fight begins. */
  successStartBattle?: boolean;
  loadingGetRewards?: boolean;
  errorGetRewards?: boolean;
  track: TrackKey;
}
