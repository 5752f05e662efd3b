/*
 * Builds the actions for loading the item gallery. The request takes no arguments, and the success
 * wraps the list under `items`, the key that the gallery state uses too.
 */
import type { GalleryItem } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const itemsGalleryActionTypes = {
  ITEMS_GALLERY_REQUEST: '@items/gallery/ITEMS_GALLERY_REQUEST',
  ITEMS_GALLERY_SUCCESS: '@items/gallery/ITEMS_GALLERY_SUCCESS',
  ITEMS_GALLERY_FAILURE: '@items/gallery/ITEMS_GALLERY_FAILURE',
} as const;

const T = itemsGalleryActionTypes;
export const itemsGalleryRequest = () => action(T.ITEMS_GALLERY_REQUEST);
export const itemsGallerySuccess = (items: GalleryItem[]) =>
  action(T.ITEMS_GALLERY_SUCCESS, { items });
export const itemsGalleryFailure = () => action(T.ITEMS_GALLERY_FAILURE);
