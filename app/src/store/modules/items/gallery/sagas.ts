/*
 * Loads the gallery: the request action starts the `itemsGallery` call, which has no body or
 * params mapping, and the answer's `items` go into the success action.
 */
import type { ItemsGalleryAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { itemsGalleryActionTypes as T, itemsGalleryFailure, itemsGallerySuccess } from './actions';

export const getGallery = requestTask<object, ItemsGalleryAnswer>({
  call: 'itemsGallery',
  onAnswer: (answer) => [itemsGallerySuccess(answer.items)],
  failure: itemsGalleryFailure,
});

export default [latest(T.ITEMS_GALLERY_REQUEST, getGallery)];
