/*
 * Loads the hero gallery: the request action runs `heroesGallery`, and the answer's heroes become
 * one success action.
 */
import type { HeroesGalleryAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  heroesGalleryActionTypes as T,
  heroesGalleryFailure,
  heroesGallerySuccess,
} from './actions';

export const getGallery = requestTask<object, HeroesGalleryAnswer>({
  call: 'heroesGallery',
  onAnswer: (answer) => [heroesGallerySuccess(answer.heroes)],
  failure: heroesGalleryFailure,
});

export default [latest(T.HEROES_GALLERY_REQUEST, getGallery)];
