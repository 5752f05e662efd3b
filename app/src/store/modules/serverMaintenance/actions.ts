/*
 * Builds the one action that switches the server maintenance flag on or off.
 */
import { action } from '@/store/lib/action';

export const serverMaintenanceActionTypes = {
  SET_STATUS: '@serverMaintenance/SET_STATUS',
} as const;

export const setStatus = (status: boolean) =>
  action(serverMaintenanceActionTypes.SET_STATUS, { status });
