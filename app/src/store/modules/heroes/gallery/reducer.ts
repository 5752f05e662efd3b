/*
 * Holds the gallery's heroes beside the loading and error of their call.
 */
import type { GalleryHero } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { heroesGalleryActionTypes as T } from './actions';

export interface HeroesGalleryState extends RequestState {
  /**
   * Empty before the first answer, so an empty array alone does not tell that the gallery was
   * loaded.
   */
  heroes: GalleryHero[];
}

export const heroesGalleryInitial: HeroesGalleryState = {
  loading: false,
  error: false,
  heroes: [],
};

export const heroesGalleryReducer = createRequestReducer<HeroesGalleryState>({
  initial: heroesGalleryInitial,
  request: [T.HEROES_GALLERY_REQUEST],
  success: [T.HEROES_GALLERY_SUCCESS],
  failure: [T.HEROES_GALLERY_FAILURE],
});
