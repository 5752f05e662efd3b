/*
 * Carries an item upgrade from request to success action. The body holds just the item's id; the
 * profile fields and the item both come back in the answer, as `user` and `item`.
 */
import type { ItemUpgradeAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  itemsUpgradeActionTypes as T,
  itemsUpgradeFailure,
  type itemsUpgradeRequest,
  itemsUpgradeSuccess,
} from './actions';

export const upgrade = requestTask<PayloadOf<typeof itemsUpgradeRequest>, ItemUpgradeAnswer>({
  call: 'itemUpgrade',
  body: (p) => ({ user_item_id: p.userItemId }),
  onAnswer: (answer) => [itemsUpgradeSuccess(answer.user, answer.item)],
  failure: itemsUpgradeFailure,
});

export default [latest(T.ITEMS_UPGRADE_REQUEST, upgrade)];
