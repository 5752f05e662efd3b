/*
 * Keeps the device's id and language, each replaced by its own action while the other stays as it
 * was.
 */
import type { LanguageCode } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { createReducer } from '@/store/lib/reducer';
import type { PayloadOf } from '@/store/modules/payload';
import { deviceActionTypes as T, type setDeviceId, type setDeviceLanguage } from './actions';

export interface DeviceState {
  /** The push subscription id, sent as `device_id` at sign-in. */
  id: string | null;
  /** The language of everything shown before sign-in. */
  language: LanguageCode;
}

export const deviceInitial: DeviceState = { id: null, language: 'en-us' };

export const deviceReducer = createReducer(deviceInitial, {
  // A payload without an id keeps the held one, so this action cannot put the id back to null.
  [T.SET_DEVICE_ID]: (s, a) => ({
    ...s,
    id: payloadOf<PayloadOf<typeof setDeviceId>>(a).id ?? s.id,
  }),
  [T.SET_DEVICE_LANGUAGE]: (s, a) => ({
    ...s,
    language: payloadOf<PayloadOf<typeof setDeviceLanguage>>(a).language ?? s.language,
  }),
});
