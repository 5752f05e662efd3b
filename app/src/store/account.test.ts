/*
 * Feeds actions to the root reducer and checks that the account and the rewards modal follow what
 * an action carries in `meta.account`, not its type.
 */
import type { RewardEntry, UserProfile } from '@duskmarrow/wire';
import { answered } from '@/store/lib/action';
import { arenaListSuccess } from '@/store/arena';
import { rootReducer } from '@/store/rootReducer';

const profile = { id: 1, gold: 100, gems: 5, language: 'en-us' } as UserProfile;
const gems: RewardEntry[] = [{ type: 'gems', amount: 40 }];
/**
 * The profile is put in by hand because profile fields are merged only into a profile already
 * held.
 */
const signedIn = {
  ...rootReducer(undefined, { type: '@@init' }),
  user: { ...rootReducer(undefined, { type: '@@init' }).user, profile },
};

describe('the account follows every answer', () => {
  // A call no list names: what its answer carries is enough.
  const grant = answered(
    '@quest/CLAIM_SUCCESS',
    { questId: 3 },
    {
      profile: { gems: 45 },
      rewards: gems,
    },
  );

  it('takes the balances and shows the rewards of a call it has never heard of', () => {
    const next = rootReducer(signedIn, grant);
    // The answer's 45 gems replace the held 5; the reward of 40 is shown, not added again.
    expect(next.user.profile).toEqual({ ...profile, gems: 45 });
    expect(next.rewards).toEqual({ visible: true, rewards: gems });
  });

  it('leaves the modal shut for an answer that grants nothing, though it names rewards', () => {
    const next = rootReducer(
      signedIn,
      arenaListSuccess({ gold: 90 }, null as never, null as never, [], [], []),
    );
    expect(next.user.profile?.gold).toBe(90);
    expect(next.rewards.visible).toBe(false);
  });

  it('changes nothing of the account for an action that tells nothing of it', () => {
    // Same type as `grant` but without `meta`, so both slices must stay the identical objects.
    const next = rootReducer(signedIn, { type: '@quest/CLAIM_SUCCESS', payload: { questId: 3 } });
    expect(next.user).toBe(signedIn.user);
    expect(next.rewards).toBe(signedIn.rewards);
  });
});
