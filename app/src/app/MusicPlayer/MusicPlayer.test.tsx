/*
 * Checks that the player follows the sound-track state, with the audio layer replaced by a mock.
 * Each test mounts through `mountPlayer`, dispatches actions, then looks at the loops recorded in
 * the order they were started.
 */
import { act } from '@testing-library/react-native';
import { audio } from '@/platform/audio';
import { createApiClient } from '@/services/api';
import { setTrack, toggleMuted } from '@/store/modules/soundTrack/actions';
import { makeTestStore } from '@/test-utils/testStore';
import { MusicPlayer } from '.';
import { soundTracks } from './tracks';
import { renderWithStore } from '@/test-utils/render';

jest.mock('@/platform/audio', () => ({ audio: { playLoop: jest.fn() } }));

const playLoop = audio.playLoop as jest.Mock;

async function mountPlayer() {
  const t = await makeTestStore(createApiClient('http://127.0.0.1:9/v1/'));
  const loops: { file: unknown; muted: jest.Mock; stop: jest.Mock }[] = [];
  // `mockReset` before each test also drops this implementation, so it has to be installed again
  // at every mount, before rendering.
  playLoop.mockImplementation((file: unknown, muted: boolean) => {
    const loop = { file, mutedAtStart: muted, muted: jest.fn(), stop: jest.fn() };
    loops.push(loop);
    return { setMuted: loop.muted, stop: loop.stop };
  });
  renderWithStore(<MusicPlayer />, t.store);
  // `act` lets the player's effects run before the test goes on to its expectations.
  const dispatch = (a: Parameters<typeof t.store.dispatch>[0]) =>
    act(() => void t.store.dispatch(a));
  return { loops, dispatch };
}

describe('MusicPlayer', () => {
  beforeEach(() => playLoop.mockReset());

  it('plays nothing without a track, and the named track on a loop once set', async () => {
    const { loops, dispatch } = await mountPlayer();
    expect(loops).toHaveLength(0);
    dispatch(setTrack('home'));
    expect(playLoop).toHaveBeenLastCalledWith(soundTracks.home, false);
  });

  it('switches file only when the name changes', async () => {
    const { loops, dispatch } = await mountPlayer();
    dispatch(setTrack('home'));
    dispatch(setTrack('home'));
    // The second dispatch leaves the name unchanged, so the track effect does not run again.
    expect(loops).toHaveLength(1);
    dispatch(setTrack('arena'));
    expect(loops).toHaveLength(2);
    expect(loops[0]?.stop).toHaveBeenCalledTimes(1);
    expect(loops[1]?.file).toBe(soundTracks.arena);
  });

  it('mutes without stopping, and a muted switch starts silent', async () => {
    const { loops, dispatch } = await mountPlayer();
    dispatch(setTrack('home'));
    dispatch(toggleMuted());
    expect(loops[0]?.muted).toHaveBeenLastCalledWith(true);
    // Muting goes through the running loop's `setMuted`; a restart would lose the place in the
    // music.
    expect(loops[0]?.stop).not.toHaveBeenCalled();
    dispatch(setTrack('arena'));
    // The new loop gets the current mute state as it starts, so no sound slips out first.
    expect(playLoop).toHaveBeenLastCalledWith(soundTracks.arena, true);
    dispatch(toggleMuted());
    expect(loops[1]?.muted).toHaveBeenLastCalledWith(false);
  });

  it('plays the same music for names that share a file, and nothing for an unknown name', async () => {
    expect(soundTracks.dungeon).toBe(soundTracks.desert);
    const { loops, dispatch } = await mountPlayer();
    dispatch(setTrack('home'));
    // The cast gets an unlisted name past the type check. The old loop is stopped by the effect's
    // cleanup, and no new one starts because the name has no file.
    dispatch(setTrack('no-such-map' as never));
    expect(loops).toHaveLength(1);
    expect(loops[0]?.stop).toHaveBeenCalled();
  });
});
