/*
 * Runs queued chest purchases through `purchaseTask`, which sends each one and then finishes it
 * with billing.
 */
import { queued } from '@/store/lib/listeners';
import { purchaseTask } from '@/store/modules/shop/purchase';
import {
  shopChestsBuyActionTypes as T,
  shopChestsBuyFailure,
  shopChestsBuySuccess,
} from './actions';

/**
 * Rewards go before the user here; the energy and gem creators take them the other way round.
 */
export const buyChest = purchaseTask(
  'chestBuy',
  (answer) =>
    shopChestsBuySuccess(answer.rewards, answer.user, answer.hero, answer.item, answer.shards),
  shopChestsBuyFailure,
);

// Every reported purchase reaches the server, one after another.
export default [queued(T.SHOP_CHESTS_BUY_REQUEST, buyChest)];
