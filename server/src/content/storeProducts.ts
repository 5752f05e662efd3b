// The products sold for real money through the phone's billing service: chests, energy packs
// and gem packs. Each is known to the billing service by its `google_sku`; the server words its
// name and price in the player's language and grants what it holds once its purchase is paid.
import type { LanguageCode } from '@duskmarrow/wire';
import type { ChestEntry } from '../game/chests';
import type { PictureSpec } from './campaignPictures';

export type StoreSection = 'chests' | 'energys' | 'gems';

/** A text in each language the game speaks. */
export type Worded = Record<LanguageCode, string>;

/** A price in each currency a language is sold in; whole cents. */
export interface Price {
  USD: number;
  BRL: number;
}

/** The currency a player is charged in, by the language the game speaks to them. */
export const CURRENCY_OF: Record<LanguageCode, keyof Price> = { 'en-us': 'USD', 'pt-br': 'BRL' };

interface ProductBase {
  /** Fixed for ever: the client keys its cards by it and purchases keep it. */
  id: number;
  slug: string;
  /** The product's identifier in the billing service; fixed for ever as well. */
  google_sku: string;
  name: Worded;
  price: Price;
  /** What the picture shows, for the picture makers. */
  look: string;
}

export type { ChestEntry };

export interface ChestContent extends ProductBase {
  /** At most one hero and at most one item: the buy answer carries one of each or none. */
  contents: readonly ChestEntry[];
}

export interface EnergyPackContent extends ProductBase {
  energy: number;
}

export interface GemPackContent extends ProductBase {
  gems: number;
}

export type ProductContent = ChestContent | EnergyPackContent | GemPackContent;

const usd = (dollars: number, reais: number): Price => ({
  USD: Math.round(dollars * 100),
  BRL: Math.round(reais * 100),
});

export const CHESTS: readonly ChestContent[] = [
  {
    id: 101,
    slug: 'wanderers-satchel',
    google_sku: 'duskmarrow.chest.wanderers_satchel',
    name: { 'en-us': "Wanderer's Satchel", 'pt-br': 'Bolsa do Andarilho' },
    price: usd(1.99, 9.9),
    contents: [
      { kind: 'resource', type: 'gold', amount: 5_000 },
      { kind: 'resource', type: 'gems', amount: 120 },
      { kind: 'random_shards', rarity: 'rare', amount: 10 },
    ],
    look: 'a worn leather satchel tied with twine, a few gold coins and a violet gem spilling out',
  },
  {
    id: 102,
    slug: 'ember-coffer',
    google_sku: 'duskmarrow.chest.ember_coffer',
    name: { 'en-us': 'Ember Coffer', 'pt-br': 'Cofre de Brasas' },
    price: usd(4.99, 24.9),
    contents: [
      { kind: 'resource', type: 'gold', amount: 12_000 },
      { kind: 'resource', type: 'gems', amount: 320 },
      { kind: 'resource', type: 'dungeon_coins', amount: 60 },
      { kind: 'random_item', rarity: 'rare' },
    ],
    look: 'a small iron-banded coffer with embers glowing through the gaps of its lid',
  },
  {
    id: 103,
    slug: 'gravewarden-chest',
    google_sku: 'duskmarrow.chest.gravewarden_chest',
    name: { 'en-us': 'Gravewarden Chest', 'pt-br': 'Baú do Guardião' },
    price: usd(9.99, 49.9),
    contents: [
      { kind: 'resource', type: 'gold', amount: 25_000 },
      { kind: 'resource', type: 'gems', amount: 700 },
      { kind: 'resource', type: 'dungeon_coins', amount: 120 },
      { kind: 'random_hero', rarity: 'epic' },
    ],
    look: 'a heavy oak chest bound in black iron, a skull lock on its front and moss at its feet',
  },
  {
    id: 104,
    slug: 'marrow-reliquary',
    google_sku: 'duskmarrow.chest.marrow_reliquary',
    name: { 'en-us': 'Marrow Reliquary', 'pt-br': 'Relicário de Medula' },
    price: usd(19.99, 99.9),
    contents: [
      { kind: 'resource', type: 'gold', amount: 50_000 },
      { kind: 'resource', type: 'gems', amount: 1_500 },
      { kind: 'resource', type: 'dungeon_coins', amount: 250 },
      { kind: 'random_shards', rarity: 'legendary', amount: 20 },
      { kind: 'random_item', rarity: 'epic' },
    ],
    look: 'an ivory reliquary carved from bone, gilded ribs curving over a pale blue glow inside',
  },
  {
    id: 105,
    slug: 'dusk-sovereigns-hoard',
    google_sku: 'duskmarrow.chest.dusk_sovereigns_hoard',
    name: { 'en-us': "Dusk Sovereign's Hoard", 'pt-br': 'Tesouro do Soberano' },
    price: usd(49.99, 249.9),
    contents: [
      { kind: 'resource', type: 'gold', amount: 120_000 },
      { kind: 'resource', type: 'gems', amount: 4_000 },
      { kind: 'resource', type: 'dungeon_coins', amount: 600 },
      { kind: 'random_hero', rarity: 'legendary' },
      { kind: 'random_item', rarity: 'legendary' },
    ],
    look: 'a great chest of black gold with a crown on its lid, overflowing with gems and coins under a violet dusk light',
  },
];

export const ENERGY_PACKS: readonly EnergyPackContent[] = [
  {
    id: 201,
    slug: 'ember-vial',
    google_sku: 'duskmarrow.energy.ember_vial',
    name: { 'en-us': 'Ember Vial', 'pt-br': 'Frasco de Brasa' },
    price: usd(0.99, 4.9),
    energy: 60,
    look: 'a small corked glass vial of glowing purple liquid',
  },
  {
    id: 202,
    slug: 'spirit-flask',
    google_sku: 'duskmarrow.energy.spirit_flask',
    name: { 'en-us': 'Spirit Flask', 'pt-br': 'Cantil de Espírito' },
    price: usd(2.99, 14.9),
    energy: 200,
    look: 'a round flask of purple light with a lightning sigil etched on its side',
  },
  {
    id: 203,
    slug: 'storm-cask',
    google_sku: 'duskmarrow.energy.storm_cask',
    name: { 'en-us': 'Storm Cask', 'pt-br': 'Barril da Tempestade' },
    price: usd(6.99, 34.9),
    energy: 500,
    look: 'a small iron-bound cask crackling with purple lightning',
  },
];

export const GEM_PACKS: readonly GemPackContent[] = [
  {
    id: 301,
    slug: 'gem-pinch',
    google_sku: 'duskmarrow.gems.pinch',
    name: { 'en-us': 'Pinch of Gems', 'pt-br': 'Punhado de Gemas' },
    price: usd(0.99, 4.9),
    gems: 100,
    look: 'three small cut blue gems on dark stone',
  },
  {
    id: 302,
    slug: 'gem-pouch',
    google_sku: 'duskmarrow.gems.pouch',
    name: { 'en-us': 'Pouch of Gems', 'pt-br': 'Bolsinha de Gemas' },
    price: usd(4.99, 24.9),
    gems: 550,
    look: 'a small velvet pouch, open, blue gems tumbling out',
  },
  {
    id: 303,
    slug: 'gem-casket',
    google_sku: 'duskmarrow.gems.casket',
    name: { 'en-us': 'Casket of Gems', 'pt-br': 'Porta-joias de Gemas' },
    price: usd(9.99, 49.9),
    gems: 1_200,
    look: 'a small silver casket, lid raised, filled with blue gems',
  },
  {
    id: 304,
    slug: 'gem-chest',
    google_sku: 'duskmarrow.gems.chest',
    name: { 'en-us': 'Chest of Gems', 'pt-br': 'Baú de Gemas' },
    price: usd(19.99, 99.9),
    gems: 2_600,
    look: 'a wooden chest brimming with blue gems, a few fallen in front of it',
  },
  {
    id: 305,
    slug: 'gem-hoard',
    google_sku: 'duskmarrow.gems.hoard',
    name: { 'en-us': 'Hoard of Gems', 'pt-br': 'Tesouro de Gemas' },
    price: usd(49.99, 249.9),
    gems: 7_000,
    look: 'a heap of blue gems piled high with a glowing crystal cluster on top',
  },
  {
    id: 306,
    slug: 'gem-vault',
    google_sku: 'duskmarrow.gems.vault',
    name: { 'en-us': 'Vault of Gems', 'pt-br': 'Cofre de Gemas' },
    price: usd(99.99, 499.9),
    gems: 15_000,
    look: 'an open vault door, a mountain of blue gems and crystal spires inside, light pouring out',
  },
];

export const STORE_SECTIONS: Record<StoreSection, readonly ProductContent[]> = {
  chests: CHESTS,
  energys: ENERGY_PACKS,
  gems: GEM_PACKS,
};

/** The product of a section sold under a store identifier; undefined for any other. */
export function productOf(section: StoreSection, sku: string): ProductContent | undefined {
  return STORE_SECTIONS[section].find((p) => p.google_sku === sku);
}

/** Every product of every section, for the development store. */
export const ALL_PRODUCTS: readonly ProductContent[] = [...CHESTS, ...ENERGY_PACKS, ...GEM_PACKS];

const formats = new Map<LanguageCode, Intl.NumberFormat>();

/** The price as the player reads it: "$4.99", "R$ 24,90". */
export function priceLabel(price: Price, language: LanguageCode): string {
  const currency = CURRENCY_OF[language];
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { style: 'currency', currency });
    formats.set(language, format);
  }
  // The format's non-breaking spaces read as plain spaces on every screen.
  return format.format(price[currency] / 100).replace(/\s/g, ' ');
}

/** Where a product's picture lies under server/assets, served at /media/. */
export const storePictureFile = (section: StoreSection, slug: string) =>
  `store/${section === 'energys' ? 'energy' : section}/${slug}.png`;

/** Cards draw a product 140 by 120; painted at three times, on transparency. */
export const STORE_PICTURES: readonly PictureSpec[] = (
  Object.entries(STORE_SECTIONS) as [StoreSection, readonly ProductContent[]][]
).flatMap(([section, products]) =>
  products.map((p) => ({
    path: storePictureFile(section, p.slug),
    width: 420,
    height: 360,
    shows: `the shop picture of "${p.name['en-us']}", centred, on a transparent background, no text: ${p.look}`,
  })),
);
