/*
 * Lists the dungeons with their cost and coins, and runs a fight in place of the list when one is
 * opened. The list comes from the store and is requested on mount if none is held; a press on
 * Fight checks the energy and hands the row's enemies to the shared fight hook. While that hook
 * offers a battle, the screen draws it instead of the list but stays mounted itself. The start and
 * reward slices are reached through the table of actions and selectors given to the hook.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, type ListRenderItem, TouchableOpacity, View } from 'react-native';
import type { Dungeon } from '@duskmarrow/wire';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  dungeonsGetRewardsRequest,
  dungeonsListRequest,
  dungeonsStartRequest,
  dungeonsStartReset,
} from '@/store/dungeons';
import type { RootState } from '@/store/rootReducer';
import { commonDictionary, type Texts, useRarityName, useTranslation } from '@/translations';
import { dungeonCoinPicture, dungeonPicture, inventoryPicture } from '@/pages/dungeons/pictures';
import { dungeonsDictionary } from '@/pages/dungeons/translations';
import { type ModeFightCalls, useModeFight } from '@/pages/modes/useModeFight';
import { Battle } from '@/components/battle';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/primitives/GameText';
import { Loading } from '@/components/Loading';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PriceButton } from '@/components/PriceButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useFailureToast } from '@/components/useFailureToast';
import { DUNGEON_BUTTON_HEIGHT, DUNGEON_BUTTON_WIDTH, DungeonsStyles as styles } from './styles';

/** The dungeons' battle background among the server's scenarios, counted from 0. */
export const DUNGEON_SCENARIO_INDEX = 6;

/**
 * Kept outside the component so the hook gets the same object on each render.
 */
const dungeonFight: ModeFightCalls = {
  startRequest: dungeonsStartRequest,
  startReset: dungeonsStartReset,
  rewardRequest: dungeonsGetRewardsRequest,
  selectStart: (s) => s.dungeonsStart,
  selectRewards: (s) => s.dungeonsGetRewards,
};

/**
 * Two dictionaries in one object, so a row takes a single texts prop whose identity can be kept
 * stable.
 */
interface RowTexts {
  common: Texts<typeof commonDictionary>;
  dungeons: Texts<typeof dungeonsDictionary>;
}

interface DungeonRowProps {
  dungeon: Dungeon;
  coins: number;
  /**
   * Sets the button colour and nothing more; the press itself is checked in onFight.
   */
  affordable: boolean;
  texts: RowTexts;
  onItems: (dungeon: Dungeon) => void;
  onFight: (dungeon: Dungeon) => void;
}

/** One dungeon: its picture, rarity, drop rate and levels, its items, coins and Fight. */
const DungeonRow = memo(function DungeonRow({
  dungeon,
  coins,
  affordable,
  texts,
  onItems,
  onFight,
}: DungeonRowProps) {
  const rarityName = useRarityName();
  // With a drop rate of 15 the English line reads "Drop rate: 15%".
  const dropRate = `${texts.common.drop_rate}: ${dungeon.drop_rate}%`;
  const levels = `${texts.dungeons.enemy_level}: ${dungeon.min_level}-${dungeon.max_level}`;
  return (
    <View style={styles.row} testID={`dungeon-${dungeon.id}`}>
      <Image source={dungeonPicture} style={styles.picture} />
      <View style={styles.details}>
        <GameText style={styles.rarity}>{rarityName(dungeon.rarity_name).toUpperCase()}</GameText>
        <GameText style={styles.line} testID={`dungeon-${dungeon.id}-drop-rate`}>
          {dropRate}
        </GameText>
        <GameText style={styles.line} testID={`dungeon-${dungeon.id}-levels`}>
          {levels}
        </GameText>
      </View>
      <TouchableOpacity
        testID={`dungeon-${dungeon.id}-items`}
        accessibilityRole="button"
        accessibilityLabel={texts.dungeons.available_items}
        onPress={() => onItems(dungeon)}
      >
        <Image source={inventoryPicture} style={styles.inventory} />
      </TouchableOpacity>
      <View style={styles.coins}>
        <Image source={dungeonCoinPicture} style={styles.coinPicture} />
        <GameText testID={`dungeon-${dungeon.id}-coins`}>{String(coins)}</GameText>
      </View>
      <PriceButton
        testID={`fight-${dungeon.id}`}
        icon="energy"
        text={texts.common.fight}
        price={dungeon.energy_cost}
        color={affordable ? 'yellow' : 'red'}
        width={DUNGEON_BUTTON_WIDTH}
        height={DUNGEON_BUTTON_HEIGHT}
        onPress={() => onFight(dungeon)}
      />
    </View>
  );
});

const rowKey = (dungeon: Dungeon) => String(dungeon.id);

/**
 * The dungeons by rarity with their Fight buttons. A start answers the dungeons re-rolled,
 * which the list shows once the fight, which keeps the team it took, is closed.
 */
export function DungeonsScreen({ navigation }: SignedScreenProps<'Dungeons'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { language, texts: common } = useTranslation(commonDictionary);
  const { texts: dungeonsTexts } = useTranslation(dungeonsDictionary);
  const list = useAppSelector((s) => s.dungeonsList);
  const start = useAppSelector((s) => s.dungeonsStart);
  // Counts as 0 until the profile is loaded, so a dungeon with a cost above 0 shows red until
  // then.
  const energy = useAppSelector((s) => s.user.profile?.current_energy ?? 0);
  const coinsByRarity = useAppSelector((s) => s.constants.data?.DUNGEON_COINS_BY_RARITY);
  // Falls back to an empty string when the constants are not loaded or the list has no seventh
  // entry.
  const scenario = useAppSelector(
    (s) => s.constants.data?.SCENARIOS?.[DUNGEON_SCENARIO_INDEX] ?? '',
  );
  const fight = useModeFight(dungeonFight);

  // Asked for once, when nothing is held; every start answer replaces the held list.
  useEffect(() => {
    // Reads the store directly instead of the selected list, which keeps the list out of the
    // dependencies: the effect runs on mount, not after each list change. The loading check avoids
    // a second request when one is already on its way.
    const { dungeonsList } = store.getState();
    if (dungeonsList.dungeons.length === 0 && !dungeonsList.loading) {
      dispatch(dungeonsListRequest());
    }
  }, [dispatch, store]);

  // Taken out of the hook's result so onFight depends on this function alone, not on the whole
  // fight object.
  const { open } = fight;
  const onFight = useCallback(
    (dungeon: Dungeon) => {
      // The red button can still be pressed, so this check is what stops the fight. It matches the
      // colour rule: at cost 5, energy 5 goes on and energy 4 returns.
      if (energy < dungeon.energy_cost) return;
      // Takes the enemies from the pressed row, because the start answer replaces the list and
      // could leave different heroes under the same dungeon id.
      open({
        id: dungeon.id,
        energyCost: dungeon.energy_cost,
        opponents: dungeon.heroes,
        scenario,
        track: 'dungeon',
      });
    },
    [open, energy, scenario],
  );
  const onItems = useCallback(
    (dungeon: Dungeon) => navigation.navigate('Dungeons/AvailableItems', { items: dungeon.items }),
    [navigation],
  );

  // A new object on each render would defeat the memo on DungeonRow and redraw all the rows.
  const texts = useMemo<RowTexts>(
    () => ({ common, dungeons: dungeonsTexts }),
    [common, dungeonsTexts],
  );
  // Resolves the store values to plain numbers and booleans here, so a memoized row redraws when
  // its own values change. For example, energy falling from 12 to 7 leaves a row costing 5
  // untouched but turns one costing 10 red. A rarity missing from the constants shows 0 coins.
  const renderRow: ListRenderItem<Dungeon> = ({ item }) => (
    <DungeonRow
      dungeon={item}
      coins={coinsByRarity?.[item.rarity_name] ?? 0}
      affordable={energy >= item.energy_cost}
      texts={texts}
      onItems={onItems}
      onFight={onFight}
    />
  );

  // Silent while a battle is on the screen; a start error is reported when the list is what the
  // player sees.
  useFailureToast(fight.battle === null && start.error);

  // Must stay below all the hooks, since returning earlier would change their number between
  // renders.
  if (fight.battle) return <Battle {...fight.battle} />;

  // The order matters: loading is tested before error, so a reload under way shows the loader even
  // if the error flag is still set. The empty case covers the first render, before the effect has
  // asked for the list.
  let content: ReactNode;
  if (list.loading) content = <Loading language={language} />;
  else if (list.error) content = <ErrorLoad reload={() => dispatch(dungeonsListRequest())} />;
  else if (list.dungeons.length === 0) content = <Loading language={language} />;
  else {
    // The rows depend on energy as well as on the data, and extraData tells FlatList to redraw
    // when it changes.
    content = (
      <FlatList
        testID="dungeons-list"
        data={list.dungeons}
        extraData={energy}
        keyExtractor={rowKey}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
      />
    );
  }

  // The header stays outside the switched content, so the resources remain visible during loading
  // and errors. The overlay covers the wait between pressing Fight and the start answer.
  return (
    <View style={styles.screen} testID="dungeons-screen">
      <ScreenHeader useResources useDungeonCoins />
      <View style={styles.content}>{content}</View>
      {start.loading && <LoadingOverlay language={language} />}
    </View>
  );
}
