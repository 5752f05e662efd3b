/*
 * Edits a local copy of the arena defence and writes it to the server only on Save. The slots are
 * seeded from the store at mount, changed by toggleDefender on a tap, and passed to TeamEditor
 * with the power worked out from them. Saving goes through the store: a failure raises a toast and
 * leaves the slots alone, while success closes the screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { TeamSlot } from '@duskmarrow/wire';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { commonDictionary, useTranslation } from '@/translations';
import { getPowerTeam } from '@/utils/power';
import { getHeroesArenaByOrder } from '@/utils/team';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arenaSaveTeamRequest, arenaSaveTeamReset } from '@/store/arena';
import type { RootState } from '@/store/rootReducer';
import { TEAM_EDITOR_ACTION_HEIGHT, TeamEditor, teamEditorActionStyle } from '@/components/battle';
import { Button } from '@/components/Button';
import { useFailureToast } from '@/components/useFailureToast';
import { toggleDefender } from './rules';

const TEAM_SIZE = 5;

/** The defence team editor: five places, the owned heroes to pick from, and Save. */
export function ArenaDefenseTeamScreen(_: SignedScreenProps<'Arena/DefenseTeam'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { texts } = useTranslation(commonDictionary);
  const heroes = useAppSelector((s) => s.user.heroes);
  const serverLimit = useAppSelector((s) => s.constants.data?.HEROES_TEAM_LIMIT);
  const save = useAppSelector((s) => s.arenaSaveTeam);
  // The smaller limit wins: a server limit of 8 gives 5, 3 gives 3, and constants not yet loaded
  // give 5.
  const limit = Math.min(serverLimit ?? TEAM_SIZE, TEAM_SIZE);

  // Made once when the screen opens; later changes of the heroes do not redo the edits.
  const [slots, setSlots] = useState<readonly TeamSlot[]>(
    () => getHeroesArenaByOrder(store.getState().user.heroes).arenaHeroesPayloadFormat,
  );

  useFailureToast(save.error);

  // The reset must follow success, or the flag would still be set in the store when the editor
  // next opens and would close it at once.
  useEffect(() => {
    if (!save.success) return;
    navigation.goBack();
    dispatch(arenaSaveTeamReset());
  }, [save.success, navigation, dispatch]);
  // Leaving in any other way forgets the save's outcome too.
  useEffect(() => () => void dispatch(arenaSaveTeamReset()), [dispatch]);

  // The updater form gives each tap the latest slots, so two quick taps do not overwrite one
  // another.
  const onToggle = useCallback(
    (userHeroId: number) => setSlots((held) => toggleDefender(held, userHeroId, limit)),
    [limit],
  );

  const inTeam = useMemo(() => new Set(slots.map((slot) => slot.user_heroes_id)), [slots]);
  const power = useMemo(
    () => getPowerTeam(heroes.filter((hero) => inTeam.has(hero.user_hero_id))),
    [heroes, inTeam],
  );

  // Loading is read from the store at press time, since a second press can arrive before the
  // render that shows it.
  const onSave = () => {
    if (slots.length === 0 || store.getState().arenaSaveTeam.loading) return;
    dispatch(arenaSaveTeamRequest([...slots]));
  };

  return (
    <TeamEditor
      testID="arena-defense-screen"
      backTestID="back-button"
      onBack={() => navigation.goBack()}
      heroes={heroes}
      slots={slots}
      power={power}
      heroTestIDPrefix="defender"
      onToggle={onToggle}
      loading={save.loading}
      action={
        slots.length > 0 && (
          <Button
            testID="save-defense"
            text={texts.save}
            color="green"
            height={TEAM_EDITOR_ACTION_HEIGHT}
            style={teamEditorActionStyle}
            onPress={onSave}
          />
        )
      }
    />
  );
}
