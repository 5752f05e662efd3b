export { getDeviceSize, useDeviceSize } from './device';
export { type DeviceSize, deviceSizeForHeight } from './deviceSize';
export { shortNumber } from './numbers';
export {
  getAttrByItems,
  getHeroPower,
  getMostPowerFullItemsNotEquipped,
  getMostPowerfullItemByType,
  getPowerItem,
  getPowerItemsOfHeroes,
  getPowerTeam,
  type HeroStats,
  type HeroWithItems,
  ITEM_TYPES,
  type ItemPower,
  type TypedItem,
} from './power';
export { getRandomInt } from './random';
export { toSlug } from './slug';
export { sortByLevel } from './sort';
export {
  type ArenaTeam,
  getHeroesArenaByOrder,
  getNextEmptySlotInTeam,
  getNextEmptySlotInTeamArena,
  mountMyTeamInOrder,
} from './team';
