/*
 * Draws the end of a fight: a win or loss title, one column of rows for each side, and a Continue
 * button that hands control back through the close callback. Device size and window height pick a
 * row look from a fixed table, and labels from two dictionaries are merged into the few texts a
 * row needs. The screen keeps no state of its own: the outcome, the teams and their totals arrive
 * as props.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';
import { colors } from '@/styles/colors';
import { commonDictionary, type Texts, useTranslation } from '@/translations';
import { useDeviceSize } from '@/utils/device';
import type { DeviceSize } from '@/utils/deviceSize';
import { shortNumber } from '@/utils/numbers';
import { Button } from '@/components/Button';
import { GameText } from '@/primitives/GameText';
import { HeroFrame, type HeroFrameSize } from '@/components/HeroFrame';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import type { Fighter } from '@duskmarrow/engine';
import { battleDictionary } from '../translations';

// On small screens Continue climbs into the columns to stay in view.
const CONTINUE_LIFT = 35;
/** From this window height on the rows are drawn larger, to be read on a large screen. */
const ROOMY_HEIGHT = 600;

interface RowLook {
  card: HeroFrameSize;
  name: TextStyle;
  damage: TextStyle;
}

/**
 * Compact and large share their text sizes and differ only in the hero card; roomy enlarges the
 * card and both texts. The satisfies clause checks every entry against RowLook while keeping the
 * literal card names.
 */
const ROW_LOOKS = {
  compact: {
    card: 'very_small',
    name: { fontSize: 12, lineHeight: 14 },
    damage: { fontSize: 11, lineHeight: 13 },
  },
  large: {
    card: 'small',
    name: { fontSize: 12, lineHeight: 14 },
    damage: { fontSize: 11, lineHeight: 13 },
  },
  roomy: {
    card: 'default',
    name: { fontSize: 15, lineHeight: 18 },
    damage: { fontSize: 13, lineHeight: 16 },
  },
} as const satisfies Record<string, RowLook>;

/**
 * Height is tested first, so a tall window gets the roomy look whatever the device size. At 600
 * the result is roomy; at 599 a large device gets large and any other size gets compact.
 */
function rowLook(size: DeviceSize, height: number): RowLook {
  if (height >= ROOMY_HEIGHT) return ROW_LOOKS.roomy;
  return size === 'large' ? ROW_LOOKS.large : ROW_LOOKS.compact;
}
const CONTINUE_WIDTH = 100;
const CONTINUE_HEIGHT = 50;
/**
 * An upper bound, not a fixed width: 12345 reads 12.35k, while 10000 reads 10k.
 */
const DAMAGE_DECIMALS = 2;

export interface BattleResultProps {
  /**
   * Taken as given and never worked out from the fighters' health, so the title follows the
   * caller's verdict even if the teams suggest another.
   */
  youWin: boolean;
  onClose: () => void;
  /** The player's side in its final state, in position order. */
  myTeam: readonly Fighter[];
  /**
   * The other side, drawn as the second column. In both teams a fighter's order serves as the
   * React key, so it must be unique within its own team; the same value may appear on both sides
   * because each column is a separate list.
   */
  opponentTeam: readonly Fighter[];
}

/**
 * Labels already translated, so a row needs no dictionary of its own.
 */
interface RowTexts {
  levelShort: string;
  damageDone: string;
  damageReceived: string;
}

const ResultRow = memo(function ResultRow({
  fighter,
  texts,
  look,
}: {
  fighter: Fighter;
  texts: RowTexts;
  look: RowLook;
}) {
  const title = `${fighter.name} (${texts.levelShort} ${fighter.level})`;
  const done = `${texts.damageDone}: ${shortNumber(fighter.total_damage_done, DAMAGE_DECIMALS)}`;
  const received = `${texts.damageReceived}: ${shortNumber(
    fighter.total_damage_received,
    DAMAGE_DECIMALS,
  )}`;
  // The test ID follows the fighter's own is_my_team flag, not the column it is drawn in, so that
  // flag must agree with the list the fighter was passed in.
  return (
    <View style={styles.row} testID={`result-${fighter.is_my_team ? 'my' : 'opponent'}`}>
      <HeroFrame
        avatar={fighter.avatar}
        rarityName={fighter.rarity_name}
        typeIcon={fighter.hero_type_icon}
        size={look.card}
      />
      <View style={styles.lines}>
        <GameText style={[styles.name, look.name]}>{title}</GameText>
        <GameText style={look.damage}>{done}</GameText>
        <GameText style={look.damage}>{received}</GameText>
      </View>
    </View>
  );
});

function rowTexts(
  battle: Texts<typeof battleDictionary>,
  common: Texts<typeof commonDictionary>,
): RowTexts {
  return {
    levelShort: common.level_short_form,
    damageDone: battle.damage_done,
    damageReceived: battle.damage_received,
  };
}

/** The end of a fight: who won, what every fighter dealt and took, and Continue. */
export function BattleResult({ youWin, onClose, myTeam, opponentTeam }: BattleResultProps) {
  const { texts } = useTranslation(battleDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  const row = rowTexts(texts, common);
  // Used twice: to choose the row look, and to decide whether Continue is lifted, which happens
  // only for 'small'.
  const size = useDeviceSize();
  // The hook re-renders on a window change, so a rotation or resize that crosses the roomy height
  // switches the look at once.
  const look = rowLook(size, useWindowDimensions().height);
  // Inside the screen wrapper, so that the modals the mode's finish call opens show over it.
  return (
    <ScreenWrapper>
      <View style={styles.screen} testID="battle-result">
        <GameText style={[styles.title, { color: youWin ? colors.lifeBar : colors.lowlifeBar }]}>
          {youWin ? texts.victory : texts.defeat}
        </GameText>
        {/* The rows take what the window leaves above Continue and scroll when it is short:
            Continue is always in view. */}
        <ScrollView style={styles.rows} contentContainerStyle={styles.columns}>
          <View>
            {myTeam.map((fighter) => (
              <ResultRow key={fighter.order} fighter={fighter} texts={row} look={look} />
            ))}
          </View>
          <View>
            {opponentTeam.map((fighter) => (
              <ResultRow key={fighter.order} fighter={fighter} texts={row} look={look} />
            ))}
          </View>
        </ScrollView>
        <View style={[styles.continue, size === 'small' && styles.continueLifted]}>
          <Button
            color="green"
            text={common.continue}
            width={CONTINUE_WIDTH}
            height={CONTINUE_HEIGHT}
            onPress={onClose}
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * The rows' flex of 1 gives the scroll view all the height that the title and Continue leave. When
 * lifted, the 50-point button has a top margin of -35, so it reserves only 15 points and the rows
 * gain the other 35. It then overlaps the end of the list, and its zIndex keeps it drawn above the
 * rows.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  title: {
    fontSize: 30,
    lineHeight: 32,
    textAlign: 'center',
  },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 2,
  },
  lines: {
    marginLeft: 10,
  },
  rows: {
    flex: 1,
  },
  name: {
    color: colors.yellow,
    marginBottom: 3,
  },
  continue: {
    alignItems: 'center',
    zIndex: 1,
  },
  continueLifted: {
    marginTop: -CONTINUE_LIFT,
  },
});
