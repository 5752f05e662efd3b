export { AvailableItemsEquipScreen } from './AvailableItemsEquipScreen';
export { GalleryItemDetailScreen } from './GalleryItemDetailScreen';
export { HeroItemsTab, type HeroItemsTabProps } from './HeroItemsTab';
export { ItemsScreen } from './ItemsScreen';
export { MyItemDetailScreen } from './MyItemDetailScreen';
export { itemsDictionary } from './translations';
