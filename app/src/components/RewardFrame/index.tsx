import type { ReactNode } from 'react';
import { type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';
import type { RarityKey, RewardEntry, RewardPreview, RewardType } from '@duskmarrow/wire';
import { shortNumber } from '@/utils/numbers';
import { HeroFrame } from '@/components/HeroFrame';
import { CARD_HEIGHT, CARD_WIDTH, CardAmount, CardFrame } from '@/components/HeroFrame/parts';
import { ItemFrame } from '@/components/ItemFrame';
import { RandomRewardFrame } from '@/components/RandomRewardFrame';

export type { RewardEntry, RewardPreview, RewardType };

const gemsPicture = require('@/assets/images/rewards/frame-gems.png');
const dungeonCoinPicture = require('@/assets/images/rewards/frame-dungeon-coin.png');

/** The card picture of each currency reward; both spellings of gems and coins mean the same. */
export const resourceRewardPictures: Readonly<Partial<Record<RewardType, ImageSourcePropType>>> = {
  gold: require('@/assets/images/rewards/frame-gold.png'),
  gem: gemsPicture,
  gems: gemsPicture,
  dungeon_coin: dungeonCoinPicture,
  dungeon_coins: dungeonCoinPicture,
  energy: require('@/assets/images/rewards/frame-energy.png'),
  xp: require('@/assets/images/rewards/frame-exp.png'),
};

const AMOUNT_DECIMALS = 2;

/** A reward announced before it is won, drawn as the reward it will be. */
export function rewardEntryOfPreview(preview: RewardPreview): RewardEntry {
  return { type: preview.type, amount: preview.value };
}

export interface RewardFrameProps {
  reward: RewardEntry;
  /** Shown on a currency card only, after the amount (a claimed reward's check mark). */
  children?: ReactNode;
}

// The server's record is read as sent: a missing picture or rarity leaves that part bare.
const rarity = (value: RarityKey | null | undefined) => (value ?? '') as RarityKey;

/** One reward record as its card: random, hero, item or currency. */
export function RewardFrame({ reward, children }: RewardFrameProps) {
  const type: string = reward.type;
  const isHero = type === 'hero' || type === 'hero_shard';

  if (reward.is_random && (isHero || type === 'item')) {
    return (
      <RandomRewardFrame
        type={isHero ? 'hero' : 'item'}
        isShards={type === 'hero_shard'}
        shardsAmount={reward.amount}
        rarityName={rarity(reward.random_rarity_name)}
      />
    );
  }
  if (isHero) {
    return (
      <HeroFrame
        isShards={type === 'hero_shard'}
        amount={reward.amount}
        avatar={reward.hero_avatar ?? ''}
        rarityName={rarity(reward.hero_rarity_name)}
        typeIcon={reward.hero_type_icon ?? ''}
      />
    );
  }
  if (type === 'item') {
    return (
      <ItemFrame sprite={reward.item_sprite ?? ''} rarityName={rarity(reward.item_rarity_name)} />
    );
  }
  // Any other type, known or not, is a currency card; an unknown one has no picture.
  return (
    <CardFrame
      testID="resource-frame"
      width={CARD_WIDTH}
      height={CARD_HEIGHT}
      frame={resourceRewardPictures[reward.type]}
    >
      <CardAmount>{shortNumber(reward.amount, AMOUNT_DECIMALS)}</CardAmount>
      {children}
    </CardFrame>
  );
}

export interface RewardFramesProps {
  rewards: readonly RewardEntry[];
  /** The style of each card's cell. */
  cellStyle?: StyleProp<ViewStyle>;
}

/** A granted list of rewards as cards, in the order the server sent them. */
export function RewardFrames({ rewards, cellStyle }: RewardFramesProps) {
  return rewards.map((reward, index) => (
    // The list is never reordered and its entries carry no id.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <View key={index} style={cellStyle}>
      <RewardFrame reward={reward} />
    </View>
  ));
}
