// Hero banners: a draw of ten heroes for gems, by the published rates of each rarity.
import type { FirstRollRule } from '../game/draws';
import type { EventSchedule } from '../game/events';
import type { Rarity, RarityRates } from '../game/rarity';
import { ASHFALL_VIGIL, MARROW_MOON } from './heroes';

export const BANNER_DRAW_SIZE = 10;

export type BannerKind = 'default' | 'type' | 'event';

export interface BannerContent {
  /** Fixed for ever: the buy call and the draw ledger name the banner by it. */
  id: number;
  slug: string;
  name: string;
  kind: BannerKind;
  /** Type banners: the one hero type they give. */
  heroType?: string;
  /** Event banners: the event whose own heroes they add, and when it runs. */
  event?: string;
  schedule?: EventSchedule;
  price_gems: number;
  /** Percent by rarity, summing to 100; a rarity left out is never drawn. */
  rates: RarityRates;
  /** What the banner picture shows, for the picture makers. */
  look: string;
}

const DEFAULT_RATES: RarityRates = {
  common: 47,
  rare: 30,
  epic: 14,
  legendary: 6,
  mythical: 2.5,
  divine: 0.5,
};

// Not every type has a divine hero, so no type banner gives one.
const TYPE_RATES: RarityRates = { common: 45, rare: 31, epic: 15, legendary: 6.5, mythical: 2.5 };

const EVENT_RATES: RarityRates = {
  common: 40,
  rare: 30,
  epic: 17,
  legendary: 8.5,
  mythical: 3.5,
  divine: 1,
};

// Both events come back every four weeks for sixteen days, twelve days apart, so one of them
// always runs and both run together for four days. Monday 6 January 2025, 00:00 UTC.
const EVENT_EPOCH = Date.UTC(2025, 0, 6);
const DAY_MS = 24 * 60 * 60 * 1000;

const typeBanner = (id: number, type: string, name: string, look: string): BannerContent => ({
  id,
  slug: `call-of-${type}`,
  name,
  kind: 'type',
  heroType: type,
  price_gems: 2_800,
  rates: TYPE_RATES,
  look,
});

export const BANNERS: readonly BannerContent[] = [
  {
    id: 1,
    slug: 'gathering-at-dusk',
    name: 'Gathering at Dusk',
    kind: 'default',
    price_gems: 2_500,
    rates: DEFAULT_RATES,
    look: 'heroes of all five types gathered on a hill under a violet dusk sky',
  },
  typeBanner(2, 'cinder', 'Call of Cinder', 'a ruined chapel burning in the night, embers rising'),
  typeBanner(3, 'briar', 'Call of Briar', 'a thorn forest closing over a moonlit path'),
  typeBanner(
    4,
    'mire',
    'Call of the Mire',
    'a black fen with drowned lanterns glowing under water',
  ),
  typeBanner(5, 'bone', 'Call of Bone', 'an ossuary hall of stacked skulls lit by pale candles'),
  typeBanner(6, 'shade', 'Call of Shade', 'a city of spires swallowed by violet shadow'),
  {
    id: 7,
    slug: ASHFALL_VIGIL,
    name: 'Ashfall Vigil',
    kind: 'event',
    event: ASHFALL_VIGIL,
    schedule: { firstStart: EVENT_EPOCH, everyDays: 28, lastsDays: 16 },
    price_gems: 3_000,
    rates: EVENT_RATES,
    look: 'the Lantern Widow and the Ashfall Seraph keeping watch over a city under falling ash',
  },
  {
    id: 8,
    slug: MARROW_MOON,
    name: 'Marrow Moon',
    kind: 'event',
    event: MARROW_MOON,
    schedule: { firstStart: EVENT_EPOCH + 12 * DAY_MS, everyDays: 28, lastsDays: 16 },
    price_gems: 3_000,
    rates: EVENT_RATES,
    look: 'the Hollow Saint and the Mother of Thorns beneath a huge bone-white moon',
  },
];

export const bannerImageFile = (slug: string) => `banners/${slug}.png`;

/** What decides whether a hero of the catalogue belongs to a banner's draw. */
export interface PoolHero {
  rarity_name: Rarity;
  hero_type_slug: string;
  /** The event that alone gives the hero; null for the catalogue at large. */
  event_slug: string | null;
}

/**
 * The heroes a banner can give: every hero outside events (of its type for a type banner),
 * plus the event's own heroes for an event banner, of the rarities its rates give.
 */
export function inBannerPool(banner: BannerContent, hero: PoolHero): boolean {
  if (!((banner.rates[hero.rarity_name] ?? 0) > 0)) return false;
  if (hero.event_slug !== null) return banner.kind === 'event' && hero.event_slug === banner.event;
  return banner.kind !== 'type' || hero.hero_type_slug === banner.heroType;
}

/** A new account's starting team: drawn from the heroes outside events. */
export const FIRST_ROLL: FirstRollRule = {
  size: 5,
  rates: { common: 60, rare: 32, epic: 8 },
  atLeast: 'rare',
};
