import { combineReducers } from 'redux';
import { appStatusReducer } from './modules/appStatus/reducer';
import { constantsReducer } from './modules/constants/reducer';
import { serverMaintenanceReducer } from './modules/serverMaintenance/reducer';
import { getProfileReducer } from './modules/user/getProfile/reducer';

/** The state tree, in the order of its keys. */
export const rootReducer = combineReducers({
  getProfile: getProfileReducer,
  constants: constantsReducer,
  appStatus: appStatusReducer,
  serverMaintenance: serverMaintenanceReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
