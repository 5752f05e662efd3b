/*
 * Checks how the user slice responds to success actions from many modules: sign-in, status,
 * upgrades, equipping and purchases. Most tests fold one or more actions over a signed-in state
 * built once from a small account snapshot, then look at the profile, heroes, items or shards.
 * That state is shared by the tests, so the reducer must return new objects and never alter the
 * ones it receives. Where nothing should change, toBe demands the same reference and not just
 * equal contents.
 */
import type { AccountSnapshot, UserHero, UserItem, UserProfile, UserShard } from '@duskmarrow/wire';
import type { AppAction } from '@/store/lib/action';
import { appStatusSuccess } from '@/store/modules/appStatus/actions';
import { campaignStagesGetRewardsSuccess } from '@/store/modules/campaign/stages/getRewards/actions';
import { heroesUpgradeSuccess } from '@/store/modules/heroes/upgrade/actions';
import { itemsEquipSuccess } from '@/store/modules/items/equip/actions';
import { itemsUpgradeSuccess } from '@/store/modules/items/upgrade/actions';
import { shopChestsBuySuccess } from '@/store/modules/shop/chests/buy/actions';
import { shopGoldBuySuccess } from '@/store/modules/shop/gold/buy/actions';
import { signInSuccess } from '@/store/modules/signin/actions';
import { setTutorialCompletedSuccess } from '@/store/modules/user/setTutorialCompleted/actions';
import { type UserState, userInitial, userReducer } from '@/store/modules/user/reducer';

const profile: UserProfile = {
  id: 7,
  nickname: 'Vesper',
  nickname_defined: true,
  tutorial_completed: false,
  first_roll: false,
  language: 'pt-br',
  level: 4,
  current_xp: 10,
  next_level_xp: 800,
  current_energy: 20,
  max_energy: 36,
  gold: 100,
  gems: 5,
  dungeon_coins: 0,
  is_banned: false,
};

/**
 * The builders fill in only an id and a level, plus the worn items for a hero, and cast the rest
 * away. A reducer path that reads another field of these objects would find undefined here.
 */
const item = (user_item_id: number, level: number) => ({ user_item_id, level }) as UserItem;
const hero = (user_hero_id: number, level: number, items: UserItem[] = []) =>
  ({ user_hero_id, level, items }) as UserHero;
const shard = (user_shard_id: number, shards: number) => ({ user_shard_id, shards }) as UserShard;
const friend = { request_id: 1, id: 2, level: 3, nickname: 'Ash', time_ago: 'now' };

/**
 * Item 10 is in the owned list and on hero 1, while item 11 is in the owned list and the unworn
 * list. The upgrade tests rely on this split. The friend request has request_id 9 and the friend
 * has 1, so mixing up the two lists would show.
 */
const snapshot = {
  server_maintenance: false,
  user: profile,
  user_league: { points: 3, league: { name: 'Bronze', icon: 'x' } },
  // Hero 1 wears item 10.
  heroes: [hero(1, 9, [item(10, 5)]), hero(2, 7), hero(3, 3)],
  shards: [],
  items: [item(10, 5), item(11, 2)],
  items_not_equipped: [item(11, 2)],
  friends: [friend],
  friendshipRequests: [{ ...friend, request_id: 9 }],
} as unknown as AccountSnapshot;

/**
 * Without a second argument the fold starts from the initial state, which holds no profile; tests
 * of an account in use pass signedIn.
 */
const fold = (actions: AppAction[], from: UserState = userInitial) =>
  actions.reduce((s, a) => userReducer(s, a), from);

const signedIn = fold([signInSuccess(snapshot)]);

describe('user slice', () => {
  it('takes the whole account from the sign-in answer, friend requests from the camelCase field', () => {
    expect(signedIn.profile).toBe(profile);
    expect(signedIn.friendship_requests).toEqual([{ ...friend, request_id: 9 }]);
    expect(signedIn.league?.points).toBe(3);
  });

  // The first two cases differ in what happens to fields the answer omits: after the merge level 4
  // is still there, while after the replacement only gold is left.
  it.each([
    [
      'merges a partial profile',
      shopGoldBuySuccess({ gold: 900, gems: 1 }, []),
      { ...profile, gold: 900, gems: 1 },
    ],
    [
      'replaces the profile whole after a stage reward',
      campaignStagesGetRewardsSuccess(1, null as never, [], { gold: 1 } as UserProfile, [], []),
      { gold: 1 },
    ],
    ['sets one flag', setTutorialCompletedSuccess(), { ...profile, tutorial_completed: true }],
  ])('%s', (_, a, expected) => {
    expect(fold([a], signedIn).profile).toEqual(expected);
  });

  // Spreading a partial answer over a null profile would yield an object such as { gold: 900 },
  // which would pass for a loaded account. The slice must keep null instead.
  it.each([
    ['a merge', shopGoldBuySuccess({ gold: 900 }, [])],
    ['a set', setTutorialCompletedSuccess()],
    [
      'a status answer',
      appStatusSuccess({
        user: { gold: 1 },
        arena_old_seasons_rewards: { rewards: [], user: {} },
        friendship_requests: [friend],
      } as never),
    ],
  ])('changes no profile while none is held: %s', (_, a) => {
    const s = fold([a]);
    expect(s.profile).toBeNull();
  });

  // Both users carry gems, which makes the order visible: 5 becomes 2 from the first user, then 50
  // from the season rewards user. Gold stays at 1 and level 4 survives because neither later
  // source names them.
  it('takes the status friend requests even without a profile, and merges its two users in order', () => {
    const status = {
      user: { gold: 1, gems: 2 },
      arena_old_seasons_rewards: { rewards: [], user: { gems: 50 } },
      friendship_requests: [friend],
    } as never;
    expect(fold([appStatusSuccess(status)]).friendship_requests).toEqual([friend]);
    expect(fold([appStatusSuccess(status)], signedIn).profile).toMatchObject({
      gold: 1,
      gems: 50,
      level: 4,
    });
  });

  // In both cases the levels become 9, 7, 7 for heroes 1, 2, 3 once the upgrade is in place. A
  // stable descending sort would keep 1, 2, 3, but the expected order is 1, 3, 2, so the two equal
  // heroes swap. Changing the comparison or the sort can break this tie order without touching any
  // other result.
  it.each([
    // Heroes of levels 9, 7 and 3: the upgraded hero of level 7 goes first among equals
    // only if it stood after the other level-7 hero before the sort.
    ['stood after', [hero(1, 9), hero(2, 7), hero(3, 6)], hero(3, 7), [1, 3, 2]],
    ['stood before', [hero(1, 9), hero(2, 6), hero(3, 7)], hero(2, 7), [1, 3, 2]],
  ])('orders heroes by level after an upgrade when it %s', (_, heroes, upgraded, order) => {
    const s = fold([heroesUpgradeSuccess({ gold: 1 }, upgraded)], { ...signedIn, heroes });
    expect(s.heroes.map((h) => h.user_hero_id)).toEqual(order);
    expect(s.profile?.gold).toBe(1);
  });

  // The worn item exists as two copies in the state, one in the owned list and one inside hero 1,
  // and both must reach level 9 or the screens reading them would disagree.
  it('upgrades a worn item in the owned list and on its wearer, leaving the unworn list as it was', () => {
    const s = fold([itemsUpgradeSuccess({ gold: 3 }, item(10, 9))], signedIn);
    expect(s.items).toEqual([item(10, 9), item(11, 2)]);
    expect(s.heroes[0]?.items).toEqual([item(10, 9)]);
    expect(s.heroes.slice(1)).toEqual(signedIn.heroes.slice(1));
    expect(s.items_not_equipped).toBe(signedIn.items_not_equipped);
    expect(s.profile?.gold).toBe(3);
  });

  it('upgrades an unworn item in both of its lists and on no hero', () => {
    const s = fold([itemsUpgradeSuccess({}, item(11, 8))], signedIn);
    // Item 11 rises from level 2 to 8 and now stands before item 10 at level 5, the reverse of the
    // snapshot order.
    expect(s.items).toEqual([item(11, 8), item(10, 5)]);
    expect(s.items_not_equipped).toEqual([item(11, 8)]);
    expect(s.heroes).toBe(signedIn.heroes);
  });

  it('changes no hero it cannot find, but still takes the lists the answer replaces', () => {
    const unworn = [item(12, 1)];
    // No hero has id 404, so the hero list keeps its reference, yet the unworn list is still
    // replaced by the very array in the action.
    const s = fold([itemsEquipSuccess(404, [item(10, 5)], unworn)], signedIn);
    expect(s.heroes).toBe(signedIn.heroes);
    expect(s.items_not_equipped).toBe(unworn);
  });

  it('adds a chest hero only when the answer has one, and takes its shard list', () => {
    const none = fold([shopChestsBuySuccess([], {}, null, null, [])], signedIn);
    expect(none.heroes).toBe(signedIn.heroes);
    const s = fold(
      [shopChestsBuySuccess([], {}, hero(5, 1), item(20, 1), [shard(4, 10)])],
      signedIn,
    );
    // Level 1 is lower than any level in the snapshot, so the newcomers belong last whether a list
    // is appended to or sorted by descending level.
    expect(s.heroes.at(-1)).toEqual(hero(5, 1));
    expect(s.items.at(-1)).toEqual(item(20, 1));
    expect(s.items_not_equipped.at(-1)).toEqual(item(20, 1));
    expect(s.shards).toEqual([shard(4, 10)]);
  });

  // Ids decide what counts as a duplicate, so applying a repeated answer leaves one entry per
  // list, including the unworn one.
  it('adds a hero or an item once when the same answer comes again', () => {
    const bought = shopChestsBuySuccess([], {}, hero(5, 1), item(20, 1), []);
    const s = fold([bought, bought], signedIn);
    expect(s.heroes.filter((h) => h.user_hero_id === 5)).toHaveLength(1);
    expect(s.items.filter((i) => i.user_item_id === 20)).toHaveLength(1);
    expect(s.items_not_equipped.filter((i) => i.user_item_id === 20)).toHaveLength(1);
  });

  it('leaves the slice identical on actions it does not handle', () => {
    expect(userReducer(signedIn, { type: '@elsewhere/SOMETHING' })).toBe(signedIn);
  });
});
