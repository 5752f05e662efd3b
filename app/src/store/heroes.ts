/*
 * Declares the hero calls (gallery, summon, upgrade, convert and sacrifice) and the slices that
 * track them. A request goes out through its call's listener, and the answer becomes a success
 * whose payload may also carry an account change. The gallery slice is the one that stores its
 * result; the other slices hold only flags, and their heroes, shards and profile reach the account
 * through that change. Convert and sacrifice share their payload and account mapping but keep
 * separate types, signals and slices, so one's failure doesn't show on the other.
 */
import type {
  GalleryHero,
  RewardEntry,
  UserHero,
  UserItem,
  UserProfile,
  UserShard,
} from '@duskmarrow/wire';
import { declareCall, type Feature, flagSlice, signals } from './lib/declare';
import {
  type ModalFlag,
  type RequestState,
  type SuccessFlag,
  requestInitial,
} from './lib/requestSlice';

/**
 * Has no `request`, so its creator takes no arguments and its action has no payload. It declares
 * no account change either.
 */
const gallery = declareCall({
  call: 'heroesGallery',
  types: ['@heroes/gallery', 'HEROES_GALLERY'],
  success: (heroes: GalleryHero[]) => ({ heroes }),
  answer: (a) => [a.heroes],
});

/** Summoning a hero from its shards. */
const summon = declareCall({
  call: 'heroSummon',
  types: ['@heroes/shards', 'HEROES_SHARDS'],
  request: (userShardId: number) => ({ userShardId }),
  // The payload is camelCase and the server's body snake_case; this is where the name changes.
  body: (p) => ({ user_shard_id: p.userShardId }),
  success: (hero: UserHero, shards: UserShard[], rewards: RewardEntry[]) => ({
    hero,
    shards,
    rewards,
  }),
  // The order must match the arguments of `success`, which receives this array spread out.
  answer: (a) => [a.hero, a.shards, a.rewards],
  // The payload is passed on unchanged, so `hero`, `shards` and `rewards` are field names of the
  // account change as well.
  account: (s) => s,
});

const upgrade = declareCall({
  call: 'heroUpgrade',
  types: ['@heroes/upgrade', 'HEROES_UPGRADE'],
  request: (userHeroId: number) => ({ userHeroId }),
  body: (p) => ({ user_hero_id: p.userHeroId }),
  success: (profile: Partial<UserProfile>, hero: UserHero) => ({ profile, hero }),
  answer: (a) => [a.user, a.hero],
  // The upgraded hero is reported as `changedHero`, unlike a summoned one, which goes under
  // `hero`.
  account: (s) => ({ profile: s.profile, changedHero: s.hero }),
});

/**
 * Convert and sacrifice take one hero away and answer the whole hero and unworn item lists.
 * The success names the hero that left, so the battle team can drop it.
 */
const replaced = (
  rewards: RewardEntry[],
  profile: Partial<UserProfile>,
  heroes: UserHero[],
  itemsNotEquipped: UserItem[],
  oldUserHeroId: number,
) => ({ rewards, profile, heroes, itemsNotEquipped, oldUserHeroId });
/**
 * Leaves out `oldUserHeroId`, which therefore travels in the payload alone. Code that needs the
 * hero that left must read the success itself.
 */
const replacedAccount = (s: ReturnType<typeof replaced>) => ({
  profile: s.profile,
  heroes: s.heroes,
  itemsNotEquipped: s.itemsNotEquipped,
  rewards: s.rewards,
});

const convert = declareCall({
  call: 'heroConvert',
  types: ['@heroes/convert', 'HEROES_CONVERT'],
  request: (userHeroId: number) => ({ userHeroId }),
  body: (p) => ({ user_hero_id: p.userHeroId }),
  success: replaced,
  // The server's answer isn't read for the hero that left: its id is taken from the request.
  // Requesting 12 gives a success with `oldUserHeroId` 12.
  answer: (a, p) => [a.rewards, a.user, a.heroes, a.itemsNotEquipped, p.userHeroId],
  account: replacedAccount,
});
const convertSignals = signals('@heroes/convert', 'HEROES_CONVERT', [
  'OPEN_MODAL',
  'CLOSE_MODAL',
  'RESET',
]);

const sacrifice = declareCall({
  call: 'heroSacrifice',
  types: ['@heroes/sacrifice', 'HEROES_SACRIFICE'],
  request: (userHeroId: number) => ({ userHeroId }),
  body: (p) => ({ user_hero_id: p.userHeroId }),
  success: replaced,
  // Must stay in the same order as the parameters of `replaced`, which convert uses too.
  answer: (a, p) => [a.rewards, a.user, a.heroes, a.itemsNotEquipped, p.userHeroId],
  account: replacedAccount,
});
const sacrificeSignals = signals('@heroes/sacrifice', 'HEROES_SACRIFICE', [
  'OPEN_MODAL',
  'CLOSE_MODAL',
  'RESET',
]);

export const heroesGalleryActionTypes = gallery.types;
export const heroesGalleryRequest = gallery.request;
export const heroesGallerySuccess = gallery.success;
export const heroesGalleryFailure = gallery.failure;

export const heroesShardsActionTypes = summon.types;
export const heroesShardsRequest = summon.request;
export const heroesShardsSuccess = summon.success;
export const heroesShardsFailure = summon.failure;

export const heroesUpgradeActionTypes = upgrade.types;
export const heroesUpgradeRequest = upgrade.request;
export const heroesUpgradeSuccess = upgrade.success;
export const heroesUpgradeFailure = upgrade.failure;

/**
 * The spread can't overwrite a key: the signals end in OPEN_MODAL, CLOSE_MODAL and RESET, the
 * call's types in REQUEST, SUCCESS and FAILURE.
 */
export const heroesConvertActionTypes = { ...convertSignals.types, ...convert.types };
export const heroesConvertOpenModal = convertSignals.make.OPEN_MODAL;
export const heroesConvertCloseModal = convertSignals.make.CLOSE_MODAL;
export const heroesConvertRequest = convert.request;
export const heroesConvertSuccess = convert.success;
export const heroesConvertFailure = convert.failure;
export const heroesConvertReset = convertSignals.make.RESET;

export const heroesSacrificeActionTypes = { ...sacrificeSignals.types, ...sacrifice.types };
export const heroesSacrificeOpenModal = sacrificeSignals.make.OPEN_MODAL;
export const heroesSacrificeCloseModal = sacrificeSignals.make.CLOSE_MODAL;
export const heroesSacrificeRequest = sacrifice.request;
export const heroesSacrificeSuccess = sacrifice.success;
export const heroesSacrificeFailure = sacrifice.failure;
export const heroesSacrificeReset = sacrificeSignals.make.RESET;

export interface HeroesGalleryState extends RequestState {
  heroes: GalleryHero[];
}
/**
 * Besides the request flags, these slices say whether the action succeeded and whether its
 * confirmation is open.
 */
export type HeroReplaceState = RequestState & SuccessFlag & ModalFlag;

const galleryInitial: HeroesGalleryState = { ...requestInitial, heroes: [] };
/**
 * One initial object serves both slices; each still has its own state, since reducers return new
 * objects.
 */
const replaceInitial: HeroReplaceState = { ...requestInitial, modalIsOpen: false, success: false };

/**
 * Every slice needs an entry of the same name in `owners`. The gallery is `shared` because it
 * isn't tied to a player; the others are `account`.
 */
export const heroes = {
  slices: {
    heroesGallery: flagSlice([gallery], galleryInitial, {
      // Replaces the gallery with the list just received; nothing is merged with the earlier one.
      result: (_, s) => ({ heroes: s.heroes }),
    }),
    heroesShards: flagSlice([summon], requestInitial),
    heroesUpgrade: flagSlice([upgrade], requestInitial),
    heroesConvert: flagSlice([convert], replaceInitial, {
      reset: convertSignals.types.HEROES_CONVERT_RESET,
      openModal: convertSignals.types.HEROES_CONVERT_OPEN_MODAL,
      closeModal: convertSignals.types.HEROES_CONVERT_CLOSE_MODAL,
    }),
    heroesSacrifice: flagSlice([sacrifice], replaceInitial, {
      reset: sacrificeSignals.types.HEROES_SACRIFICE_RESET,
      openModal: sacrificeSignals.types.HEROES_SACRIFICE_OPEN_MODAL,
      closeModal: sacrificeSignals.types.HEROES_SACRIFICE_CLOSE_MODAL,
    }),
  },
  owners: {
    heroesGallery: 'shared',
    heroesShards: 'account',
    heroesUpgrade: 'account',
    heroesConvert: 'account',
    heroesSacrifice: 'account',
  },
  listeners: [gallery, summon, upgrade, convert, sacrifice].map((c) => c.listener),
} satisfies Feature;
