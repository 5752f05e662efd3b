// The shops sold for the game's own currencies: gold packs for gems, and hero shards and items
// for gold, gems or dungeon coins. Every offer has one price in one currency, so the price a
// card shows is the price charged. The gold-priced shelves turn over each server day; the gem
// and dungeon-coin shelves stay.
import type { RotatingShelf } from '../game/shelves';
import type { PictureSpec } from './campaignPictures';
import type { Worded } from './storeProducts';

/** The currencies offers are priced in: the wallet's three. */
export type Currency = 'gold' | 'gems' | 'dungeon_coins';

/** What an offer costs: a whole, positive amount of one currency. */
export interface OfferPrice {
  currency: Currency;
  amount: number;
}

export interface GoldPackContent {
  /** Fixed for ever: the client keys its cards by it and buys by it. */
  id: number;
  slug: string;
  name: Worded;
  gold: number;
  price_gems: number;
  /** What the picture shows, for the picture makers. */
  look: string;
}

export interface ShardOfferContent {
  /** Fixed for ever, like the hero slug it names. */
  id: number;
  hero: string;
  amount_shards: number;
  price: OfferPrice;
}

export interface ItemOfferContent {
  /** Fixed for ever, like the item slug it names. */
  id: number;
  item: string;
  price: OfferPrice;
}

export const GOLD_PACKS: readonly GoldPackContent[] = [
  {
    id: 1,
    slug: 'gold-purse',
    name: { 'en-us': 'Purse of Gold', 'pt-br': 'Bolsa de Ouro' },
    gold: 10_000,
    price_gems: 100,
    look: 'a small drawstring purse, a few gold coins spilling from its mouth',
  },
  {
    id: 2,
    slug: 'gold-stack',
    name: { 'en-us': 'Stack of Gold', 'pt-br': 'Pilha de Ouro' },
    gold: 55_000,
    price_gems: 500,
    look: 'three short stacks of gold coins on dark stone',
  },
  {
    id: 3,
    slug: 'gold-sack',
    name: { 'en-us': 'Sack of Gold', 'pt-br': 'Saco de Ouro' },
    gold: 120_000,
    price_gems: 1_000,
    look: 'a bulging burlap sack tied at the neck, gold coins heaped before it',
  },
  {
    id: 4,
    slug: 'gold-strongbox',
    name: { 'en-us': 'Strongbox of Gold', 'pt-br': 'Cofre de Ouro' },
    gold: 260_000,
    price_gems: 2_000,
    look: 'an iron strongbox, lid open, packed with gold coins',
  },
  {
    id: 5,
    slug: 'gold-cart',
    name: { 'en-us': 'Cart of Gold', 'pt-br': 'Carroça de Ouro' },
    gold: 700_000,
    price_gems: 5_000,
    look: 'a small wooden cart heaped high with gold coins and bars',
  },
  {
    id: 6,
    slug: 'gold-treasury',
    name: { 'en-us': 'Dusk Treasury', 'pt-br': 'Tesouro do Crepúsculo' },
    gold: 2_000_000,
    price_gems: 12_500,
    look: 'a mountain of gold coins and goblets with a crown on top, glowing warmly',
  },
];

const gold = (amount: number): OfferPrice => ({ currency: 'gold', amount });
const gems = (amount: number): OfferPrice => ({ currency: 'gems', amount });
const coins = (amount: number): OfferPrice => ({ currency: 'dungeon_coins', amount });

type ShardRow = [id: number, hero: string, amount: number, price: OfferPrice];
const shardOffers = (rows: ShardRow[]): ShardOfferContent[] =>
  rows.map(([id, hero, amount_shards, price]) => ({ id, hero, amount_shards, price }));

type ItemRow = [id: number, item: string, price: OfferPrice];
const itemOffers = (rows: ItemRow[]): ItemOfferContent[] =>
  rows.map(([id, item, price]) => ({ id, item, price }));

// Ids are never reused nor renumbered; a new offer takes the next one.
export const SHARD_SHELVES: Readonly<Record<Currency, RotatingShelf<ShardOfferContent>>> = {
  gold: {
    dailyShown: 6,
    offers: shardOffers([
      [1, 'ashen-squire', 10, gold(6_000)],
      [2, 'ember-urchin', 10, gold(6_000)],
      [3, 'thornling', 10, gold(6_000)],
      [4, 'bog-lantern', 10, gold(6_000)],
      [5, 'mudwalker', 10, gold(6_000)],
      [6, 'knuckle-dicer', 10, gold(6_000)],
      [7, 'dusk-acolyte', 10, gold(6_000)],
      [8, 'pyre-sister', 5, gold(9_000)],
      [9, 'hedge-archer', 5, gold(9_000)],
      [10, 'rootbound-sentinel', 5, gold(9_000)],
      [11, 'leech-witch', 5, gold(9_000)],
      [12, 'ossuary-guard', 5, gold(9_000)],
      [13, 'marrow-duelist', 5, gold(9_000)],
      [14, 'gloam-cutpurse', 5, gold(9_000)],
    ]),
  },
  gems: {
    offers: shardOffers([
      [15, 'furnace-knight', 10, gems(350)],
      [16, 'veil-knight', 10, gems(350)],
      [17, 'cinder-marshal', 10, gems(600)],
      [18, 'mire-oracle', 10, gems(600)],
      [19, 'pyre-sovereign', 10, gems(900)],
      [20, 'gloam-empress', 10, gems(900)],
      [21, 'marrow-wyrm', 10, gems(1_400)],
      [22, 'dusk-incarnate', 10, gems(1_400)],
    ]),
  },
  dungeon_coins: {
    offers: shardOffers([
      [23, 'marrow-duelist', 10, coins(120)],
      [24, 'thorn-matron', 10, coins(240)],
      [25, 'umbral-lancer', 10, coins(240)],
      [26, 'vessa-thornblade', 5, coins(300)],
      [27, 'marrow-reaver', 5, coins(300)],
    ]),
  },
};

export const ITEM_SHELVES: Readonly<Record<Currency, RotatingShelf<ItemOfferContent>>> = {
  gold: {
    dailyShown: 6,
    offers: itemOffers([
      [1, 'rusted-gravesword', gold(4_000)],
      [2, 'patched-gambeson', gold(4_000)],
      [3, 'grave-diggers-mitts', gold(4_000)],
      [4, 'mudcaked-boots', gold(4_000)],
      [5, 'dented-kettle-helm', gold(4_000)],
      [6, 'splintered-buckler', gold(4_000)],
      [7, 'mildewed-primer', gold(4_000)],
      [8, 'knucklebone-charm', gold(4_000)],
      [9, 'cinderedge', gold(12_000)],
      [10, 'reedwoven-hauberk', gold(12_000)],
      [11, 'emberknuckle-gauntlets', gold(12_000)],
      [12, 'fenstrider-treads', gold(12_000)],
      [13, 'thornwreath-coif', gold(12_000)],
      [14, 'reedmat-shield', gold(12_000)],
      [15, 'ledger-of-ashes', gold(12_000)],
      [16, 'wisp-lantern', gold(12_000)],
    ]),
  },
  gems: {
    offers: itemOffers([
      [17, 'thornfang-saber', gems(300)],
      [18, 'ossuary-plate', gems(300)],
      [19, 'marrowcleaver', gems(700)],
      [20, 'codex-of-bones', gems(700)],
      [21, 'duskfall-blade', gems(1_500)],
      [22, 'gloam-sigil', gems(1_500)],
    ]),
  },
  dungeon_coins: {
    offers: itemOffers([
      [23, 'bone-visor', coins(80)],
      [24, 'ember-targe', coins(80)],
      [25, 'leechgrip-gloves', coins(180)],
      [26, 'cutpurse-slippers', coins(180)],
      [27, 'skullward-helm', coins(180)],
      [28, 'cinderstep-greaves', coins(400)],
    ]),
  },
};

/** Where a gold pack's picture lies under server/assets, served at /media/. */
export const goldPackPictureFile = (slug: string) => `store/gold/${slug}.png`;

/** Drawn 140 by 120 on a card; painted at three times, on transparency. */
export const GOLD_PACK_PICTURES: readonly PictureSpec[] = GOLD_PACKS.map((pack) => ({
  path: goldPackPictureFile(pack.slug),
  width: 420,
  height: 360,
  shows: `the shop picture of "${pack.name['en-us']}", centred, on a transparent background, no text: ${pack.look}`,
}));
