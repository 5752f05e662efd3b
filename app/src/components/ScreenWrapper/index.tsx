import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { BanModal } from '@/components/BanModal';
import { LevelUpModal } from '@/components/LevelUpModal';
import { RewardsModal } from '@/components/RewardsModal';
import { ArenaRewardsModalSlot } from './ArenaRewardsModalSlot';

export { GlobalModalLayer, type GlobalModalLayerProps } from './GlobalModalLayer';

export type GlobalModal = 'ban' | 'levelUp' | 'arenaRewards' | 'rewards';

/** The one global modal due now, by priority: a ban hides everything else. */
export function selectGlobalModal(state: RootState): GlobalModal | null {
  if (state.user.profile?.is_banned === true) return 'ban';
  if (state.levelUp.visible) return 'levelUp';
  if (state.arenaRewards.visible) return 'arenaRewards';
  if (state.rewards.visible) return 'rewards';
  return null;
}

const modals: Readonly<Record<GlobalModal, () => ReactNode>> = {
  ban: () => <BanModal />,
  levelUp: () => <LevelUpModal />,
  arenaRewards: () => <ArenaRewardsModalSlot />,
  rewards: () => <RewardsModal />,
};

export interface ScreenWrapperProps {
  children: ReactNode;
}

/** Wraps a main screen and shows over it the global modal due, if any. */
export function ScreenWrapper({ children }: ScreenWrapperProps) {
  const modal = useAppSelector(selectGlobalModal);
  return (
    <View style={styles.wrapper}>
      {children}
      {modal !== null && modals[modal]()}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
  },
});
