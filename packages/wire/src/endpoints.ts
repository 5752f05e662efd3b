/**
 * The endpoint table: every call's method and path (from `calls.ts`) with its path params,
 * query, body and 200 answer schema, under one name. Every refusal answers `ApiErrorBody`.
 *
 * - The app sends a call by name: `requestTask({ call: 'dungeonStart', body: (p) => ({...}) })`
 *   builds the URL-encoded path and types the params, query, body and answer from here.
 * - The server serves it by name: `route(app, 'dungeonStart', handler)` (server/src/routes/
 *   contract.ts) registers the method and path with these schemas as validators and answer
 *   serialiser, and checks every answer against the schema outside production.
 *
 * So serving a call that is listed but not yet routed needs only its handler. A new call gets
 * a line in `calls.ts` and an entry here; the compiler then asks for both halves.
 * Every number in a request schema carries the bound of its column (`Id` for ids).
 */
import type { Static, TObject, TSchema } from '@sinclair/typebox';
import {
  ArenaFinishBattleAnswer,
  ArenaHistoricAnswer,
  ArenaOpponentsAnswer,
  ArenaPlayerDetailAnswer,
  ArenaSaveTeamAnswer,
  ArenaStartBattleAnswer,
  ArenaTopPlayersAnswer,
  FinishArenaBattleBody,
  FriendRequestBody,
  HistoricQuery,
  PlayerSearchAnswer,
  PlayerSearchQuery,
  SaveTeamBody,
  StartArenaBattleBody,
} from './arena';
import { type CallName, type CallRoute, calls } from './calls';
import {
  EquipAnswer,
  EquipMultiplesBody,
  HeroesGalleryAnswer,
  HeroItemBody,
  HeroReplaceAnswer,
  HeroSummonAnswer,
  HeroUpgradeAnswer,
  ItemsGalleryAnswer,
  ItemUpgradeAnswer,
  SummonBody,
  UnequipAllAnswer,
  UserHeroBody,
  UserItemBody,
} from './collection';
import { EmptyAnswer, IdParams, type MaintenanceAnswer, PageQuery } from './common';
import {
  CampaignMapsAnswer,
  CampaignStageRewardsAnswer,
  CampaignStagesAnswer,
  ChallengeBody,
  ChallengeRewardsAnswer,
  ChallengesAnswer,
  DungeonBody,
  DungeonRewardsAnswer,
  DungeonStartAnswer,
  DungeonsAnswer,
  ModeStartAnswer,
  StageBody,
  StageStartAnswer,
  StageStartBody,
  ChallengeStartBody,
  DungeonStartBody,
  UnderworldRewardsBody,
  UnderworldAnswer,
  UnderworldRewardsAnswer,
} from './modes';
import {
  FirstRollAnswer,
  LanguageBody,
  NicknameBody,
  SetNicknameAnswer,
  SignInBody,
  TutorialCompletedAnswer,
} from './session';
import {
  BannerBuyAnswer,
  BannerBuyBody,
  BannerDetail,
  BannersAnswer,
  ChestBuyAnswer,
  ChestsAnswer,
  EnergyPacksAnswer,
  GemPacksAnswer,
  GoldBuyBody,
  GoldOffersAnswer,
  ItemBuyAnswer,
  ItemBuyBody,
  ItemOffersAnswer,
  PurchaseAnswer,
  PurchaseBody,
  ShardBuyBody,
  ShardOffersAnswer,
  ShardsBuyAnswer,
} from './shop';
import { AccountSnapshot, AppStatusData, SignInAnswer } from './snapshot';
import {
  DailyRewardsAnswer,
  DailyRewardsClaimAnswer,
  FriendsAnswer,
  GiftDetailAnswer,
  GiftRedeemAnswer,
  SystemNotificationReadAnswer,
  SystemNotificationsAnswer,
} from './social';

/** The schemas of one call. A call without `body` takes none (no content type either). */
export interface CallSchemas {
  readonly params?: TObject;
  readonly query?: TObject;
  readonly body?: TObject;
  readonly answer: TObject;
  /** The call may answer `{server_maintenance: true}` with 200 in place of `answer`. */
  readonly maintenance?: true;
}

const schemas = {
  signIn: { body: SignInBody, answer: SignInAnswer, maintenance: true },
  profile: { answer: AccountSnapshot, maintenance: true },
  appStatus: { answer: AppStatusData, maintenance: true },
  setNickname: { body: NicknameBody, answer: SetNicknameAnswer },
  setTutorialCompleted: { answer: TutorialCompletedAnswer },
  firstRoll: { answer: FirstRollAnswer },
  changeLanguage: { body: LanguageBody, answer: EmptyAnswer },
  deleteAccount: { answer: EmptyAnswer },

  itemsGallery: { answer: ItemsGalleryAnswer },
  itemUpgrade: { body: UserItemBody, answer: ItemUpgradeAnswer },
  itemEquip: { body: HeroItemBody, answer: EquipAnswer },
  itemEquipMultiples: { body: EquipMultiplesBody, answer: EquipAnswer },
  itemUnequip: { body: HeroItemBody, answer: EquipAnswer },
  itemUnequipAll: { body: UserHeroBody, answer: UnequipAllAnswer },

  heroesGallery: { answer: HeroesGalleryAnswer },
  heroSummon: { body: SummonBody, answer: HeroSummonAnswer },
  heroUpgrade: { body: UserHeroBody, answer: HeroUpgradeAnswer },
  heroConvert: { body: UserHeroBody, answer: HeroReplaceAnswer },
  heroSacrifice: { body: UserHeroBody, answer: HeroReplaceAnswer },

  campaignMaps: { answer: CampaignMapsAnswer },
  campaignStages: { params: IdParams, answer: CampaignStagesAnswer },
  stageStart: { body: StageStartBody, answer: StageStartAnswer },
  stageRewards: { body: StageBody, answer: CampaignStageRewardsAnswer },
  stageAutoWin: { body: StageBody, answer: CampaignStageRewardsAnswer },

  challenges: { answer: ChallengesAnswer },
  challengeStart: { body: ChallengeStartBody, answer: ModeStartAnswer },
  challengeRewards: { body: ChallengeBody, answer: ChallengeRewardsAnswer },

  dungeons: { answer: DungeonsAnswer },
  dungeonStart: { body: DungeonStartBody, answer: DungeonStartAnswer },
  dungeonRewards: { body: DungeonBody, answer: DungeonRewardsAnswer },

  underworld: { answer: UnderworldAnswer },
  underworldRewards: { body: UnderworldRewardsBody, answer: UnderworldRewardsAnswer },

  arenaTopPlayers: { answer: ArenaTopPlayersAnswer },
  arenaSaveTeam: { body: SaveTeamBody, answer: ArenaSaveTeamAnswer },
  arenaOpponents: { answer: ArenaOpponentsAnswer },
  arenaStartBattle: { body: StartArenaBattleBody, answer: ArenaStartBattleAnswer },
  arenaFinishBattle: { body: FinishArenaBattleBody, answer: ArenaFinishBattleAnswer },
  arenaHistoric: { query: HistoricQuery, answer: ArenaHistoricAnswer },
  playerDetail: { params: IdParams, answer: ArenaPlayerDetailAnswer },
  playerSearch: { query: PlayerSearchQuery, answer: PlayerSearchAnswer },

  friendRequest: { body: FriendRequestBody, answer: EmptyAnswer },
  friendAccept: { params: IdParams, answer: FriendsAnswer },
  friendRemove: { params: IdParams, answer: FriendsAnswer },

  banners: { answer: BannersAnswer },
  bannerDetail: { params: IdParams, answer: BannerDetail },
  bannerBuy: { body: BannerBuyBody, answer: BannerBuyAnswer },

  chests: { answer: ChestsAnswer },
  chestBuy: { body: PurchaseBody, answer: ChestBuyAnswer },
  energyPacks: { answer: EnergyPacksAnswer },
  energyBuy: { body: PurchaseBody, answer: PurchaseAnswer },
  gemPacks: { answer: GemPacksAnswer },
  gemBuy: { body: PurchaseBody, answer: PurchaseAnswer },

  goldOffers: { answer: GoldOffersAnswer },
  goldBuy: { body: GoldBuyBody, answer: PurchaseAnswer },
  shardOffers: { answer: ShardOffersAnswer },
  shardBuy: { body: ShardBuyBody, answer: ShardsBuyAnswer },
  itemOffers: { answer: ItemOffersAnswer },
  itemBuy: { body: ItemBuyBody, answer: ItemBuyAnswer },

  dailyRewards: { answer: DailyRewardsAnswer },
  dailyRewardsClaim: { answer: DailyRewardsClaimAnswer },

  giftDetail: { params: IdParams, answer: GiftDetailAnswer },
  giftRedeem: { params: IdParams, answer: GiftRedeemAnswer },

  notifications: { query: PageQuery, answer: SystemNotificationsAnswer },
  notificationRead: { params: IdParams, answer: SystemNotificationReadAnswer },
} as const satisfies { [N in CallName]: CallSchemas };

type Schemas = typeof schemas;

export type Endpoint<N extends CallName = CallName> = (typeof calls)[N] &
  Schemas[N] & { readonly name: N };

/** Every call, by name: `{name, method, path, params?, query?, body?, answer, maintenance?}`. */
export const endpoints = Object.fromEntries(
  (Object.keys(calls) as CallName[]).map((name) => [
    name,
    { name, ...(calls[name] as CallRoute), ...(schemas[name] as CallSchemas) },
  ]),
) as { readonly [N in CallName]: Endpoint<N> };

type StaticOf<S> = S extends TSchema ? Static<S> : undefined;

/** The path values of a call, or undefined when its path has none. */
export type CallParams<N extends CallName> = StaticOf<
  Schemas[N] extends { params: infer S } ? S : undefined
>;
/** The query of a call, or undefined when it takes none. */
export type CallQuery<N extends CallName> = StaticOf<
  Schemas[N] extends { query: infer S } ? S : undefined
>;
/** The JSON body of a call, or undefined when it sends none. */
export type CallBody<N extends CallName> = StaticOf<
  Schemas[N] extends { body: infer S } ? S : undefined
>;
/** The 200 answer of a call, the maintenance answer included where the call may give it. */
export type CallAnswer<N extends CallName> =
  | Static<Schemas[N]['answer']>
  | (Schemas[N] extends { maintenance: true } ? MaintenanceAnswer : never);

/** One call of the table without its name's own types, for code that walks every call. */
export type AnyEndpoint = CallRoute & CallSchemas & { readonly name: CallName };

/** The table as a list. */
export const endpointList = Object.values(endpoints) as readonly AnyEndpoint[];
