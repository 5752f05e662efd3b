/*
 * Claims a dungeon's rewards: sends the dungeon id, then turns the answer into the fight's outcome
 * and, unless the player lost, the rewards.
 */
import type { DungeonRewardsAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { fightDecided } from '@/store/modules/fight/actions';
import type { PayloadOf } from '@/store/modules/payload';
import {
  dungeonsGetRewardsActionTypes as T,
  dungeonsGetRewardsFailure,
  type dungeonsGetRewardsRequest,
  dungeonsGetRewardsSuccess,
} from './actions';

export const getDungeonRewards = requestTask<
  PayloadOf<typeof dungeonsGetRewardsRequest>,
  DungeonRewardsAnswer
>({
  call: 'dungeonRewards',
  body: (p) => ({ dungeon_id: p.dungeonId }),
  // With 'defender' as winner only the outcome is reported, and the answer's user, rewards and
  // item go unread. Otherwise the outcome is listed first and the success second.
  onAnswer: (answer) =>
    answer.winner === 'defender'
      ? [fightDecided('defender')]
      : [
          fightDecided('attacker'),
          dungeonsGetRewardsSuccess(answer.user, answer.rewards, answer.item),
        ],
  failure: dungeonsGetRewardsFailure,
});

export default [latest(T.DUNGEONS_GET_REWARDS_REQUEST, getDungeonRewards)];
