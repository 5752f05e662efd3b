/*
 * Draws the status tab: the hero's stats above a level-up button and, below that, a row with
 * convert and sacrifice. The hero is read from the store by id, so a level-up that changes it
 * there redraws the stats and the price. Level-up sends its request straight away, while convert
 * and sacrifice only open dialogs that the screen itself hosts. The measured height under the
 * stats sets the size of the buttons.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type { UserHero } from '@duskmarrow/wire';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  heroesConvertOpenModal,
  heroesSacrificeOpenModal,
  heroesUpgradeRequest,
} from '@/store/heroes';
import { useDeviceSize } from '@/utils/device';
import { getAttrByItems } from '@/utils/power';
import { useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { HeroAttributes } from '@/components/HeroAttributes';
import { PriceButton, useCanAfford } from '@/components/PriceButton';
import { LevelUpButton } from '../LevelUpButton';
import { heroesDictionary } from '../translations';
import { fitButtons, statusButtonSize, styles } from './styles';
import { useConvertPrice } from './useRarityConstants';

export interface HeroStatusTabProps {
  userHeroId: number;
}

/** The stats of a hero with what it wears counted in. */
function currentStats(hero: UserHero) {
  // A hero may come without an item list, which counts as wearing nothing. Items raise the first
  // six stats only; critical chance, critical damage and evasion are the hero's own values.
  const items = hero.items ?? [];
  return {
    attack: hero.attack + getAttrByItems(items, 'attack'),
    defense: hero.defense + getAttrByItems(items, 'defense'),
    health: hero.health + getAttrByItems(items, 'health'),
    speed: hero.speed + getAttrByItems(items, 'speed'),
    attackMagic: hero.attack_magic + getAttrByItems(items, 'attack_magic'),
    defenseMagic: hero.defense_magic + getAttrByItems(items, 'defense_magic'),
    criticalChance: hero.critical_chance,
    criticalDamage: hero.critical_damage,
    evasion: hero.evasion,
  };
}

/** A hero's stats, its level-up for gold, and the ways to give it up. */
export function HeroStatusTab({ userHeroId }: HeroStatusTabProps) {
  const dispatch = useAppDispatch();
  const hero = useAppSelector((s) => s.user.heroes.find((h) => h.user_hero_id === userHeroId));
  const heroCount = useAppSelector((s) => s.user.heroes.length);
  const upgrading = useAppSelector((s) => s.heroesUpgrade.loading);
  const { texts } = useTranslation(heroesDictionary);
  const convertPrice = useConvertPrice(hero?.rarity_name);
  // Hooks must run in the same order on each render, so this one comes before the return for a
  // missing hero and falls back to a price of 0.
  const gold = useCanAfford('gold', hero?.gold_upgrade ?? 0);
  const gems = useCanAfford('gem', convertPrice);
  // The height left under the stats: on a short window the buttons give up some of their
  // height so that both rows stay whole on the screen.
  const [space, setSpace] = useState<number | null>(null);
  const deviceSize = useDeviceSize();
  if (!hero) return null;
  // A hero in the arena team can't be given up, so its second row is dropped and the height is
  // shared by one row instead of two.
  const giveUp = !hero.in_team_arena;
  // On a medium device two full rows need 2 * (60 + 2 * 5) = 140. With 96 measured, each button
  // gets 96 / 2 - 2 * 2 = 44 and the margin drops to 2. Before the first layout event space is
  // null and the full size is used.
  const size = fitButtons(statusButtonSize[deviceSize], giveUp ? 2 : 1, space);
  // The measured view has flex 1 and takes what the stats leave, so lower buttons don't change its
  // height and the measuring settles.
  const onActionsLayout = (event: LayoutChangeEvent) => setSpace(event.nativeEvent.layout.height);

  const levelUp = () => {
    if (gold.affordable && !upgrading) dispatch(heroesUpgradeRequest(hero.user_hero_id));
  };
  // Opens the dialog only; the request is sent from there, after a second check of the gems.
  const convert = () => {
    if (gems.affordable) dispatch(heroesConvertOpenModal());
  };

  const levelUpButton = (
    <LevelUpButton
      testID="hero-level-up"
      level={hero.level}
      price={hero.gold_upgrade}
      affordable={gold.affordable}
      width={size.width}
      height={size.height}
      onPress={levelUp}
    />
  );
  const convertButton = (
    <PriceButton
      testID="hero-convert"
      icon="gem"
      price={convertPrice}
      text={texts.convert}
      color={gems.affordable ? 'yellow' : 'red'}
      width={size.width}
      height={size.height}
      onPress={convert}
    />
  );
  // The last hero can't be sacrificed. Its column stays in the row, empty, so Convert keeps its
  // place on the left.
  const sacrificeButton =
    heroCount > 1 ? (
      <Button
        testID="hero-sacrifice"
        text={texts.sacrifice}
        color="red"
        width={size.width}
        height={size.height}
        onPress={() => dispatch(heroesSacrificeOpenModal())}
      />
    ) : null;

  return (
    <View style={[styles.status, deviceSize === 'small' && styles.statusSmall]}>
      <HeroAttributes
        isCurrentStatus
        baseAttack={hero.base_attack}
        baseDefense={hero.base_defense}
        baseHealth={hero.base_health}
        baseSpeed={hero.base_speed}
        baseAttackMagic={hero.base_attack_magic}
        baseDefenseMagic={hero.base_defense_magic}
        baseCriticalChance={hero.base_critical_chance}
        baseCriticalDamage={hero.base_critical_damage}
        baseEvasion={hero.base_evasion}
        {...currentStats(hero)}
      />
      <View testID="hero-actions" style={styles.actions} onLayout={onActionsLayout}>
        <View style={[styles.actionRow, { marginVertical: size.margin }]}>{levelUpButton}</View>
        {giveUp && (
          <View style={[styles.actionRow, styles.spread, { marginVertical: size.margin }]}>
            <View style={styles.actionColumn}>{convertButton}</View>
            <View style={styles.actionColumn}>{sacrificeButton}</View>
          </View>
        )}
      </View>
    </View>
  );
}
