import type { ReactNode } from 'react';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { ArenaRewardsModal } from '@/pages/arena/ArenaRewardsModal';
import { BanModal } from './BanModal';
import { LevelUpModal } from './LevelUpModal';
import { RewardsModal } from './RewardsModal';

export type GlobalModal = 'ban' | 'levelUp' | 'arenaRewards' | 'rewards';

/** The one global modal due now, by priority: a ban hides everything else. */
export function selectGlobalModal(state: RootState): GlobalModal | null {
  if (state.user.profile?.is_banned === true) return 'ban';
  if (state.levelUp.visible) return 'levelUp';
  // While the arena's season rewards are due they keep the common rewards modal back.
  if (state.arenaRewards.visible) return 'arenaRewards';
  if (state.rewards.visible) return 'rewards';
  return null;
}

const modals: Readonly<Record<GlobalModal, () => ReactNode>> = {
  ban: () => <BanModal />,
  levelUp: () => <LevelUpModal />,
  arenaRewards: () => <ArenaRewardsModal />,
  rewards: () => <RewardsModal />,
};

/** The global modal due, drawn over the screen by its wrapper. */
export function GlobalModals() {
  const modal = useAppSelector(selectGlobalModal);
  return modal === null ? null : modals[modal]();
}
