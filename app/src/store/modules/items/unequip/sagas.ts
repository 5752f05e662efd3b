/*
 * Sends single and unequip-all requests to the server and turns the answers into success actions.
 * The single call expects an `EquipAnswer`, the same type as equipping, with the hero's new item
 * list; the other sends the hero id alone.
 */
import type { EquipAnswer, UnequipAllAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  itemsUnequipActionTypes as T,
  itemsUnequipAllFailure,
  type itemsUnequipAllRequest,
  itemsUnequipAllSuccess,
  itemsUnequipFailure,
  type itemsUnequipRequest,
  itemsUnequipSuccess,
} from './actions';

export const unequipItem = requestTask<PayloadOf<typeof itemsUnequipRequest>, EquipAnswer>({
  call: 'itemUnequip',
  body: (p) => ({ user_hero_id: p.userHeroId, user_item_id: p.userItemId }),
  onAnswer: (answer, p) => [
    itemsUnequipSuccess(p.userHeroId, answer.hero_items, answer.items_not_equipped),
  ],
  failure: itemsUnequipFailure,
});

/** The answer has no hero list: the hero's items are emptied on the client. */
export const unequipAllItems = requestTask<
  PayloadOf<typeof itemsUnequipAllRequest>,
  UnequipAllAnswer
>({
  call: 'itemUnequipAll',
  body: (p) => ({ user_hero_id: p.userHeroId }),
  // Takes the hero id from the request, since the success action needs it to say whose item list
  // is now empty.
  onAnswer: (answer, p) => [itemsUnequipAllSuccess(p.userHeroId, answer.items_not_equipped)],
  failure: itemsUnequipAllFailure,
});

export default [
  latest(T.ITEMS_UNEQUIP_REQUEST, unequipItem),
  latest(T.ITEMS_UNEQUIP_ALL_REQUEST, unequipAllItems),
];
