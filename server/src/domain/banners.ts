// The hero banners of the shop: the list, a banner's rates and heroes, and a draw of ten.
import type {
  Banner,
  BannerBuyAnswer,
  BannerDetail,
  BannersAnswer,
  UserProfile,
} from '@duskmarrow/wire';
import {
  BANNER_DRAW_SIZE,
  BANNERS,
  type BannerContent,
  bannerImageFile,
  inBannerPool,
} from '../content/banners';
import type { AssetUrl } from '../content/pictures';
import type { DB } from '../db/database';
import { notFound } from '../errors';
import { drawHeroes, ratedRarities } from '../game/draws';
import { runningWindow, wordTimeRemaining } from '../game/events';
import { type Random, secureRandom } from '../game/random';
import { rarityRank } from '../game/rarity';
import { galleryHero, heroCatalogue, heroReward, listUserHeroes } from './heroes';
import { toUserProfile } from './profile';
import { withPlayerLocked } from './transact';
import { applyChange } from './wallet';

/** The banner as the client shows it, or null for an event banner between its runs. */
export function bannerRecord(banner: BannerContent, now: number, assetUrl: AssetUrl) {
  let remaining = '';
  if (banner.kind === 'event') {
    const left = eventTimeLeft(banner, now);
    if (left === null) return null;
    remaining = left;
  }
  return {
    id: banner.id,
    name: banner.name,
    image: assetUrl(bannerImageFile(banner.slug)),
    is_event: banner.kind === 'event' ? 1 : 0,
    event_time_remaining: remaining,
    price_gems: banner.price_gems,
  } satisfies Banner;
}

/** The time left an event banner shows, or null between its runs. */
function eventTimeLeft(banner: BannerContent, now: number): string | null {
  const window = banner.schedule ? runningWindow(banner.schedule, now) : null;
  return window ? wordTimeRemaining(window.end - now) : null;
}

const EVENT_BANNERS = BANNERS.filter((b) => b.kind === 'event');

/**
 * What the event banners' records are made of at `now` but the catalogue: which banners run,
 * and the time left each shows. Equal texts, equal records.
 */
function eventBannersState(now: number): string {
  let state = '';
  for (const banner of EVENT_BANNERS) {
    const left = eventTimeLeft(banner, now);
    if (left !== null) state += `${banner.id}:${left},`;
  }
  return state;
}

const records = (kind: BannerContent['kind'], now: number, assetUrl: AssetUrl): Banner[] =>
  BANNERS.filter((b) => b.kind === kind).flatMap((b) => bannerRecord(b, now, assetUrl) ?? []);

/** The running event banners per picture address, as last made: made again when they change. */
const lastEventBanners = new WeakMap<AssetUrl, { state: string; banners: Banner[] }>();

/**
 * The event banners running now, as the shop and the status poll carry them: the same list
 * while which banners run and the time left they show stay the same, as every poll carries it.
 */
export function eventBanners(now: number, assetUrl: AssetUrl): Banner[] {
  const state = eventBannersState(now);
  const last = lastEventBanners.get(assetUrl);
  if (last?.state === state) return last.banners;
  const banners = records('event', now, assetUrl);
  lastEventBanners.set(assetUrl, { state, banners });
  return banners;
}

export function bannersList(now: number, assetUrl: AssetUrl): BannersAnswer {
  return {
    banner_default: records('default', now, assetUrl)[0] ?? null,
    banners_by_type_hero: records('type', now, assetUrl),
    banners_event: eventBanners(now, assetUrl),
  };
}

/** A banner open for draws now; an unknown one, or an event between runs, is not found. */
function openBanner(bannerId: number, now: number): BannerContent {
  const banner = BANNERS.find((b) => b.id === bannerId);
  if (!banner || !bannerRecord(banner, now, (f) => f)) throw notFound('No such banner running');
  return banner;
}

export function bannerDetail(
  bannerId: number,
  { now = Date.now(), assetUrl }: { now?: number; assetUrl: AssetUrl },
): BannerDetail {
  const banner = openBanner(bannerId, now);
  // By rarity, as the rates above them run, so that no hero seems to stand under another
  // rarity's chance; the catalogue's order within one rarity.
  const pool = heroCatalogue()
    .filter((h) => inBannerPool(banner, h))
    .sort((a, b) => rarityRank(a.rarity_name) - rarityRank(b.rarity_name));
  return {
    banner: bannerRecord(banner, now, assetUrl) as Banner,
    raritiesRates: ratedRarities(banner.rates).map((rarity_name) => ({
      rarity_name,
      rate: banner.rates[rarity_name] ?? 0,
    })),
    heroes: pool.map((h) => galleryHero(h, assetUrl)),
  };
}

/**
 * Draws ten heroes of a banner for its gems, in one transaction with the gem debit and the
 * ledger row. Short of gems, nothing is spent and nothing drawn is kept.
 */
export async function buyBanner(
  db: DB,
  userId: number,
  bannerId: number,
  {
    assetUrl,
    random = secureRandom,
    now = Date.now(),
  }: { assetUrl: AssetUrl; random?: Random; now?: number },
): Promise<BannerBuyAnswer & { user: UserProfile }> {
  const banner = openBanner(bannerId, now);
  const pool = heroCatalogue().filter((h) => inBannerPool(banner, h));
  const drawn = drawHeroes(pool, banner.rates, BANNER_DRAW_SIZE, random);
  // The list is read under the lock, so that it is the one this draw left.
  return withPlayerLocked(db, userId, async (trx) => {
    const { user } = await applyChange(
      trx,
      userId,
      { gems: -banner.price_gems, heroes: drawn.map((h) => h.id) },
      { reason: 'banner', detail: { banner_id: banner.id }, now },
    );
    return {
      user: toUserProfile(user, now),
      rewards: drawn.map((h) => heroReward(h, assetUrl)),
      heroes: await listUserHeroes(trx, userId, assetUrl),
    };
  });
}
