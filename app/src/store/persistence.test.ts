/*
 * Checks what survives when a store is closed and another is built on the same storage. A case
 * gets its storage ready, either by dispatching to a first store and flushing it or by planting a
 * raw record, then builds a store through restart and reads its state and the client's
 * authorization header. The API client is new on each restart, so a header found on it must come
 * from the stored sign-in.
 */
import { createApiClient } from '@/services/api';
import { PERSIST_KEY } from '@/store/persist';
import { addHeroInTeam, setSpeed } from '@/store/modules/battle/actions';
import { setDeviceId, setDeviceLanguage } from '@/store/modules/device/actions';
import { signInSuccess, signOut } from '@/store/session';
import { setTrack, toggleMuted } from '@/store/modules/soundTrack/actions';
import { getProfileRequest } from '@/store/user';
import { memoryStorage } from '@/test-utils/memoryStorage';
import { makeTestStore } from '@/test-utils/testStore';

const RECORD = `persist:${PERSIST_KEY}`;
/**
 * A Response body can be read only once, so each call makes a new one.
 */
const api = () => createApiClient('http://127.0.0.1:9/v1/', async () => new Response('{}'));
const snapshot = { server_maintenance: false, token: 'tok-1', user: { id: 1 } } as never;

async function restart(storage: ReturnType<typeof memoryStorage>) {
  const client = api();
  const t = await makeTestStore(client, storage);
  return { ...t, client };
}

describe('the stored record across a restart', () => {
  it('brings back the team, speed, music, device and sign-in, and the header before any request', async () => {
    const storage = memoryStorage();
    const first = await restart(storage);
    for (const a of [
      signInSuccess(snapshot),
      addHeroInTeam(41, 2),
      setSpeed(3),
      setTrack('arena'),
      toggleMuted(),
      setDeviceId('device-1'),
      setDeviceLanguage('pt-br'),
    ]) {
      first.store.dispatch(a);
    }
    // redux-persist writes in steps, so the flush has to finish before the storage is read again;
    // the pause then keeps the first store from writing to the storage the second one uses.
    await first.persistor.flush();
    first.persistor.pause();
    first.rootTask.cancel();

    const again = await restart(storage);
    const s = again.store.getState();
    expect(s.auth).toEqual({ token: 'tok-1', signed: true });
    expect(s.battle).toEqual({
      team_user_heroes_ids: [{ user_heroes_id: 41, order: 2 }],
      speed: 3,
    });
    expect(s.soundTrack).toEqual({ track: 'arena', isMuted: true });
    expect(s.device).toEqual({ id: 'device-1', language: 'pt-br' });
    // The user slice is not among PERSISTED_SLICES, so the profile from the snapshot is gone
    // although the token is kept.
    expect(s.user.profile).toBeNull();
    expect(again.client.getAuthorization()).toBe('Bearer tok-1');
  });

  it('sets no header after a sign-out and a restart', async () => {
    const storage = memoryStorage();
    const first = await restart(storage);
    first.store.dispatch(signInSuccess(snapshot));
    first.store.dispatch(signOut());
    await first.persistor.flush();
    first.persistor.pause();

    const again = await restart(storage);
    expect(again.store.getState().auth).toEqual({ token: null, signed: false });
    expect(again.client.getAuthorization()).toBeUndefined();
    again.store.dispatch(getProfileRequest());
  });

  it.each([
    ['not JSON', '{"auth":'],
    [
      'slices of the wrong kind',
      JSON.stringify({ auth: '"yes"', battle: '[1,2]', _persist: '{}' }),
    ],
    [
      'fields of the wrong kind',
      JSON.stringify({
        auth: JSON.stringify({ token: 5, signed: 'true' }),
        battle: JSON.stringify({ speed: '3', team_user_heroes_ids: {} }),
      }),
    ],
  ])('starts clean from a stored record that is %s', async (_, raw) => {
    const again = await restart(memoryStorage({ [RECORD]: raw }));
    const s = again.store.getState();
    expect(s.auth).toEqual({ token: null, signed: false });
    // In the last case speed '3' is a string where the initial value is a number, and {} is no
    // array, so fitToShape gives 1 and []. Token 5 fails too, as a null initial value accepts null
    // or a string.
    expect(s.battle).toEqual({ team_user_heroes_ids: [], speed: 1 });
    expect(again.client.getAuthorization()).toBeUndefined();
  });
});
