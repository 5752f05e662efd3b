/*
 * Turns a hero upgrade request into a `heroUpgrade` call and its answer into a success action. The
 * listener at the bottom ties the request type to the task, which supplies the body, answer and
 * failure mappings.
 */
import type { HeroUpgradeAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  heroesUpgradeActionTypes as T,
  heroesUpgradeFailure,
  type heroesUpgradeRequest,
  heroesUpgradeSuccess,
} from './actions';

export const upgrade = requestTask<PayloadOf<typeof heroesUpgradeRequest>, HeroUpgradeAnswer>({
  call: 'heroUpgrade',
  body: (p) => ({ user_hero_id: p.userHeroId }),
  onAnswer: (answer) => [heroesUpgradeSuccess(answer.user, answer.hero)],
  failure: heroesUpgradeFailure,
});

export default [latest(T.HEROES_UPGRADE_REQUEST, upgrade)];
