/*
 * Draws the top row of a screen and turns presses on it into navigation. The flags choose which
 * parts appear, the stored profile supplies the balances, and the `resourceKinds` table tells for
 * each currency its button type, its shop route and the profile field of its maximum, if it has
 * one. Until a profile is held the buttons still appear, with zero as their maximum.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppSelector } from '@/store/hooks';
import { BackButton } from '@/components/BackButton';
import { GameText } from '@/components/GameText';
import { useControlNames } from '@/components/ControlNames';
import { ResourceButton } from '@/components/ResourceButton';
import {
  balanceOf,
  type ResourceKind,
  resourceKinds,
  type ShopRoute,
  selectProfile,
} from '@/components/ResourceKind';

const homePicture = require('@/assets/images/navigation/btn-home.png');

/** The routes the header leads to. */
export type HeaderRoutes = { Home: undefined } & { [R in ShopRoute]: undefined };

/**
 * All flags default to off, which leaves the back button and the title.
 */
export interface ScreenHeaderProps {
  title?: string;
  /** The home icon at the right end. */
  useHomeShortcut?: boolean;
  /** The player's currency buttons. */
  useResources?: boolean;
  /** With `useResources`, the dungeon-coin button as well. */
  useDungeonCoins?: boolean;
}

/**
 * The array order is the order of the buttons from left to right.
 */
const BASE_RESOURCES: readonly ResourceKind[] = ['energy', 'gems', 'gold'];
const ALL_RESOURCES: readonly ResourceKind[] = [...BASE_RESOURCES, 'dungeonCoins'];

/** The row across the top of a screen: back, title, the player's currencies and home. */
export function ScreenHeader({
  title = '',
  useHomeShortcut = false,
  useResources = false,
  useDungeonCoins = false,
}: ScreenHeaderProps) {
  // The type argument is a compile-time claim only: a screen using the header must sit in a stack
  // that really has `Home` and the shop routes.
  const navigation = useNavigation<NativeStackNavigationProp<HeaderRoutes>>();
  const profile = useAppSelector(selectProfile);
  const texts = useControlNames();
  // Chosen without looking at `useResources`, which gates the whole block below; dungeon coins
  // alone therefore draw nothing.
  const resources = useDungeonCoins ? ALL_RESOURCES : BASE_RESOURCES;
  // Picks the matching pair of widths for the block and its columns, so a change in the number of
  // currencies needs new styles too.
  const four = resources.length === ALL_RESOURCES.length;

  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <BackButton />
        <GameText style={styles.title}>{title}</GameText>
      </View>
      {useResources && (
        <View style={[styles.resources, four ? styles.fourResources : styles.threeResources]}>
          {resources.map((kind) => {
            // A kind without `maxField` passes a maximum of 0, as does one whose profile is
            // absent.
            const names = resourceKinds[kind];
            return (
              <View key={kind} style={four ? styles.fourColumn : styles.threeColumn}>
                <ResourceButton
                  type={names.buttonType}
                  currentValue={balanceOf(profile, kind)}
                  maxValue={names.maxField ? (profile?.[names.maxField] ?? 0) : 0}
                  onPress={() => navigation.navigate(names.shopRoute)}
                />
              </View>
            );
          })}
        </View>
      )}
      {useHomeShortcut && (
        // Back to the Home at the bottom of the stack, closing the screens above it.
        <TouchableOpacity
          testID="header-home"
          accessibilityRole="button"
          accessibilityLabel={texts.home}
          onPress={() => navigation.popTo('Home')}
        >
          <Image source={homePicture} style={styles.home} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Column widths are shares of the currency block, not of the row: three at 28% leave 16% for gaps,
 * four at 25% fill it completely. Only `start` may shrink, so a long title gives way before the
 * buttons do.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  title: {
    fontSize: 26,
    lineHeight: 36,
    marginLeft: 10,
  },
  resources: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  threeResources: {
    width: '70%',
  },
  fourResources: {
    width: '90%',
  },
  threeColumn: {
    width: '28%',
  },
  fourColumn: {
    width: '25%',
  },
  home: {
    width: 40,
    height: 40,
  },
});
