import { memo, useMemo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { colors } from '@/styles/colors';
import { useDeviceSize } from '@/utils/device';
import type { DeviceSize } from '@/utils/deviceSize';
import { shortNumber } from '@/utils/numbers';
import { GameText } from '@/primitives/GameText';
import { barPercent, lifeBarColor } from '../bars';
import { DAMAGE_DECIMALS, LUNGE_END } from '../constants';
import type { Fighter } from '@duskmarrow/engine';
import { fighterPlace, fighterSizes } from '../layout';
import { battlePictures } from '../pictures';

const HIT_SHADOW = '#f00';
const MISS_SHADOW = '#000';

export interface FighterViewProps {
  fighter: Fighter;
  /** The step's animation value, 0 to 100; only the actor follows it. */
  lunge: Animated.Value;
  /** How far the actor travels at the height of its lunge, signed toward the enemy. */
  lungeDistance: number;
  criticalText: string;
  missText: string;
}

/** The fighter's own picture on its side of the screen. */
function spriteOf(fighter: Fighter): string | undefined {
  const pictures = fighter as { sprite_right?: string; sprite_left?: string };
  return fighter.is_my_team ? pictures.sprite_right : pictures.sprite_left;
}

const remote = (uri: string | undefined) => (uri ? { uri } : undefined);

// Places are fixed per side and position: made once, not per drawing.
const PLACE_STYLES = StyleSheet.create(
  Object.fromEntries(
    [true, false].flatMap((isMyTeam) =>
      [1, 2, 3, 4, 5].map((order) => {
        const place = fighterPlace(isMyTeam, order);
        return [
          placeKey(isMyTeam, order),
          { [place.edge]: place.inset, bottom: place.bottom, zIndex: place.zIndex },
        ];
      }),
    ),
  ),
);

function placeKey(isMyTeam: boolean, order: number): string {
  return `${isMyTeam ? 'my' : 'opponent'}${order}`;
}

// The parts below are memoised on their own few values, so that a fighter whose marks come or
// go does not redraw its picture and bars as well.
const FighterSprite = memo(function FighterSprite({
  uri,
  sized,
}: {
  uri: string;
  sized: SizedStyles;
}) {
  return <Image source={remote(uri)} style={sized.sprite} resizeMode="contain" />;
});

const FighterStatus = memo(function FighterStatus({
  typeIcon,
  life,
  mana,
}: {
  typeIcon: string;
  life: number;
  mana: number;
}) {
  return (
    <View style={styles.status}>
      <Image source={remote(typeIcon)} style={styles.typeIcon} />
      <View>
        <View style={[styles.track, styles.lifeTrack]}>
          <View
            testID="life-bar"
            style={[styles.fill, { width: `${life}%`, backgroundColor: lifeBarColor(life) }]}
          />
        </View>
        <View style={[styles.track, styles.manaTrack]}>
          <View testID="mana-bar" style={[styles.fill, styles.manaFill, { width: `${mana}%` }]} />
        </View>
      </View>
    </View>
  );
});

/**
 * One fighter in its place. Memoised on the fighter record: the engine hands back the very same
 * record for every fighter a step leaves alone, so a step redraws only the few it touched.
 */
export const FighterView = memo(function FighterView({
  fighter,
  lunge,
  lungeDistance,
  criticalText,
  missText,
}: FighterViewProps) {
  const acting = fighter.is_attack;
  const motion = useMemo(
    () =>
      acting
        ? {
            transform: [
              {
                translateX: lunge.interpolate({
                  inputRange: [0, LUNGE_END / 2, LUNGE_END],
                  outputRange: [0, lungeDistance, 0],
                }),
              },
            ],
          }
        : undefined,
    [acting, lunge, lungeDistance],
  );
  const sized = SIZED[useDeviceSize()];
  const alive = fighter.current_health > 0;
  const sprite = spriteOf(fighter);

  return (
    <Animated.View
      testID={`fighter-${fighter.is_my_team ? 'my' : 'opponent'}-${fighter.order}`}
      style={[
        styles.box,
        sized.box,
        PLACE_STYLES[placeKey(fighter.is_my_team, fighter.order)],
        motion,
      ]}
    >
      {alive && sprite !== undefined && sprite !== '' && (
        <FighterSprite uri={sprite} sized={sized} />
      )}
      {fighter.is_attacked && (
        <Image
          testID="basic-attack"
          source={
            fighter.is_my_team ? battlePictures.basicAttackLeft : battlePictures.basicAttackRight
          }
          style={[styles.basicAttack, sized.basicAttack]}
          resizeMode="contain"
        />
      )}
      {alive && (
        <FighterStatus
          typeIcon={fighter.hero_type_icon}
          life={barPercent(fighter.current_health, fighter.health)}
          mana={barPercent(fighter.current_mana, fighter.mana)}
        />
      )}
      {fighter.is_attacked_special && fighter.opponent_special_url !== '' && (
        <Image
          testID="special-attack"
          source={remote(fighter.opponent_special_url)}
          style={[styles.special, sized.special]}
          resizeMode="contain"
        />
      )}
      {fighter.received_damage > 0 && (
        <GameText font="edo" style={[styles.mark, sized.damage, styles.hitShadow]}>
          {shortNumber(fighter.received_damage, DAMAGE_DECIMALS)}
        </GameText>
      )}
      {fighter.show_miss && (
        <GameText font="edo" style={[styles.mark, sized.damage, styles.missShadow]}>
          {missText}
        </GameText>
      )}
      {fighter.show_critical_hit && (
        <GameText font="edo" style={[styles.mark, sized.critical, styles.hitShadow]}>
          {criticalText}
        </GameText>
      )}
    </Animated.View>
  );
});

const TYPE_ICON = 25;
const BAR_WIDTH = 53;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  basicAttack: {
    position: 'absolute',
    bottom: 0,
  },
  status: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeIcon: {
    width: TYPE_ICON,
    height: TYPE_ICON,
    // Overlaps the bars a little, drawn over them.
    marginRight: -4,
    zIndex: 1,
  },
  track: {
    width: BAR_WIDTH,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#000',
    overflow: 'hidden',
  },
  lifeTrack: {
    height: 8,
    borderRadius: 4,
  },
  manaTrack: {
    height: 5,
    borderRadius: 2.5,
    marginTop: 1,
  },
  fill: {
    height: '100%',
  },
  manaFill: {
    backgroundColor: colors.manaBar,
  },
  special: {
    position: 'absolute',
    bottom: 0,
  },
  mark: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 23,
    lineHeight: 25,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  hitShadow: {
    textShadowColor: HIT_SHADOW,
  },
  missShadow: {
    textShadowColor: MISS_SHADOW,
  },
});

/** What is sized by the window's class, made once per class and picked as the window changes. */
function sizedStyles(size: DeviceSize) {
  const sizes = fighterSizes(size);
  return StyleSheet.create({
    box: { width: sizes.box, height: sizes.box },
    sprite: { width: sizes.box, height: sizes.box },
    basicAttack: { width: sizes.basicAttack, height: sizes.basicAttack },
    special: { width: sizes.special, height: sizes.special },
    damage: { bottom: sizes.damageBottom },
    // Over the bars as well as above them.
    critical: { bottom: sizes.criticalBottom, zIndex: 2 },
  });
}

type SizedStyles = ReturnType<typeof sizedStyles>;

const SIZED: Readonly<Record<DeviceSize, SizedStyles>> = {
  small: sizedStyles('small'),
  medium: sizedStyles('medium'),
  large: sizedStyles('large'),
};
