/*
 * Lays out a hero's or item's stats as picture, name and number. The props are gathered into one
 * list of cells, each holding both its base and its current value; the list is then filtered, and
 * the flag picks which of the two values is written. Names come from the common dictionary in the
 * profile language.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { colors } from '@/styles/colors';
import { commonDictionary, useTranslation } from '@/translations';
import { shortNumber } from '@/utils/numbers';
import { GameText } from '@/primitives/GameText';

/**
 * Decimals kept when a main stat is shortened, as in 12345 to 12.35k.
 */
const VALUE_DECIMALS = 2;

/**
 * Ties each cell's name to the dictionary, so a key without a text does not compile.
 */
type AttrName = keyof typeof commonDictionary.attrs;

export interface HeroAttributesProps {
  /** Show the current values rather than the base ones. */
  isCurrentStatus?: boolean;
  /**
   * The base values are required; in the component they arrive together as the rest object.
   */
  baseAttack: number;
  baseDefense: number;
  baseHealth: number;
  baseSpeed: number;
  baseAttackMagic: number;
  baseDefenseMagic: number;
  baseCriticalChance: number;
  baseCriticalDamage: number;
  baseEvasion: number;
  /**
   * The current values may be left out and then count as 0. They do not fall back to the base, so
   * a panel showing current values reads 0 for any not passed.
   */
  attack?: number;
  defense?: number;
  health?: number;
  speed?: number;
  attackMagic?: number;
  defenseMagic?: number;
  criticalChance?: number;
  criticalDamage?: number;
  evasion?: number;
}

interface Cell {
  /**
   * Serves as the React key and ends the cell's test id, so it must be unique in the list. It can
   * differ from the name: attack_magic is labelled by attack_magic_short_form.
   */
  key: string;
  /**
   * Each picture is required by a literal path, since the bundler finds assets at build time and
   * cannot follow a path put together from the key.
   */
  picture: ImageSourcePropType;
  name: AttrName;
  base: number;
  current: number;
  /** Percent stats show only when one of the two values is above 0, and unshortened. */
  percent: boolean;
}

/** The nine stats of a hero or an item in two columns. */
export function HeroAttributes({
  isCurrentStatus = false,
  attack = 0,
  defense = 0,
  health = 0,
  speed = 0,
  attackMagic = 0,
  defenseMagic = 0,
  criticalChance = 0,
  criticalDamage = 0,
  evasion = 0,
  ...base
}: HeroAttributesProps) {
  const { texts } = useTranslation(commonDictionary);
  // The order here is the order on screen. Cells are half the width and wrap, so attack and
  // defense share the first row, and a percent stat left out moves the later ones up a place.
  const cells: Cell[] = [
    {
      key: 'attack',
      picture: require('@/assets/images/heroes/attack.png'),
      name: 'attack',
      base: base.baseAttack,
      current: attack,
      percent: false,
    },
    {
      key: 'defense',
      picture: require('@/assets/images/heroes/defense.png'),
      name: 'defense',
      base: base.baseDefense,
      current: defense,
      percent: false,
    },
    {
      key: 'health',
      picture: require('@/assets/images/heroes/health.png'),
      name: 'health',
      base: base.baseHealth,
      current: health,
      percent: false,
    },
    {
      key: 'speed',
      picture: require('@/assets/images/heroes/speed.png'),
      name: 'speed',
      base: base.baseSpeed,
      current: speed,
      percent: false,
    },
    {
      key: 'attack_magic',
      picture: require('@/assets/images/heroes/attack-magic.png'),
      name: 'attack_magic_short_form',
      base: base.baseAttackMagic,
      current: attackMagic,
      percent: false,
    },
    {
      key: 'defense_magic',
      picture: require('@/assets/images/heroes/defense-magic.png'),
      name: 'defense_magic_short_form',
      base: base.baseDefenseMagic,
      current: defenseMagic,
      percent: false,
    },
    {
      key: 'critical_chance',
      picture: require('@/assets/images/heroes/critical-chance.png'),
      name: 'critical_chance_short_form',
      base: base.baseCriticalChance,
      current: criticalChance,
      percent: true,
    },
    {
      key: 'critical_damage',
      picture: require('@/assets/images/heroes/critical-damage.png'),
      name: 'critical_damage_short_form',
      base: base.baseCriticalDamage,
      current: criticalDamage,
      percent: true,
    },
    {
      key: 'evasion',
      picture: require('@/assets/images/heroes/evasion.png'),
      name: 'evasion',
      base: base.baseEvasion,
      current: evasion,
      percent: true,
    },
  ];

  // The filter looks at both values whichever is being shown, so switching between base and
  // current never makes a cell come or go. With base 5 and current 0 the cell stays and reads 0%
  // in the current view.
  return (
    <View style={styles.grid}>
      {cells
        .filter((cell) => !cell.percent || cell.current > 0 || cell.base > 0)
        .map((cell) => {
          const value = isCurrentStatus ? cell.current : cell.base;
          return (
            <View key={cell.key} testID={`attr-${cell.key}`} style={styles.cell}>
              <Image source={cell.picture} style={styles.picture} />
              <GameText style={styles.name}>{texts.attrs[cell.name]}</GameText>
              <GameText style={styles.value}>
                {cell.percent ? `${value}%` : shortNumber(value, VALUE_DECIMALS)}
              </GameText>
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
  },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  picture: {
    width: 30,
    height: 30,
  },
  name: {
    flex: 1,
    marginLeft: 5,
    fontSize: 12,
    lineHeight: 14,
    color: colors.modal.lightText,
  },
  value: {
    fontSize: 12,
    lineHeight: 14,
  },
});
