import { useEffect, useState } from 'react';
import type { RandomSource } from '@duskmarrow/wire';
import { useHoldBackButton } from '@/platform/backButton';
import { BattleSimulation } from '../BattleSimulation';
import type { BattleSetup } from '../types';
import { useBattleTeam } from '../useBattleTeam';
import { BattleTeamSelection } from './BattleTeamSelection';

export { BattleTeamSelection, type BattleTeamSelectionProps } from './BattleTeamSelection';

export interface BattleProps extends BattleSetup {
  /** The fight's rolls, for tests; by default those of the server's seed for the fight. */
  random?: RandomSource;
}

/**
 * The one battle of the app: team selection first, then, once the mode's start has succeeded or
 * a free fight has begun at once, the fight in the same place.
 */
export function Battle({
  energyCost = 0,
  onClose,
  beforeStartBattle,
  forceUseBeforeStartBattle = false,
  afterFinishBattle,
  callAfterFinishBattleIfLose = false,
  scenario,
  opponentTeam,
  loadingStartBattle = false,
  errorStartBattle = false,
  successStartBattle = false,
  loadingGetRewards = false,
  errorGetRewards = false,
  track,
  random,
}: BattleProps) {
  // Once the fight has begun it stays until the mode hides the battle.
  const [started, setStarted] = useState(successStartBattle);
  useEffect(() => {
    if (successStartBattle) setStarted(true);
  }, [successStartBattle]);

  // Only the back icon, or Continue after the fight, leaves the battle.
  useHoldBackButton();

  const { fightingTeam } = useBattleTeam();

  if (started) {
    return (
      <BattleSimulation
        myTeam={fightingTeam}
        opponentTeam={opponentTeam}
        scenario={scenario}
        track={track}
        onClose={onClose}
        afterFinishBattle={afterFinishBattle}
        callAfterFinishBattleIfLose={callAfterFinishBattleIfLose}
        loadingGetRewards={loadingGetRewards}
        errorGetRewards={errorGetRewards}
        random={random}
      />
    );
  }

  return (
    <BattleTeamSelection
      energyCost={energyCost}
      onClose={onClose}
      beforeStartBattle={beforeStartBattle}
      forceUseBeforeStartBattle={forceUseBeforeStartBattle}
      loadingStartBattle={loadingStartBattle}
      errorStartBattle={errorStartBattle}
      onStartNow={() => setStarted(true)}
    />
  );
}
