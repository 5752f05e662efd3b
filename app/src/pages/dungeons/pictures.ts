/**
 * Image sources for the dungeon rows; Metro needs literal paths in require.
 */
export const dungeonPicture = require('@/assets/images/buttons/icons/dungeons.png');
export const inventoryPicture = require('@/assets/images/buttons/icons/inventory.png');
export const dungeonCoinPicture = require('@/assets/images/resources/dungeon-coins.png');
