/*
 * Shows a list of rewards in a row above an OK button, either bare or inside a titled modal.
 * `ChestContentsModal` wraps `ChestRewards` in the frame and hands the same `onClose` to both, so
 * the frame and the button close it alike. Neither keeps state: the caller owns `isOpen` and must
 * clear it in `onClose`.
 */
import { View } from 'react-native';
import type { RewardEntry } from '@duskmarrow/wire';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { ModalFrame } from '@/components/ModalFrame';
import { RewardFrames } from '@/components/RewardFrame';
import { CHEST_MODAL_HEIGHT, CHEST_MODAL_WIDTH, ChestRewardsStyles as styles } from './styles';

export { ChestRewardsStyles } from './styles';

/** What a chest holds, shown before it is bought; its random entries say only their rarity. */
export function ChestRewards({
  rewards,
  onClose,
}: {
  rewards: RewardEntry[];
  onClose: () => void;
}) {
  const { texts } = useTranslation(commonDictionary);
  return (
    <View style={styles.content} testID="chest-rewards">
      <View style={styles.row}>
        <RewardFrames rewards={rewards} cellStyle={styles.cell} />
      </View>
      <Button testID="chest-rewards-ok" text={texts.ok} color="blueGray" onPress={onClose} />
    </View>
  );
}

export interface ChestContentsModalProps {
  /**
   * Nothing here changes this flag; if `onClose` leaves it true, the modal stays visible after OK.
   */
  isOpen: boolean;
  rewards: RewardEntry[];
  onClose: () => void;
}

export function ChestContentsModal({ isOpen, rewards, onClose }: ChestContentsModalProps) {
  const { texts } = useTranslation(commonDictionary);
  return (
    <ModalFrame
      isVisible={isOpen}
      title={texts.rewards}
      width={CHEST_MODAL_WIDTH}
      height={CHEST_MODAL_HEIGHT}
      onClose={onClose}
    >
      <ChestRewards rewards={rewards} onClose={onClose} />
    </ModalFrame>
  );
}
