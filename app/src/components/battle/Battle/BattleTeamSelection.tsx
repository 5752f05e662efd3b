import { useCallback, useEffect, useMemo } from 'react';
import type { TeamSlot } from '@duskmarrow/wire';
import { commonDictionary, useTranslation } from '@/translations';
import { getPowerTeam } from '@/utils/power';
import { getNextEmptySlotInTeam } from '@/utils/team';
import { useAppDispatch } from '@/store/hooks';
import { addHeroInTeam, removeHeroInTeam } from '@/store/modules/battle/actions';
import { Button } from '@/components/Button';
import { PriceButton } from '@/components/PriceButton';
import { useFailureToast } from '@/components/useFailureToast';
import { TEAM_SIZE } from '../constants';
import { TEAM_EDITOR_ACTION_HEIGHT, TeamEditor, teamEditorActionStyle } from '../TeamEditor';
import { useBattleTeam } from '../useBattleTeam';

export interface BattleTeamSelectionProps {
  energyCost: number;
  onClose: () => void;
  beforeStartBattle: () => void;
  forceUseBeforeStartBattle: boolean;
  loadingStartBattle: boolean;
  errorStartBattle: boolean;
  /** Starts the fight at once, for a free fight that needs no request. */
  onStartNow: () => void;
}

/**
 * What a tap on a hero does to the team: free its place, or take the lowest free place while
 * the team has room, or nothing.
 */
export function toggleHeroAction(
  slots: readonly TeamSlot[],
  userHeroId: number,
  limit: number,
): ReturnType<typeof addHeroInTeam> | ReturnType<typeof removeHeroInTeam> | null {
  if (slots.some((slot) => slot.user_heroes_id === userHeroId)) return removeHeroInTeam(userHeroId);
  if (slots.length < limit && slots.length < TEAM_SIZE) {
    return addHeroInTeam(userHeroId, getNextEmptySlotInTeam(slots));
  }
  return null;
}

/** The team of five places, the heroes to pick from, the team's power and the Fight button. */
export function BattleTeamSelection({
  energyCost,
  onClose,
  beforeStartBattle,
  forceUseBeforeStartBattle,
  loadingStartBattle,
  errorStartBattle,
  onStartNow,
}: BattleTeamSelectionProps) {
  const dispatch = useAppDispatch();
  const { texts } = useTranslation(commonDictionary);
  const { slots, staleSlots, fightingTeam, limit, heroes } = useBattleTeam();
  useFailureToast(errorStartBattle);

  // A place can outlive its hero (a sign-out keeps the team; the server can take a hero away).
  const staleIds = staleSlots.map((slot) => slot.user_heroes_id).join(',');
  useEffect(() => {
    if (staleIds === '') return;
    for (const id of staleIds.split(',')) dispatch(removeHeroInTeam(Number(id)));
  }, [dispatch, staleIds]);

  const onToggle = useCallback(
    (userHeroId: number) => {
      const next = toggleHeroAction(slots, userHeroId, limit);
      if (next) dispatch(next);
    },
    [dispatch, slots, limit],
  );

  const power = useMemo(() => getPowerTeam(fightingTeam), [fightingTeam]);

  const empty = fightingTeam.length === 0;
  const onFight = () => {
    if (empty || loadingStartBattle) return;
    if (energyCost > 0 || forceUseBeforeStartBattle) beforeStartBattle();
    else onStartNow();
  };

  const fightColor = empty ? 'red' : 'yellow';
  return (
    <TeamEditor
      testID="team-selection"
      backTestID="battle-back"
      onBack={onClose}
      heroes={heroes}
      slots={slots}
      power={power}
      heroTestIDPrefix="hero"
      onToggle={onToggle}
      loading={loadingStartBattle}
      action={
        energyCost > 0 ? (
          <PriceButton
            testID="fight-button"
            icon="energy"
            text={texts.fight}
            price={energyCost}
            color={fightColor}
            height={TEAM_EDITOR_ACTION_HEIGHT}
            style={teamEditorActionStyle}
            onPress={onFight}
          />
        ) : (
          <Button
            testID="fight-button"
            text={texts.fight}
            color={fightColor}
            height={TEAM_EDITOR_ACTION_HEIGHT}
            style={teamEditorActionStyle}
            onPress={onFight}
          />
        )
      }
    />
  );
}
