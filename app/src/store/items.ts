/*
 * Declares the item calls and their slices: the gallery, the upgrade, and the four ways to put
 * items on a hero or take them off. Each equip or unequip success names the hero and brings the
 * list of unworn items, and an account change carries both to the player's data. The slices for
 * these calls keep request flags only, while the gallery slice stores its list. Single and
 * multiple variants have their own types and listeners but report to a shared slice.
 */
import type { GalleryItem, UserItem, UserProfile } from '@duskmarrow/wire';
import { declareCall, type Feature, flagSlice } from './lib/declare';
import { type RequestState, requestInitial } from './lib/requestSlice';

/**
 * Takes no arguments and has no account change: the list goes only to the gallery slice.
 */
const gallery = declareCall({
  call: 'itemsGallery',
  types: ['@items/gallery', 'ITEMS_GALLERY'],
  success: (items: GalleryItem[]) => ({ items }),
  answer: (a) => [a.items],
});

const upgrade = declareCall({
  call: 'itemUpgrade',
  types: ['@items/upgrade', 'ITEMS_UPGRADE'],
  request: (userItemId: number) => ({ userItemId }),
  body: (p) => ({ user_item_id: p.userItemId }),
  success: (profile: Partial<UserProfile>, item: UserItem) => ({ profile, item }),
  answer: (a) => [a.user, a.item],
  // Only the upgraded item is named, as `changedItem`, beside the part of the profile that came
  // with the answer.
  account: (s) => ({ profile: s.profile, changedItem: s.item }),
});

/**
 * Shared by the calls whose answer lists what the hero wears. The two lists have one type, so
 * swapping them would compile and put the unworn items on the hero.
 */
type Worn = (
  userHeroId: number,
  heroItems: UserItem[],
  itemsNotEquipped: UserItem[],
) => {
  userHeroId: number;
  heroItems: UserItem[];
  itemsNotEquipped: UserItem[];
};
const worn: Worn = (userHeroId, heroItems, itemsNotEquipped) => ({
  userHeroId,
  heroItems,
  itemsNotEquipped,
});
/**
 * The payload keeps the hero's items flat, but the account change needs to know whose they are, so
 * id and list are joined under `heroItems`. Hero 5 with two items gives `{ userHeroId: 5, items:
 * [two items] }`.
 */
const wornAccount = (s: ReturnType<Worn>) => ({
  heroItems: { userHeroId: s.userHeroId, items: s.heroItems },
  itemsNotEquipped: s.itemsNotEquipped,
});

const equip = declareCall({
  call: 'itemEquip',
  types: ['@items/equip', 'ITEMS_EQUIP'],
  request: (userHeroId: number, userItemId: number) => ({ userHeroId, userItemId }),
  body: (p) => ({ user_hero_id: p.userHeroId, user_item_id: p.userItemId }),
  success: worn,
  // The hero's id comes from the request, not the answer, so the success stays tied to the hero
  // that was asked for.
  answer: (a, p) => [p.userHeroId, a.hero_items, a.items_not_equipped],
  account: wornAccount,
});

/** The server decides what the hero ends up wearing; the answer tells. */
const equipMultiples = declareCall({
  call: 'itemEquipMultiples',
  types: ['@items/equip', 'ITEMS_EQUIP_MULTIPLES'],
  // Shares the module of the single equip, but its name keeps the types apart:
  // `ITEMS_EQUIP_REQUEST` and `ITEMS_EQUIP_MULTIPLES_REQUEST`.
  request: (userHeroId: number, userItemIds: number[]) => ({ userHeroId, userItemIds }),
  body: (p) => ({ user_hero_id: p.userHeroId, user_item_ids: p.userItemIds }),
  success: worn,
  answer: (a, p) => [p.userHeroId, a.hero_items, a.items_not_equipped],
  account: wornAccount,
});

const unequip = declareCall({
  call: 'itemUnequip',
  types: ['@items/unequip', 'ITEMS_UNEQUIP'],
  // Both ids are plain numbers, so callers must keep the order, hero first and item second.
  request: (userHeroId: number, userItemId: number) => ({ userHeroId, userItemId }),
  body: (p) => ({ user_hero_id: p.userHeroId, user_item_id: p.userItemId }),
  success: worn,
  answer: (a, p) => [p.userHeroId, a.hero_items, a.items_not_equipped],
  account: wornAccount,
});

/** The answer has no hero list: the hero's items are emptied on the client. */
const unequipAll = declareCall({
  call: 'itemUnequipAll',
  types: ['@items/unequip', 'ITEMS_UNEQUIP_ALL'],
  request: (userHeroId: number) => ({ userHeroId }),
  body: (p) => ({ user_hero_id: p.userHeroId }),
  // Can't use `worn`, which expects a list of the hero's items.
  success: (userHeroId: number, itemsNotEquipped: UserItem[]) => ({ userHeroId, itemsNotEquipped }),
  // Needs only two values: the hero from the request and the unworn items from the answer.
  answer: (a, p) => [p.userHeroId, a.items_not_equipped],
  // The empty list is an explicit statement that hero `userHeroId` wears nothing, not an absence
  // of news.
  account: (s) => ({
    heroItems: { userHeroId: s.userHeroId, items: [] },
    itemsNotEquipped: s.itemsNotEquipped,
  }),
});

export const itemsGalleryActionTypes = gallery.types;
export const itemsGalleryRequest = gallery.request;
export const itemsGallerySuccess = gallery.success;
export const itemsGalleryFailure = gallery.failure;

export const itemsUpgradeActionTypes = upgrade.types;
export const itemsUpgradeRequest = upgrade.request;
export const itemsUpgradeSuccess = upgrade.success;
export const itemsUpgradeFailure = upgrade.failure;

/** Equip one item and equip several share one slice. */
export const itemsEquipActionTypes = { ...equip.types, ...equipMultiples.types };
/**
 * Each creator belongs to one call; the shared slice reacts to the types of both.
 */
export const itemsEquipRequest = equip.request;
export const itemsEquipSuccess = equip.success;
export const itemsEquipFailure = equip.failure;
export const itemsEquipMultiplesRequest = equipMultiples.request;
export const itemsEquipMultiplesSuccess = equipMultiples.success;
export const itemsEquipMultiplesFailure = equipMultiples.failure;

/** Unequip one item and unequip all share one slice. */
export const itemsUnequipActionTypes = { ...unequip.types, ...unequipAll.types };
export const itemsUnequipRequest = unequip.request;
export const itemsUnequipSuccess = unequip.success;
export const itemsUnequipFailure = unequip.failure;
export const itemsUnequipAllRequest = unequipAll.request;
export const itemsUnequipAllSuccess = unequipAll.success;
export const itemsUnequipAllFailure = unequipAll.failure;

export interface ItemsGalleryState extends RequestState {
  items: GalleryItem[];
}

/**
 * Starts as an empty list, so readers needn't check for null, but empty doesn't prove that the
 * gallery was loaded.
 */
const galleryInitial: ItemsGalleryState = { ...requestInitial, items: [] };

/**
 * A slice given two calls treats their types alike: a failed unequip of one item and a failed
 * unequip of all set the same `error`.
 */
export const items = {
  slices: {
    itemsGallery: flagSlice([gallery], galleryInitial, { result: (_, s) => ({ items: s.items }) }),
    itemsUpgrade: flagSlice([upgrade], requestInitial),
    // While either call runs, every equip press is refused.
    itemsEquip: flagSlice([equip, equipMultiples], requestInitial),
    itemsUnequip: flagSlice([unequip, unequipAll], requestInitial),
  },
  owners: {
    itemsGallery: 'shared',
    itemsUpgrade: 'account',
    itemsEquip: 'account',
    itemsUnequip: 'account',
  },
  listeners: [gallery, upgrade, equip, equipMultiples, unequip, unequipAll].map((c) => c.listener),
} satisfies Feature;
