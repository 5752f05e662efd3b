/*
 * Keeps a single flag for server maintenance, which is off at the start.
 */
import { payloadOf } from '@/store/lib/action';
import { createReducer } from '@/store/lib/reducer';
import { serverMaintenanceActionTypes as T } from './actions';

export interface ServerMaintenanceState {
  status: boolean;
}

export const serverMaintenanceInitial: ServerMaintenanceState = { status: false };

export const serverMaintenanceReducer = createReducer(serverMaintenanceInitial, {
  // `Boolean` turns a missing or null status into false, so the state holds a real boolean.
  [T.SET_STATUS]: (s, a) => ({
    ...s,
    status: Boolean(payloadOf<ServerMaintenanceState>(a).status),
  }),
});
