import { useEffect, useMemo, useState } from 'react';
import { createSeededRandom } from '@duskmarrow/wire';
import { useAppDispatch } from '@/store/hooks';
import { setSpeed } from '@/store/modules/battle/actions';
import { BattleSimulation } from '@/components/battle';
import { FIXTURE_SCENARIO, fixtureMyTeam, fixtureOpponentTeam } from '@/components/battle/fixtures';

/** The seed of the first demo fight; Continue plays the next seed. */
export const BATTLE_TEST_SEED = 1;

/** The query flag that opens the demo fight in the browser build: `/?battleTest`. */
export const BATTLE_TEST_FLAG = 'battleTest';

/** Whether the page address asks for the demo fight (browser build only). */
export function isBattleTestRequested(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  return typeof search === 'string' && new URLSearchParams(search).has(BATTLE_TEST_FLAG);
}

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
