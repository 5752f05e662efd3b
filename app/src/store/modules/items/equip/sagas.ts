/*
 * Sends the two kinds of equip request to the server and turns each answer into the matching
 * success action. Both tasks expect an `EquipAnswer` and map camelCase payload fields to
 * snake_case body fields; they differ in the call name and in sending one item id or a list.
 */
import type { EquipAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  itemsEquipActionTypes as T,
  itemsEquipFailure,
  itemsEquipMultiplesFailure,
  type itemsEquipMultiplesRequest,
  itemsEquipMultiplesSuccess,
  type itemsEquipRequest,
  itemsEquipSuccess,
} from './actions';

export const equipItem = requestTask<PayloadOf<typeof itemsEquipRequest>, EquipAnswer>({
  call: 'itemEquip',
  body: (p) => ({ user_hero_id: p.userHeroId, user_item_id: p.userItemId }),
  // The hero id comes from the request payload, not from the answer, so the success action names
  // the hero the request was made for.
  onAnswer: (answer, p) => [
    itemsEquipSuccess(p.userHeroId, answer.hero_items, answer.items_not_equipped),
  ],
  failure: itemsEquipFailure,
});

/** The server decides what the hero ends up wearing; the answer tells. */
export const equipMutiplesItems = requestTask<
  PayloadOf<typeof itemsEquipMultiplesRequest>,
  EquipAnswer
>({
  call: 'itemEquipMultiples',
  body: (p) => ({ user_hero_id: p.userHeroId, user_item_ids: p.userItemIds }),
  onAnswer: (answer, p) => [
    itemsEquipMultiplesSuccess(p.userHeroId, answer.hero_items, answer.items_not_equipped),
  ],
  failure: itemsEquipMultiplesFailure,
});

export default [
  latest(T.ITEMS_EQUIP_REQUEST, equipItem),
  latest(T.ITEMS_EQUIP_MULTIPLES_REQUEST, equipMutiplesItems),
];
