import type {
  HeroReplaceAnswer,
  RewardEntry,
  UserHero,
  UserItem,
  UserProfile,
} from '@duskmarrow/wire';
import type { AppAction } from '@/store/lib/action';
import { requestTask } from '@/store/lib/requestTask';

type ReplaceSuccess = (
  rewards: RewardEntry[],
  profile: Partial<UserProfile>,
  heroes: UserHero[],
  itemsNotEquipped: UserItem[],
  oldUserHeroId: number,
) => AppAction;

/**
 * Convert and sacrifice: a call that takes one hero away and answers the whole hero and
 * unworn item lists. The success names the hero that left, so the battle team can drop it.
 */
export function replaceHeroTask(
  call: 'heroConvert' | 'heroSacrifice',
  success: ReplaceSuccess,
  failure: () => AppAction,
) {
  return requestTask<{ userHeroId: number }, HeroReplaceAnswer>({
    call,
    body: (p) => ({ user_hero_id: p.userHeroId }),
    onAnswer: (answer, p) => [
      success(answer.rewards, answer.user, answer.heroes, answer.itemsNotEquipped, p.userHeroId),
    ],
    failure,
  });
}
