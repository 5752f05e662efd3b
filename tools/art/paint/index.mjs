// @ts-check
// The painters by the names the manifest uses.
import * as backgrounds from './backgrounds.mjs';
import * as cards from './cards.mjs';
import * as heroes from './heroes.mjs';
import * as icons from './icons.mjs';
import * as items from './items.mjs';
import * as leagues from './leagues.mjs';
import * as places from './places.mjs';
import * as shop from './shop.mjs';
import * as store from './store.mjs';
import * as tutorial from './tutorial.mjs';
import * as ui from './ui.mjs';

/** @typedef {(s: import('../lib/svg.mjs').Svg, args: any) => void} Painter */

/** @type {Record<string, Painter>} */
export const painters = {
  authBackground: backgrounds.authBackground,
  homeBackground: backgrounds.homeBackground,
  levelUpBackground: backgrounds.levelUpBackground,
  dailyBackground: backgrounds.dailyBackground,
  logo: ui.logo,
  signInButton: ui.signInButton,
  button: ui.button,
  roundButton: ui.roundButton,
  modalCorner: ui.modalCorner,
  closeButton: ui.closeButton,
  tabsBorder: ui.tabsBorder,
  resourceBar: ui.resourceBar,
  plusBadge: ui.plusBadge,
  notificationBadge: ui.notificationBadge,
  checkBadge: ui.checkBadge,
  questionBadge: ui.questionBadge,
  menuFrame: ui.menuFrame,
  sideFrame: ui.sideFrame,
  levelBadge: ui.levelBadge,
  progressTrack: ui.progressTrack,
  progressFill: ui.progressFill,
  switch: ui.toggle,
  flag: ui.flag,
  rewardPlate: ui.rewardPlate,
  shopFrame: ui.shopFrame,
  levelUpFrame: ui.levelUpFrame,
  ribbon: ui.ribbon,
  glow: ui.glow,
  base: ui.base,
  typeChart: ui.typeChart,
  icon: icons.icon,
  maintenance: icons.maintenance,
  warning: icons.warning,
  banned: icons.banned,
  shard: icons.shard,
  shardTrio: icons.shardTrio,
  slash: icons.slash,
  medal: icons.medal,
  typeIcon: icons.typeIcon,
  rarityFrame: cards.rarityFrame,
  randomFrame: cards.randomFrame,
  resourceFrame: cards.resourceFrame,
  emptySlot: cards.emptySlot,
  chestPack: shop.chestPack,
  energyPack: shop.energyPack,
  gemPack: shop.gemPack,
  goldPack: shop.goldPack,
  tutorialPage: tutorial.tutorialPage,
  // the game server's pictures
  heroAvatar: heroes.heroAvatar,
  heroSprite: heroes.heroSprite,
  heroWithBase: heroes.heroWithBase,
  heroSkill: heroes.heroSkill,
  mapTile: places.mapTile,
  battleBackground: places.battleBackground,
  scenario: places.scenario,
  banner: places.banner,
  itemPicture: items.itemPicture,
  storeProduct: store.storeProduct,
  leagueCrest: leagues.leagueCrest,
  newsPicture: places.newsPicture,
};
