/*
 * Loads the energy packs on request through the `energyPacks` call, with no body mapping.
 */
import type { EnergyPacksAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  shopEnergyListActionTypes as T,
  shopEnergyListFailure,
  shopEnergyListSuccess,
} from './actions';

export const getEnergyList = requestTask<object, EnergyPacksAnswer>({
  call: 'energyPacks',
  // The answer's field is spelled `energys`; the action carries it on as `data`.
  onAnswer: (answer) => [shopEnergyListSuccess(answer.energys)],
  failure: shopEnergyListFailure,
});

export default [latest(T.SHOP_ENERGY_LIST_REQUEST, getEnergyList)];
