import { ArenaRewardsModal } from '@/pages/arena/ArenaRewardsModal';

/**
 * The place of the arena's season-rewards modal in the order of the global modals; while the
 * arena's rewards are due it keeps the common rewards modal back.
 */
export function ArenaRewardsModalSlot() {
  return <ArenaRewardsModal />;
}
