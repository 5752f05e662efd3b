/*
 * Renders the screen for a profile whose `first_roll` is false and checks what it sends: a track
 * request on mounting and a roll request per accepted press. Store state is set up front or
 * changed with `put`, so no server answer is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { soundTrackActionTypes, type TrackKey } from '@/store/modules/soundTrack/actions';
import { firstRollActionTypes as T, firstRollFailure } from '@/store/user';
import { renderWithTree } from '@/test-utils/render';
import { testProfile } from '@/test-utils/fixtures';
import { FirstRollScreen } from './FirstRollScreen';

/**
 * The default applies to undefined alone; an explicit null passes through and means that no track
 * is set.
 */
function firstRoll(track: TrackKey | null = 'home') {
  const view = renderWithTree(<FirstRollScreen />, {
    user: { profile: testProfile({ first_roll: false }) },
    soundTrack: { track },
  });
  // Counts anew at each call, so it can be compared before and after a press.
  const rolls = () => view.sent(T.FIRST_ROLL_REQUEST).length;
  return { ...view, rolls };
}

const draw = () => fireEvent.press(screen.getByTestId('first-roll-draw'));

describe('FirstRollScreen', () => {
  it.each<[TrackKey | null, { track: TrackKey }[]]>([
    [null, [{ track: 'home' }]],
    ['home', []],
    ['tutorialHistory', []],
    ['arena', []],
  ])('with the track %p set when it mounts, asks for %j', (track, expected) => {
    const { sent, store, redraw } = firstRoll(track);
    // The redraw comes first to show that the request is not repeated: null still gives exactly
    // one, and a track already set gives none.
    redraw();
    expect(sent(soundTrackActionTypes.SET_TRACK).map((a) => a.payload)).toEqual(expected);
    expect(store.getState().soundTrack.track).toBe(track ?? 'home');
  });

  it('draws once per press, not while the draw runs, with the frames closed throughout', () => {
    const { rolls } = firstRoll();
    expect(screen.getAllByText('?')).toHaveLength(10);
    expect(
      screen.getByText("It's time to draw your first heroes, is luck on your side?"),
    ).toBeTruthy();
    draw();
    expect(rolls()).toBe(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The first draw is still unanswered, so this press must leave the count at 1.
    draw();
    expect(rolls()).toBe(1);
    expect(screen.getAllByText('?')).toHaveLength(10);
  });

  it('shows the error view after a failed draw; Reload draws again', () => {
    const { put, rolls } = firstRoll();
    draw();
    put(firstRollFailure());
    expect(screen.queryByTestId('first-roll-screen')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    // One request from the first press and one from Reload.
    expect(rolls()).toBe(2);
  });
});
