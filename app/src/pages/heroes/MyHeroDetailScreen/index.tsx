import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  heroesConvertCloseModal,
  heroesConvertReset,
} from '@/store/modules/heroes/convert/actions';
import {
  heroesSacrificeCloseModal,
  heroesSacrificeReset,
} from '@/store/modules/heroes/sacrifice/actions';
import type { AppAction } from '@/store/lib/action';
import { commonDictionary, useTranslation } from '@/translations';
import { HeroItemsTab } from '@/pages/items/HeroItemsTab';
import { GameText } from '@/components/GameText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ModalFrame } from '@/components/ModalFrame';
import { NotFound } from '@/components/NotFound';
import { ScreenHeader } from '@/components/ScreenHeader';
import { type TabRecord, Tabs } from '@/components/Tabs';
import { useFailureToast } from '@/components/useFailureToast';
import { HeroPanel } from '../HeroPanel';
import { heroesDictionary } from '../translations';
import { HeroConvertConfirm } from './HeroConvertConfirm';
import { HeroSacrificeConfirm } from './HeroSacrificeConfirm';
import { HeroStatusTab } from './HeroStatusTab';
import { styles } from './styles';

const arenaPicture = require('@/assets/images/buttons/icons/arena.png');
const noop = () => undefined;

/**
 * Clears a convert or sacrifice slice whenever its success flag changes and when the screen
 * goes; a fresh success then leads back to the Heroes screen.
 */
function useResetOnSuccess(success: boolean, reset: () => AppAction, onSuccess: () => void) {
  const dispatch = useAppDispatch();
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the flag's changes only
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    dispatch(reset());
    if (success) onSuccess();
  }, [success]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: at unmount only
  useEffect(() => () => void dispatch(reset()), []);
}

/** One of the player's heroes: its panel, status and items, and its level-up, convert and sacrifice. */
export function MyHeroDetailScreen({
  route,
  navigation,
}: SignedScreenProps<'MyHeroes/HeroDetail'>) {
  const { userHeroId } = route.params;
  const dispatch = useAppDispatch();
  const hero = useAppSelector((s) => s.user.heroes.find((h) => h.user_hero_id === userHeroId));
  const seen = useRef(false);
  const upgrade = useAppSelector((s) => s.heroesUpgrade);
  const convert = useAppSelector((s) => s.heroesConvert);
  const sacrifice = useAppSelector((s) => s.heroesSacrifice);
  const itemsBusy = useAppSelector((s) => s.itemsEquip.loading || s.itemsUnequip.loading);
  const { language, texts } = useTranslation(heroesDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  useFailureToast(upgrade.error || convert.error || sacrifice.error);

  // Back to the Heroes screen below, not a new one on top.
  const toHeroes = () => navigation.popTo('Heroes');
  useResetOnSuccess(convert.success, heroesConvertReset, toHeroes);
  useResetOnSuccess(sacrifice.success, heroesSacrificeReset, toHeroes);

  // The tab bar keeps its own choice while the screen stays in the stack.
  const [tabs] = useState<TabRecord[]>(() => [
    {
      id: 1,
      title: common.status,
      active: true,
      render: () => <HeroStatusTab userHeroId={userHeroId} />,
      onPress: noop,
    },
    {
      id: 2,
      title: common.items,
      active: false,
      render: () => <HeroItemsTab userHeroId={userHeroId} />,
      onPress: noop,
    },
  ]);

  // A hero given up here (converted, sacrificed) leaves a plain screen while it closes; one
  // never held (an address of another account's hero) says so, with the ways back.
  if (hero) seen.current = true;
  if (!hero && seen.current) return <View testID="hero-detail-empty" style={styles.screen} />;
  if (!hero) return <NotFound testID="hero-not-found" message={texts.hero_not_owned} />;

  const levelText = `${common.level_short_form} ${hero.level}`;
  const loading = upgrade.loading || convert.loading || sacrifice.loading || itemsBusy;
  const closeConvert = () => dispatch(heroesConvertCloseModal());
  const closeSacrifice = () => dispatch(heroesSacrificeCloseModal());

  return (
    <View style={styles.screen}>
      {/* Above the raised figure, whose top would cover the counters on a short window. */}
      <View style={styles.header}>
        <ScreenHeader useResources useHomeShortcut />
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <HeroPanel
            hero={hero}
            owned
            underName={
              <GameText testID="hero-level" style={styles.level}>
                {levelText}
              </GameText>
            }
          >
            {hero.in_team_arena > 0 ? (
              <View testID="hero-arena-mark" style={styles.arenaMark}>
                <Image source={arenaPicture} style={styles.arenaIcon} />
                <GameText style={styles.arenaText}>{texts.equipped_in_arena}</GameText>
              </View>
            ) : undefined}
          </HeroPanel>
        </View>
        <View style={styles.tabs}>
          <Tabs tabs={tabs} />
        </View>
      </View>
      <ModalFrame isVisible={convert.modalIsOpen} title={texts.convert} onClose={closeConvert}>
        <HeroConvertConfirm userHeroId={userHeroId} closeModal={closeConvert} />
      </ModalFrame>
      <ModalFrame
        isVisible={sacrifice.modalIsOpen}
        title={texts.sacrifice}
        onClose={closeSacrifice}
      >
        <HeroSacrificeConfirm userHeroId={userHeroId} closeModal={closeSacrifice} />
      </ModalFrame>
      {loading && <LoadingOverlay language={language} />}
    </View>
  );
}
