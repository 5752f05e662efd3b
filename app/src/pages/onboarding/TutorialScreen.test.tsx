/*
 * Tests the tutorial by pressing Next and reading the page from the picture's test id and file
 * path. The `tutorial` helper renders it with another track playing, and lists the tracks set and
 * counts the completion requests. The cases cover both languages, the single request at the end,
 * the music and the way back from a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { LanguageCode } from '@duskmarrow/wire';
import { soundTrackActionTypes } from '@/store/modules/soundTrack/actions';
import { setTutorialCompletedActionTypes as T, setTutorialCompletedFailure } from '@/store/user';
import { renderWithTree } from '@/test-utils/render';
import { testProfile } from '@/test-utils/fixtures';
import { TutorialScreen } from './TutorialScreen';

/**
 * Written out and not taken from `tutorialPages`, so that a picture lost from a list fails the
 * tests.
 */
const PAGES = 14;

function tutorial(language: LanguageCode = 'en-us') {
  const view = renderWithTree(<TutorialScreen />, {
    user: { profile: testProfile({ tutorial_completed: false, first_roll: false, language }) },
    soundTrack: { track: 'auth' },
  });
  const tracks = () => view.sent(soundTrackActionTypes.SET_TRACK).map((a) => a.payload);
  const completions = () => view.sent(T.SET_TUTORIAL_COMPLETED_REQUEST).length;
  return { ...view, tracks, completions };
}

const next = (times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('tutorial-next'));
};

/** The shown picture, as `<language>/<file>`. */
const picture = () => {
  // The id carries the page number, so a pattern finds whichever page is up.
  const image = screen.getByTestId(/^tutorial-page-\d+$/);
  // `testUri` is the file path that React Native's Jest setup puts on a required image; the part
  // after `/tutorial/` is, for example, `en-us/1.jpg`.
  return String(image.props.source.testUri).split('/tutorial/')[1];
};

describe('TutorialScreen', () => {
  it.each<[LanguageCode, string, string]>([
    ['en-us', 'en-us/1.jpg', 'en-us/14.jpg'],
    ['pt-br', 'pt-br/1.jpg', 'pt-br/14.jpg'],
  ])('pages forwards through the 14 %s pictures', (language, first, last) => {
    tutorial(language);
    expect(picture()).toBe(first);
    next();
    expect(screen.getByTestId('tutorial-page-2')).toBeTruthy();
    // One press is already spent, so 12 more lead from page 2 to page 14.
    next(PAGES - 2);
    expect(picture()).toBe(last);
  });

  it('sends the completion on the fourteenth Next only, and stays on the last page', () => {
    const { completions } = tutorial();
    next(PAGES - 1);
    expect(completions()).toBe(0);
    next();
    expect(completions()).toBe(1);
    expect(screen.getByTestId(`tutorial-page-${PAGES}`)).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Covered while the request runs: a stray press sends nothing more.
    next();
    expect(completions()).toBe(1);
  });

  it.each([0, 1, 2, PAGES - 1])(
    'after %i presses of Next the story music still plays',
    (presses) => {
      const { tracks } = tutorial();
      next(presses);
      // The exact list also proves that the track is set once, at mounting, and not again on each
      // page.
      expect(tracks()).toEqual([{ track: 'tutorialHistory' }]);
    },
  );

  it('shows the error view after a failed completion; Reload asks again', () => {
    const { put, completions } = tutorial();
    next(PAGES);
    put(setTutorialCompletedFailure());
    expect(screen.queryByTestId('tutorial-screen')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    // The fourteenth press sent the first request, Reload the second.
    expect(completions()).toBe(2);
    // The request clears the flag: the last page is back under the overlay.
    expect(screen.getByTestId(`tutorial-page-${PAGES}`)).toBeTruthy();
  });
});
