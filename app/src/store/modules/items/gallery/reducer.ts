/*
 * Holds the gallery list next to its request state. The list starts empty rather than null, so a
 * reader can loop over it before the first answer arrives.
 */
import type { GalleryItem } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { itemsGalleryActionTypes as T } from './actions';

export interface ItemsGalleryState extends RequestState {
  items: GalleryItem[];
}

export const itemsGalleryInitial: ItemsGalleryState = { loading: false, error: false, items: [] };

export const itemsGalleryReducer = createRequestReducer<ItemsGalleryState>({
  initial: itemsGalleryInitial,
  request: [T.ITEMS_GALLERY_REQUEST],
  success: [T.ITEMS_GALLERY_SUCCESS],
  failure: [T.ITEMS_GALLERY_FAILURE],
});
