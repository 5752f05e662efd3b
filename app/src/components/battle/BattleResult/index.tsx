import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/styles/colors';
import { commonDictionary, type Texts, useTranslation } from '@/translations';
import { getDeviceSize } from '@/utils/device';
import { shortNumber } from '@/utils/numbers';
import { Button } from '@/components/Button';
import { GameText } from '@/primitives/GameText';
import { HeroFrame, type HeroFrameSize } from '@/components/HeroFrame';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import type { Fighter } from '@duskmarrow/engine';
import { battleDictionary } from '../translations';

const DEVICE_SIZE = getDeviceSize();
const CARD_SIZE: HeroFrameSize = DEVICE_SIZE === 'large' ? 'small' : 'very_small';
// On small screens Continue climbs into the columns to stay in view.
const CONTINUE_LIFT = DEVICE_SIZE === 'small' ? 35 : 0;
const CONTINUE_WIDTH = 100;
const CONTINUE_HEIGHT = 50;
const DAMAGE_DECIMALS = 2;

export interface BattleResultProps {
  youWin: boolean;
  onClose: () => void;
  /** The player's side in its final state, in position order. */
  myTeam: readonly Fighter[];
  opponentTeam: readonly Fighter[];
}

interface RowTexts {
  levelShort: string;
  damageDone: string;
  damageReceived: string;
}

const ResultRow = memo(function ResultRow({
  fighter,
  texts,
}: {
  fighter: Fighter;
  texts: RowTexts;
}) {
  const title = `${fighter.name} (${texts.levelShort} ${fighter.level})`;
  const done = `${texts.damageDone}: ${shortNumber(fighter.total_damage_done, DAMAGE_DECIMALS)}`;
  const received = `${texts.damageReceived}: ${shortNumber(
    fighter.total_damage_received,
    DAMAGE_DECIMALS,
  )}`;
  return (
    <View style={styles.row} testID={`result-${fighter.is_my_team ? 'my' : 'opponent'}`}>
      <HeroFrame
        avatar={fighter.avatar}
        rarityName={fighter.rarity_name}
        typeIcon={fighter.hero_type_icon}
        size={CARD_SIZE}
      />
      <View style={styles.lines}>
        <GameText style={styles.name}>{title}</GameText>
        <GameText style={styles.damage}>{done}</GameText>
        <GameText style={styles.damage}>{received}</GameText>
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
  // Inside the screen wrapper, so that the modals the mode's finish call opens show over it.
  return (
    <ScreenWrapper>
      <View style={styles.screen} testID="battle-result">
        <GameText style={[styles.title, { color: youWin ? colors.lifeBar : colors.lowlifeBar }]}>
          {youWin ? texts.victory : texts.defeat}
        </GameText>
        <View style={styles.columns}>
          <View>
            {myTeam.map((fighter) => (
              <ResultRow key={fighter.order} fighter={fighter} texts={row} />
            ))}
          </View>
          <View>
            {opponentTeam.map((fighter) => (
              <ResultRow key={fighter.order} fighter={fighter} texts={row} />
            ))}
          </View>
        </View>
        <View style={styles.continue}>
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
  name: {
    color: colors.yellow,
    fontSize: 12,
    lineHeight: 14,
    marginBottom: 3,
  },
  damage: {
    fontSize: 10,
    lineHeight: 12,
  },
  continue: {
    alignItems: 'center',
    marginTop: -CONTINUE_LIFT,
    zIndex: 1,
  },
});
