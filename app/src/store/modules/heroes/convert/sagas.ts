/*
 * Runs the hero conversion through the task shared with sacrifice, giving it this module's success
 * and failure.
 */
import { latest } from '@/store/lib/listeners';
import { replaceHeroTask } from '../replaceTask';
import {
  heroesConvertActionTypes as T,
  heroesConvertFailure,
  heroesConvertSuccess,
} from './actions';

export const convert = replaceHeroTask('heroConvert', heroesConvertSuccess, heroesConvertFailure);

export default [latest(T.HEROES_CONVERT_REQUEST, convert)];
