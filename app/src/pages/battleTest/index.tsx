import { useEffect, useMemo, useState } from 'react';
import { createSeededRandom } from '@duskmarrow/wire';
import { useAppDispatch } from '@/store/hooks';
import { setSpeed } from '@/store/modules/battle/actions';
import { BattleSimulation } from '@/components/battle';
import { FIXTURE_SCENARIO, fixtureMyTeam, fixtureOpponentTeam } from '@/components/battle/fixtures';

/** The seed of the first demo fight; Continue plays the next seed. */
export const BATTLE_TEST_SEED = 1;

export { BATTLE_TEST_FLAG, isBattleTestRequested } from './flag';

export interface BattleTestScreenProps {
  seed?: number;
}

/**
 * A seeded five-against-five fight between fixture heroes at the fastest speed, to watch and to
 * measure the fight on screen. Continue starts the fight of the next seed.
 */
export function BattleTestScreen({ seed = BATTLE_TEST_SEED }: BattleTestScreenProps) {
  const dispatch = useAppDispatch();
  const [run, setRun] = useState(0);
  const random = useMemo(() => createSeededRandom(seed + run), [seed, run]);

  useEffect(() => {
    dispatch(setSpeed(3));
  }, [dispatch]);

  return (
    <BattleSimulation
      key={run}
      myTeam={fixtureMyTeam}
      opponentTeam={fixtureOpponentTeam}
      scenario={FIXTURE_SCENARIO}
      track="arena"
      onClose={() => setRun((previous) => previous + 1)}
      afterFinishBattle={() => {}}
      callAfterFinishBattleIfLose
      random={random}
    />
  );
}
