/*
 * Draws one stage from its props and keeps no state of its own. The list screen decides whether
 * the stage is open and affordable; the card turns that into buttons and colours, and hands the
 * whole stage back when one is pressed. A colour does not refuse a press, so the limits on energy
 * and completion are applied in the screen's handlers. Memo skips a redraw only while each prop is
 * the same reference, which is why the screen has to keep the texts and handlers stable.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import type { CampaignStage } from '@duskmarrow/wire';
import type { commonDictionary, Texts } from '@/translations';
import { checkPicture } from '@/pages/campaign/pictures';
import type { campaignDictionary } from '@/pages/campaign/translations';
import { EnemyRow } from '@/pages/modes/EnemyRow';
import { GameText } from '@/primitives/GameText';
import { HeroFrame } from '@/components/HeroFrame';
import { PriceButton } from '@/components/PriceButton';
import { RewardFrame } from '@/components/RewardFrame';
import {
  CampaignStagesStyles as styles,
  STAGE_AUTO_WIN_WIDTH,
  STAGE_BUTTON_HEIGHT,
  STAGE_BUTTON_WIDTH,
} from './styles';

/**
 * Joins the texts of two dictionaries in one prop. Built anew on each render, it would defeat
 * memo, so the screen wraps it in useMemo.
 */
export interface StageCardTexts {
  common: Texts<typeof commonDictionary>;
  campaign: Texts<typeof campaignDictionary>;
}

/**
 * The two flags work apart: a stage that is not open draws no buttons however much energy there
 * is, while an open one that is not affordable draws both in red.
 */
export interface StageCardProps {
  stage: CampaignStage;
  /** The stage before it is completed (or it is the first): its buttons show. */
  open: boolean;
  /** The player's energy covers the stage's cost. */
  affordable: boolean;
  texts: StageCardTexts;
  /**
   * Given to the button whatever its colour, so the receiver has to check completion and energy
   * itself.
   */
  onAutoWin: (stage: CampaignStage) => void;
  /**
   * Does not depend on completion: at cost 2 with energy 10, a stage not yet won has a yellow
   * fight button beside a red auto win.
   */
  onFight: (stage: CampaignStage) => void;
}

/** One stage: its name, the enemy team with its power, the rewards and, when open, its buttons. */
export const StageCard = memo(function StageCard({
  stage,
  open,
  affordable,
  texts,
  onAutoWin,
  onFight,
}: StageCardProps) {
  // The shared text has no colon, so Rewards becomes Rewards: here.
  const rewardsTitle = `${texts.common.rewards}:`;
  return (
    <View style={styles.card} testID={`stage-${stage.id}`}>
      <View style={styles.head}>
        <GameText style={styles.name}>{stage.name}</GameText>
        {stage.is_completed && (
          <Image testID={`stage-${stage.id}-check`} source={checkPicture} style={styles.check} />
        )}
      </View>
      <EnemyRow
        heroes={stage.heroes}
        levelShort={texts.common.level_short_form}
        testID={`stage-${stage.id}-enemy`}
        style={styles.enemies}
      />
      <View style={styles.rewardsLine}>
        <GameText>{rewardsTitle}</GameText>
        <GameText style={styles.warning}>{texts.campaign.stage_rewards_warning}</GameText>
      </View>
      <View style={styles.rewardsRow}>
        <View style={styles.reward} testID={`stage-${stage.id}-reward`}>
          <HeroFrame
            isShards
            amount={1}
            avatar={stage.hero.avatar}
            rarityName={stage.hero.rarity_name}
            typeIcon={stage.hero.hero_type_icon}
          />
        </View>
        <View style={styles.reward} testID={`stage-${stage.id}-reward`}>
          <RewardFrame reward={{ type: 'xp', amount: stage.xp }} />
        </View>
        <View style={styles.reward} testID={`stage-${stage.id}-reward`}>
          <RewardFrame reward={{ type: 'gold', amount: stage.gold }} />
        </View>
        {stage.gems > 0 && (
          <View style={styles.reward} testID={`stage-${stage.id}-reward`}>
            <RewardFrame reward={{ type: 'gem', amount: stage.gems }} />
          </View>
        )}
        {open && (
          <View style={styles.buttons}>
            <PriceButton
              testID={`auto-win-${stage.id}`}
              icon="energy"
              text={texts.campaign.auto_win}
              price={stage.energy_cost}
              color={stage.is_completed && affordable ? 'yellow' : 'red'}
              width={STAGE_AUTO_WIN_WIDTH}
              height={STAGE_BUTTON_HEIGHT}
              style={styles.button}
              onPress={() => onAutoWin(stage)}
            />
            <PriceButton
              testID={`fight-${stage.id}`}
              icon="energy"
              text={texts.common.fight}
              price={stage.energy_cost}
              color={affordable ? 'yellow' : 'red'}
              width={STAGE_BUTTON_WIDTH}
              height={STAGE_BUTTON_HEIGHT}
              style={styles.button}
              onPress={() => onFight(stage)}
            />
          </View>
        )}
      </View>
    </View>
  );
});
