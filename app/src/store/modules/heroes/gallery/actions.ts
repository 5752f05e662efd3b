/*
 * Builds the actions of loading the hero gallery. The request asks for it without any input, and
 * the success brings the heroes under `heroes`, the key the gallery's state uses too.
 */
import type { GalleryHero } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const heroesGalleryActionTypes = {
  HEROES_GALLERY_REQUEST: '@heroes/gallery/HEROES_GALLERY_REQUEST',
  HEROES_GALLERY_SUCCESS: '@heroes/gallery/HEROES_GALLERY_SUCCESS',
  HEROES_GALLERY_FAILURE: '@heroes/gallery/HEROES_GALLERY_FAILURE',
} as const;

const T = heroesGalleryActionTypes;
export const heroesGalleryRequest = () => action(T.HEROES_GALLERY_REQUEST);
export const heroesGallerySuccess = (heroes: GalleryHero[]) =>
  action(T.HEROES_GALLERY_SUCCESS, { heroes });
export const heroesGalleryFailure = () => action(T.HEROES_GALLERY_FAILURE);
