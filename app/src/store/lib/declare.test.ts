/*
 * Checks what `declareCall` builds from a declaration: its action types, its request and its
 * success with the account change. It also checks, through the compiler, when that change must be
 * declared. No request is sent, so `body` and `answer` are only type-checked here.
 */
import type { UserItem } from '@duskmarrow/wire';
import { declareCall } from './declare';

/**
 * The cast allows an item with just the fields the test needs.
 */
const item = { user_item_id: 4, level: 2 } as UserItem;

describe('a declared call', () => {
  it('builds its types, and a success that tells the account what its answer carries', () => {
    const upgrade = declareCall({
      call: 'itemUpgrade',
      types: ['@forge/upgrade', 'FORGE_UPGRADE'],
      request: (userItemId: number) => ({ userItemId }),
      body: (p) => ({ user_item_id: p.userItemId }),
      success: (gold: number, changed: UserItem) => ({ gold, changed }),
      // The profile in the answer may lack `gold`, and the success wants a number, hence the
      // fallback to 0.
      answer: (a) => [a.user.gold ?? 0, a.item],
      account: (s) => ({ profile: { gold: s.gold }, changedItem: s.changed }),
    });
    expect(upgrade.types).toEqual({
      FORGE_UPGRADE_REQUEST: '@forge/upgrade/FORGE_UPGRADE_REQUEST',
      FORGE_UPGRADE_SUCCESS: '@forge/upgrade/FORGE_UPGRADE_SUCCESS',
      FORGE_UPGRADE_FAILURE: '@forge/upgrade/FORGE_UPGRADE_FAILURE',
    });
    expect(upgrade.request(4)).toEqual({
      type: '@forge/upgrade/FORGE_UPGRADE_REQUEST',
      payload: { userItemId: 4 },
    });
    // The creator is called directly with 9 and the item. `account` then reads the finished
    // payload, so both values appear twice, in `payload` and in `meta`.
    expect(upgrade.success(9, item)).toEqual({
      type: '@forge/upgrade/FORGE_UPGRADE_SUCCESS',
      payload: { gold: 9, changed: item },
      meta: { account: { profile: { gold: 9 }, changedItem: item } },
    });
  });

  // The directive turns the rule around: compilation fails if the missing `account` stops being an
  // error. At run time the test only makes the declarations.
  it('cannot leave out what a granting answer tells of the account', () => {
    // The type check is the test: an answer with a profile or items needs `account`.
    // @ts-expect-error `account` is missing
    declareCall({
      call: 'itemUpgrade',
      types: ['@forge/upgrade', 'FORGE_UPGRADE'],
      request: (userItemId: number) => ({ userItemId }),
      body: (p) => ({ user_item_id: p.userItemId }),
      success: (changed: UserItem) => ({ changed }),
      answer: (a) => [a.item],
    });
    // A catalogue call tells nothing of the account and needs none.
    declareCall({
      call: 'itemsGallery',
      types: ['@forge/gallery', 'FORGE_GALLERY'],
      // The requirement follows from the endpoint's answer type, not from what the success keeps
      // of it.
      success: (count: number) => ({ count }),
      answer: (a) => [a.items.length],
    });
  });
});
