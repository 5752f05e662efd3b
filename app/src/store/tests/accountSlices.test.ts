/*
 * Checks what is left in the store when one account gives way to another on the same device. The
 * whole rootReducer is folded over sign-out or account deletion, and SLICE_OWNERS says which
 * slices must return to their initial value and which must stay. One test keeps that table in step
 * with the tree, one marks every slice and applies the table, and the last two load real data to
 * see that none of it outlives its account.
 */
import type { AccountSnapshot, AppStatusData, GiftDetail } from '@duskmarrow/wire';
import { SLICE_OWNERS } from '@/store/accountSlices';
import type { AppAction } from '@/store/lib/action';
import { appStatusSuccess } from '@/store/modules/appStatus/actions';
import { arenaHistoricSuccess } from '@/store/modules/arena/historic/actions';
import { setSpeed, addHeroInTeam } from '@/store/modules/battle/actions';
import { dungeonsListSuccess } from '@/store/modules/dungeons/maps/actions';
import { giftsDetailSuccess } from '@/store/modules/gifts/detail/actions';
import { signInSuccess, signOut } from '@/store/modules/signin/actions';
import { setTrack } from '@/store/modules/soundTrack/actions';
import { systemNotificationsListSuccess } from '@/store/modules/systemNotifications/list/actions';
import { underworldListSuccess } from '@/store/modules/underworld/list/actions';
import { deleteAccountSuccess } from '@/store/modules/user/deleteAccount/actions';
import { type RootState, rootReducer } from '@/store/rootReducer';

type Key = keyof RootState;

const fresh = () => rootReducer(undefined, { type: '@@init' });
/**
 * from defaults to a new initial tree on each call, so folds do not build on each other unless a
 * state is handed over.
 */
const fold = (actions: AppAction[], from: RootState = fresh()) => actions.reduce(rootReducer, from);

/** Every slice holding something of its own beside its initial fields. */
function heldTree(): RootState {
  // Spreading the initial fields keeps each slice valid for its reducer, while the extra held
  // field makes it differ from the initial value. Without the mark, a slice that was never reset
  // would look the same as one that was.
  const tree = fresh() as Record<string, unknown>;
  const held: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(tree)) held[key] = { ...(slice as object), held: key };
  return held as unknown as RootState;
}

describe('what the next account on the device sees', () => {
  it('has every slice of the tree classified as the account’s or shared, and no other name', () => {
    const slices = Object.keys(fresh()).sort();
    // Listed before the full comparison so that a newly added slice fails with its own name. The
    // second check also catches a name left in the table after its slice is gone.
    const unclassified = slices.filter((key) => !(key in SLICE_OWNERS));
    expect(unclassified).toEqual([]);
    expect(Object.keys(SLICE_OWNERS).sort()).toEqual(slices);
  });

  it.each<[string, AppAction, number]>([
    ['sign-out', signOut(), 3],
    // Deleting the account forgets the fight speed too.
    ['account deletion', deleteAccountSuccess(), 1],
  ])('%s forgets every slice the account owns and keeps every shared one', (_, end, speed) => {
    // battle gets a real state in place of the marked one, because it is split: its team goes with
    // the account, while its speed depends on how the account ends.
    const held = { ...heldTree(), battle: { team_user_heroes_ids: [], speed: 3 } } as RootState;
    const withTeam = fold([addHeroInTeam(41, 1)], held);
    const after = rootReducer(withTeam, end);
    const initial = fresh();
    for (const key of Object.keys(SLICE_OWNERS) as Key[]) {
      const owner = SLICE_OWNERS[key];
      // The key is put in both pairs so that a failing comparison names its slice. An owner with
      // neither value is passed over by the loop, which is the case for battle: it is checked by
      // itself below.
      if (owner === 'shared') expect([key, after[key]]).toEqual([key, withTeam[key]]);
      else if (owner === 'account') expect([key, after[key]]).toEqual([key, initial[key]]);
    }
    // The team holding hero 41 is emptied in both cases. The speed of 3 outlives a sign-out but
    // drops to the initial 1 on account deletion.
    expect(after.battle).toEqual({ team_user_heroes_ids: [], speed });
  });

  it('shows the next account none of the lists the last one loaded', () => {
    const account = (id: number) =>
      ({
        server_maintenance: false,
        user: { id, nickname: `P${id}` },
        user_league: null,
        heroes: [],
        shards: [],
        items: [],
        items_not_equipped: [],
        friends: [{ request_id: id, id: 90, level: 1, nickname: 'Ash', time_ago: 'now' }],
        friendshipRequests: [],
        constants: {},
      }) as unknown as AccountSnapshot;
    const page = <T>(data: T[]) => ({ data, meta: { current_page: 1, last_page: 1 } });
    // The first account fills slices from several features, including a friend, a redeemed gift
    // and a speed of 2. These are the values the second account must not find, apart from the
    // track and the speed.
    const a = fold([
      signInSuccess(account(1)),
      setTrack('home'),
      appStatusSuccess({ gift: { id: 4 }, notifications: 2 } as unknown as AppStatusData),
      systemNotificationsListSuccess(page([{ id: 1, title: 'For A' }]) as never),
      arenaHistoricSuccess(page([{ battle_id: 5 }]) as never),
      underworldListSuccess({ infos: { stage: 9 } } as never, []),
      dungeonsListSuccess([{ id: 1, heroes: [{ id: 3 }] }] as never),
      giftsDetailSuccess(true, { id: 4 } as GiftDetail),
      setSpeed(2),
    ]);
    // The second sign-in brings its own profile and friends, so those are compared with account 2.
    // The other lists are not part of the snapshot, and only the sign-out can have emptied them.
    const b = fold([signOut(), signInSuccess(account(2))], a);
    expect(b.user.profile?.id).toBe(2);
    expect(b.user.friends).toEqual(account(2).friends);
    expect(b.appStatus.data).toBeNull();
    expect(b.systemNotificationsList.data).toEqual([]);
    expect(b.arenaHistoric.data).toEqual([]);
    expect(b.underworldList.stage).toBeNull();
    expect(b.dungeonsList.dungeons).toEqual([]);
    expect(b.giftsDetail).toMatchObject({ data: null, user_already_redeemed: false });
    // The device's own settings stay.
    expect(b.soundTrack).toBe(a.soundTrack);
    expect(b.battle.speed).toBe(2);
  });

  it('forgets the friend lists at sign-out, which the account owns', () => {
    const snapshot = {
      user: { id: 1 },
      friends: [{ request_id: 1 }],
      friendshipRequests: [{ request_id: 2 }],
    } as unknown as AccountSnapshot;
    // Both friend lists are filled by the sign-in first, so the empty ones show that sign-out
    // cleared them.
    const out = fold([signInSuccess(snapshot), signOut()]).user;
    expect([out.friends, out.friendship_requests, out.profile]).toEqual([[], [], null]);
  });
});
