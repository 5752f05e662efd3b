import { combineReducers } from 'redux';
import { forgetsAccount, withoutAccount } from './accountSlices';
import { declaredSlices } from './features';
import type { AppAction } from './lib/action';
import { authReducer } from './modules/auth/reducer';
import { battleReducer } from './modules/battle/reducer';
import { constantsReducer } from './modules/constants/reducer';
import { deviceReducer } from './modules/device/reducer';
import { fightReducer } from './modules/fight/reducer';
import { levelUpReducer } from './modules/levelUp/reducer';
import { rewardsReducer } from './modules/rewards/reducer';
import { serverMaintenanceReducer } from './modules/serverMaintenance/reducer';
import { soundTrackReducer } from './modules/soundTrack/reducer';

/** The slices of the state tree, in the order of its keys: every action reaches them so. */
const slices = {
  device: deviceReducer,
  auth: authReducer,
  soundTrack: soundTrackReducer,
  rewards: rewardsReducer,
  constants: constantsReducer,
  battle: battleReducer,
  fight: fightReducer,
  levelUp: levelUpReducer,
  serverMaintenance: serverMaintenanceReducer,
};

const combined = combineReducers({ ...slices, ...declaredSlices });

export type RootState = ReturnType<typeof combined>;

/**
 * The root update function. Sign-out and account deletion first forget what the account
 * owned (`accountSlices`), then the action reaches every slice as any other does.
 */
export function rootReducer(state: RootState | undefined, a: AppAction): RootState {
  return combined(state && forgetsAccount(a) ? withoutAccount(state) : state, a);
}
