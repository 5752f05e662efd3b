import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  changeLanguageActionTypes as T,
  changeLanguageFailure,
  type changeLanguageRequest,
  changeLanguageSuccess,
} from './actions';

/** The answer is not read: the success carries the code that was asked for. */
export const changeLanguage = requestTask<PayloadOf<typeof changeLanguageRequest>, unknown>({
  call: 'changeLanguage',
  body: (p) => ({ language: p.language }),
  onAnswer: (_, p) => [changeLanguageSuccess(p.language)],
  failure: changeLanguageFailure,
});

export default [latest(T.CHANGE_LANGUAGE_REQUEST, changeLanguage)];
