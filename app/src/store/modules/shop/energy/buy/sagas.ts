import { queued } from '@/store/lib/listeners';
import { purchaseTask } from '@/store/modules/shop/purchase';
import {
  shopEnergyBuyActionTypes as T,
  shopEnergyBuyFailure,
  shopEnergyBuySuccess,
} from './actions';

export const buyEnergy = purchaseTask(
  'energyBuy',
  (answer) => shopEnergyBuySuccess(answer.user, answer.rewards),
  shopEnergyBuyFailure,
);

// Every reported purchase reaches the server, one after another.
export default [queued(T.SHOP_ENERGY_BUY_REQUEST, buyEnergy)];
