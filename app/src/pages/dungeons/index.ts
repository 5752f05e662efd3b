export { DungeonsAvailableItemsScreen } from './DungeonsAvailableItemsScreen';
export { DungeonsScreen } from './DungeonsScreen';
export { dungeonsDictionary } from './translations';
