import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import type { AppAction } from '@/store/lib/action';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { appStatusRequest } from '@/store/modules/appStatus/actions';
import { arenaHistoricRequest } from '@/store/modules/arena/historic/actions';
import { arenaListRequest } from '@/store/modules/arena/list/actions';
import type { PayloadOf } from '@/store/modules/payload';
import { shopChestsListRequest } from '@/store/modules/shop/chests/list/actions';
import { shopEnergyListRequest } from '@/store/modules/shop/energy/list/actions';
import { shopGemsListRequest } from '@/store/modules/shop/gems/list/actions';
import { shopGoldListRequest } from '@/store/modules/shop/gold/list/actions';
import { systemNotificationsListRequest } from '@/store/modules/systemNotifications/list/actions';
import type { RootState } from '@/store/rootReducer';
import {
  changeLanguageActionTypes as T,
  changeLanguageFailure,
  type changeLanguageRequest,
  changeLanguageSuccess,
} from './actions';

/**
 * The held answers whose texts the server words in the player's language (product names,
 * price labels, the season's time left, messages, "time ago"), each with the request that
 * asks for it again. A list not held yet comes in the new language when first asked.
 */
export const WORDED_BY_SERVER: readonly {
  held: (s: RootState) => boolean;
  ask: () => AppAction;
}[] = [
  { held: (s) => s.shopGoldList.data !== null, ask: shopGoldListRequest },
  { held: (s) => s.shopChestsList.data !== null, ask: shopChestsListRequest },
  { held: (s) => s.shopEnergyList.data !== null, ask: shopEnergyListRequest },
  { held: (s) => s.shopGemsList.data !== null, ask: shopGemsListRequest },
  { held: (s) => s.arenaList.current_season !== null, ask: arenaListRequest },
  { held: (s) => s.arenaHistoric.page > 0, ask: () => arenaHistoricRequest() },
  { held: (s) => s.systemNotificationsList.page > 0, ask: () => systemNotificationsListRequest() },
  { held: (s) => s.appStatus.data !== null, ask: appStatusRequest },
];

/** The answer is not read: the success carries the code that was asked for. */
export const changeLanguage = requestTask<PayloadOf<typeof changeLanguageRequest>, unknown>({
  call: 'changeLanguage',
  body: (p) => ({ language: p.language }),
  onAnswer: function* puts(_, p): SagaIterator {
    yield put(changeLanguageSuccess(p.language));
    const state: RootState = yield select();
    for (const list of WORDED_BY_SERVER) if (list.held(state)) yield put(list.ask());
  },
  failure: changeLanguageFailure,
});

export default [latest(T.CHANGE_LANGUAGE_REQUEST, changeLanguage)];
