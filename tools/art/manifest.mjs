// @ts-check
// Every picture the client ships, by its path under app/src/assets/images, with the pixel size
// it is drawn at and the painter that draws it. Sizes are about three times the layout size the
// screens give each picture (a card of 60 by 68 is drawn 180 by 204), backgrounds 1280 by 720.
import { rarities } from './lib/palette.mjs';

/**
 * @typedef {{ path: string, width: number, height: number, paint: string,
 *   args?: Record<string, unknown>, colors?: number, quality?: number, opaque?: boolean }} Entry
 * opaque: a picture meant to cover its whole box (a bar fill); others keep transparent edges.
 */

const BACKDROP = { width: 1280, height: 720 };
/**
 * Shared by the reward frames and the empty equipment slots, so a slot picture and a reward card
 * come out at the same pixel size; a change here resizes both groups together. Each rarity adds
 * three entries at this size: plain, hero and item frames. For a rarity 'x' these are
 * rewards/frame-x.png, rewards/frame-hero-x.png and rewards/frame-item-x.png, all 180 by 204. The
 * sides stand at 15 to 17 (12 times each), and both divide evenly by three, so keep that ratio if
 * the size is scaled or the artwork no longer matches the 60 by 68 card.
 */
const CARD = { width: 180, height: 204 };
/**
 * The larger square, used for the home menu icons, the level badge, the modal corner and the arena
 * buttons. Size and painter are chosen independently: the 'icon' painter is listed here at 128 by
 * 128, with SMALL at 96 by 96, and for home/settings.png at 80 by 96, so it can't rely on one
 * fixed size or on a square box. Spreading copies the two numbers into each entry, so an entry
 * that needs another size can write its own width or height after the spread, where the later key
 * wins, without touching the others.
 */
const ICON = { width: 128, height: 128 };
/**
 * The smaller square, three quarters of ICON's side, for currencies, hero stats, the back and home
 * buttons, medals and the shop's shard picture. Membership of a folder doesn't imply this size: in
 * resources/ the bar background is 320 by 66 and the plus badge 48 by 48, and in heroes/ the
 * slashes, the base and the type chart also spell out their own numbers. Changing this constant
 * therefore leaves those neighbours as they are. The keys must stay named width and height, since
 * Entry requires both and the spread is the only place these entries get them.
 */
const SMALL = { width: 96, height: 96 };
/**
 * Used by the four shop series: chests, energy, gems and gold. Their generators put the same n
 * into the file name and into args, so the third gem pack is shop/gems/gems3.png, painted by
 * 'gemPack' with n = 3 at 280 by 240; renumbering a series changes both the path and the number
 * the painter receives. The series differ in length, five chests, three energy packs and six each
 * of gems and gold, so a painter must handle the whole range its own list gives. The shop frame
 * and the question badge lie outside this size and set their own.
 */
const PACK = { width: 280, height: 240 };

/** @type {Entry[]} */
export const manifest = [
  // sign-in and status screens
  // A painted scene without transparency: as JPEG it is under half the PNG's weight, and the
  // sign-in page's first paint waits for it.
  { path: 'auth/background.jpg', ...BACKDROP, paint: 'authBackground' },
  { path: 'auth/logo.png', width: 720, height: 240, paint: 'logo' },
  { path: 'auth/btn_google.png', width: 480, height: 96, paint: 'signInButton' },
  { path: 'server-maintenance/icon.png', width: 160, height: 160, paint: 'maintenance' },
  { path: 'error-load/exclamation.png', width: 160, height: 160, paint: 'warning' },
  { path: 'ban-modal/block.png', width: 160, height: 160, paint: 'banned' },

  // cards by rarity, resource cards and the pieces laid over them
  ...rarities.map((rarity) => ({
    path: `rewards/frame-${rarity}.png`,
    ...CARD,
    paint: 'rarityFrame',
    args: { rarity },
  })),
  ...rarities.map((rarity) => ({
    path: `rewards/frame-hero-${rarity}.png`,
    ...CARD,
    paint: 'randomFrame',
    args: { rarity, kind: 'hero' },
  })),
  ...rarities.map((rarity) => ({
    path: `rewards/frame-item-${rarity}.png`,
    ...CARD,
    paint: 'randomFrame',
    args: { rarity, kind: 'item' },
  })),
  ...['gold', 'gems', 'dungeon-coin', 'energy', 'exp'].map((kind) => ({
    path: `rewards/frame-${kind}.png`,
    ...CARD,
    paint: 'resourceFrame',
    args: { kind },
  })),
  { path: 'rewards/shard.png', width: 48, height: 112, paint: 'shard' },
  { path: 'rewards/glow.png', width: 640, height: 560, paint: 'glow' },
  { path: 'rewards/ribbon.png', width: 800, height: 100, paint: 'ribbon' },
  { path: 'levelup/background.png', ...BACKDROP, paint: 'levelUpBackground' },
  { path: 'levelup/frame.png', width: 600, height: 278, paint: 'levelUpFrame' },

  // controls
  ...['green', 'yellow', 'gray', 'blue', 'blue-gray', 'red'].map((color) => ({
    path: `buttons/${color}.png`,
    width: 240,
    height: 120,
    paint: 'button',
    args: { color },
  })),
  { path: 'navigation/btn-back.png', ...SMALL, paint: 'roundButton', args: { glyph: 'arrowLeft' } },
  { path: 'navigation/btn-home.png', ...SMALL, paint: 'roundButton', args: { glyph: 'house' } },
  { path: 'modal/border_icon.png', ...ICON, paint: 'modalCorner' },
  { path: 'modal/btn_icon_close.png', width: 48, height: 48, paint: 'closeButton' },
  { path: 'tabs/border.png', width: 400, height: 30, paint: 'tabsBorder' },

  // currencies
  { path: 'resources/gold.png', ...SMALL, paint: 'icon', args: { emblem: 'coin' } },
  { path: 'resources/gem.png', ...SMALL, paint: 'icon', args: { emblem: 'gem' } },
  { path: 'resources/energy.png', ...SMALL, paint: 'icon', args: { emblem: 'bolt' } },
  {
    path: 'resources/dungeon-coins.png',
    ...SMALL,
    paint: 'icon',
    args: { emblem: 'coin', opts: { m: 'bronze', mark: 'skull' } },
  },
  { path: 'resources/background.png', width: 320, height: 66, paint: 'resourceBar' },
  { path: 'resources/icon-plus.png', width: 48, height: 48, paint: 'plusBadge' },

  // hero stats and battle
  {
    path: 'heroes/power.png',
    ...SMALL,
    paint: 'icon',
    args: { emblem: 'flame', opts: { color: '#ff4d1a', core: '#ffd34a' } },
  },
  {
    path: 'heroes/attack.png',
    ...SMALL,
    paint: 'icon',
    args: { emblem: 'sword', rotate: 45, scale: 1.3 },
  },
  { path: 'heroes/defense.png', ...SMALL, paint: 'icon', args: { emblem: 'shield' } },
  { path: 'heroes/health.png', ...SMALL, paint: 'icon', args: { emblem: 'heart' } },
  { path: 'heroes/speed.png', ...SMALL, paint: 'icon', args: { emblem: 'speed' } },
  { path: 'heroes/attack-magic.png', ...SMALL, paint: 'icon', args: { emblem: 'orb' } },
  {
    path: 'heroes/defense-magic.png',
    ...SMALL,
    paint: 'icon',
    args: { emblem: 'shield', opts: { color: '#7a2bd6', boss: 'rune' } },
  },
  { path: 'heroes/critical-chance.png', ...SMALL, paint: 'icon', args: { emblem: 'target' } },
  { path: 'heroes/critical-damage.png', ...SMALL, paint: 'icon', args: { emblem: 'burst' } },
  { path: 'heroes/evasion.png', ...SMALL, paint: 'icon', args: { emblem: 'feather' } },
  { path: 'heroes/only-event.png', ...SMALL, paint: 'icon', args: { emblem: 'hourglass' } },
  {
    path: 'heroes/basic-attack-left.png',
    width: 200,
    height: 200,
    paint: 'slash',
    args: { flip: false },
  },
  {
    path: 'heroes/basic-attack-right.png',
    width: 200,
    height: 200,
    paint: 'slash',
    args: { flip: true },
  },
  { path: 'heroes/base.png', width: 500, height: 160, paint: 'base' },
  { path: 'heroes/heroes-types-advantages.png', width: 210, height: 210, paint: 'typeChart' },

  // empty equipment slots
  ...['sword', 'armor', 'glooves', 'boots', 'helmet', 'shield', 'book', 'relic'].map((slot) => ({
    path: `items/${slot}.png`,
    ...CARD,
    paint: 'emptySlot',
    args: { slot },
  })),

  // home screen
  { path: 'home/background.png', ...BACKDROP, paint: 'homeBackground' },
  {
    path: 'home/settings.png',
    width: 80,
    height: 96,
    paint: 'icon',
    args: { emblem: 'gear', scale: 0.95 },
  },
  { path: 'buttons/menu.png', width: 190, height: 120, paint: 'menuFrame' },
  { path: 'buttons/menu-overlay.png', width: 100, height: 100, paint: 'sideFrame' },
  { path: 'buttons/icons/notification.png', width: 64, height: 64, paint: 'notificationBadge' },
  ...[
    ['campaign', 'map'],
    ['heroes', 'helmet'],
    ['inventory', 'satchel'],
    ['shop', 'pouch'],
    ['arena', 'crossedSwords'],
    ['dungeons', 'gate'],
    ['challenges', 'trophy'],
    ['daily-rewards', 'calendar'],
    ['messages', 'envelope'],
    ['friend', 'people'],
    ['gift', 'giftBox'],
    ['google-play', 'update'],
    ['underworld', 'portal'],
  ].map(([name, emblem]) => ({
    path: `buttons/icons/${name}.png`,
    ...ICON,
    paint: 'icon',
    args: { emblem },
  })),
  { path: 'user/user-level.png', ...ICON, paint: 'levelBadge' },
  { path: 'user/progress-bg-xp.png', width: 360, height: 50, paint: 'progressTrack' },
  { path: 'user/progress-bar.png', width: 336, height: 34, paint: 'progressFill', opaque: true },

  // settings
  { path: 'settings/music.png', ...SMALL, paint: 'icon', args: { emblem: 'musicNote' } },
  { path: 'settings/switch-on.png', width: 260, height: 74, paint: 'switch', args: { on: true } },
  { path: 'settings/switch-off.png', width: 260, height: 74, paint: 'switch', args: { on: false } },
  {
    path: 'countries-flags/en-us.png',
    width: 148,
    height: 100,
    paint: 'flag',
    args: { code: 'en-us' },
  },
  {
    path: 'countries-flags/pt-br.png',
    width: 148,
    height: 100,
    paint: 'flag',
    args: { code: 'pt-br' },
  },
  { path: 'countries-flags/check.png', width: 64, height: 64, paint: 'checkBadge' },

  // daily rewards and gifts
  { path: 'daily-rewards/background.png', ...BACKDROP, paint: 'dailyBackground' },
  {
    path: 'daily-rewards/reward-frame.png',
    width: 240,
    height: 200,
    paint: 'rewardPlate',
    args: { redeemed: false },
  },
  {
    path: 'daily-rewards/reward-frame-redeemed.png',
    width: 240,
    height: 200,
    paint: 'rewardPlate',
    args: { redeemed: true },
  },

  // arena
  { path: 'arena/defense-team.png', ...ICON, paint: 'icon', args: { emblem: 'towerShield' } },
  { path: 'arena/historic.png', ...ICON, paint: 'icon', args: { emblem: 'scroll' } },
  { path: 'arena/leagues.png', ...ICON, paint: 'icon', args: { emblem: 'pennant' } },
  { path: 'arena/search.png', ...ICON, paint: 'icon', args: { emblem: 'magnifier' } },
  ...[
    ['gold', '1'],
    ['silver', '2'],
    ['bronze', '3'],
  ].map(([m, n]) => ({ path: `arena/medal-${m}.png`, ...SMALL, paint: 'medal', args: { m, n } })),

  // shop
  { path: 'shop/frame.png', width: 360, height: 500, paint: 'shopFrame' },
  { path: 'shop/menu-shard.png', ...SMALL, paint: 'shardTrio' },
  { path: 'shop/chests/question.png', width: 64, height: 64, paint: 'questionBadge' },
  ...[1, 2, 3, 4, 5].map((n) => ({
    path: `shop/chests/chest${n}.png`,
    ...PACK,
    paint: 'chestPack',
    args: { n },
  })),
  ...[1, 2, 3].map((n) => ({
    path: `shop/energy/energy${n}.png`,
    ...PACK,
    paint: 'energyPack',
    args: { n },
  })),
  ...[1, 2, 3, 4, 5, 6].map((n) => ({
    path: `shop/gems/gems${n}.png`,
    ...PACK,
    paint: 'gemPack',
    args: { n },
  })),
  ...[1, 2, 3, 4, 5, 6].map((n) => ({
    path: `shop/gold/gold${n}.png`,
    ...PACK,
    paint: 'goldPack',
    args: { n },
  })),

  // the first-run tutorial, one picture per page and language
  ...['en-us', 'pt-br'].flatMap((lang) =>
    Array.from({ length: 14 }, (_, i) => ({
      path: `tutorial/${lang}/${i + 1}.jpg`,
      ...BACKDROP,
      paint: 'tutorialPage',
      args: { lang, page: i + 1 },
      quality: 78,
    })),
  ),
];
