/*
 * Runs the hero sacrifice through the task shared with convert, differing in the call's name and
 * the two action creators.
 */
import { latest } from '@/store/lib/listeners';
import { replaceHeroTask } from '../replaceTask';
import {
  heroesSacrificeActionTypes as T,
  heroesSacrificeFailure,
  heroesSacrificeSuccess,
} from './actions';

export const sacrifice = replaceHeroTask(
  'heroSacrifice',
  heroesSacrificeSuccess,
  heroesSacrificeFailure,
);

export default [latest(T.HEROES_SACRIFICE_REQUEST, sacrifice)];
