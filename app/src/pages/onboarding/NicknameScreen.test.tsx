/*
 * Tests the nickname screen on a rendered store: input events go in, and the checks read the
 * requests sent and the text shown. The `nickname` helper renders the screen with a chosen slice
 * and language, and `put` feeds in the answers by hand in place of a server. The first group
 * covers what leaves the screen, the second how it reacts to success, failure and unmounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setNicknameActionTypes as T, setNicknameFailure, setNicknameSuccess } from '@/store/user';
import type { SetNicknameState } from '@/store/user';
import { renderWithTree } from '@/test-utils/render';
import { testProfile } from '@/test-utils/fixtures';
import { NicknameScreen } from './NicknameScreen';

const TAKEN = 'The nickname is already used';

/**
 * `slice` presets the request state, so a test can start from an answer already given instead of
 * submitting first.
 */
function nickname(slice: Partial<SetNicknameState> = {}, language: 'en-us' | 'pt-br' = 'en-us') {
  const view = renderWithTree(<NicknameScreen />, {
    user: { profile: testProfile({ nickname_defined: false, nickname: null, language }) },
    setNickname: slice,
  });
  // Queried afresh on each call, so that `value` is read from the latest render.
  const field = () => screen.getByTestId('nickname-input');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Payloads in the order sent, so one `toEqual` checks both the number of requests and their
  // contents.
  const requested = () => view.sent(T.SET_NICKNAME_REQUEST).map((a) => a.payload);
  return { ...view, field, type, requested };
}

const byButton = () => fireEvent.press(screen.getByTestId('nickname-ok'));
/**
 * Fires the input's `onSubmitEditing`, which has the same handler as the button.
 */
const byKeyboard = () => fireEvent(screen.getByTestId('nickname-input'), 'submitEditing');

describe('NicknameScreen: submitting', () => {
  it.each([
    ['the button', byButton],
    ['the keyboard send key', byKeyboard],
  ])('through %s sends the text trimmed, and nothing for an empty field', (_, submit) => {
    const { type, requested } = nickname();
    submit();
    expect(requested()).toEqual([]);

    type('  Raven Moss ');
    submit();
    expect(requested()).toEqual([{ nickname: 'Raven Moss' }]);
  });

  // The last column is matched as a part of the shown line: `toMatch` with a string looks for a
  // substring, so the shorter forms pass as well.
  it.each([
    ['blanks only', '   ', 'Type a nickname'],
    ['a hyphen', 'Dark-Raven', 'Use letters, digits and _ only, with one space between words'],
    ['two spaces in a row', 'Dark  Raven', 'Use letters, digits and _ only, with one space'],
    ['an emoji', 'Raven🦇', 'Use letters, digits and _ only'],
  ])('refuses a name with %s on the screen, says why and sends nothing', (_, typed, why) => {
    const { type, requested, field } = nickname();
    type(typed);
    byButton();
    expect(requested()).toEqual([]);
    expect(screen.getByTestId('nickname-refusal').props.children).toMatch(why);
    // A refusal leaves the field untouched, even the three blanks, so the name can be corrected in
    // place.
    expect(field().props.value).toBe(typed);
    // Changing the name takes the reason away; a good one then goes out.
    type('Raven_9');
    expect(screen.queryByTestId('nickname-refusal')).toBeNull();
    byButton();
    expect(requested()).toEqual([{ nickname: 'Raven_9' }]);
  });

  it('says why in the player language', () => {
    const { type } = nickname({}, 'pt-br');
    type('Raven!');
    byButton();
    expect(
      screen.getByText('Use apenas letras, números e _, com um espaço entre as palavras'),
    ).toBeTruthy();
  });

  it('takes no thirteenth character', () => {
    const { type, field, requested } = nickname();
    // Thirteen letters, a to m. The event calls the handler directly, past the native `maxLength`,
    // so it is the screen's own cut to 12 that drops the m.
    type('abcdefghijklm');
    expect(field().props.value).toBe('abcdefghijkl');
    byButton();
    expect(requested()).toEqual([{ nickname: 'abcdefghijkl' }]);
  });

  it('covers the screen while the request runs and ignores a second press', () => {
    const { type, requested } = nickname();
    type('Raven');
    byButton();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // No answer has been put in, so the slice is still loading and both ways to submit must stop
    // at the same guard.
    byButton();
    byKeyboard();
    expect(requested()).toHaveLength(1);
  });
});

describe('NicknameScreen: answers', () => {
  it('warns of a taken nickname, keeps the text, and hides the warning on the next try', () => {
    const { type, put, field } = nickname();
    type('Raven');
    byButton();
    // `true` is the taken flag: a success action that still leaves the player without a nickname.
    put(setNicknameSuccess(true));
    expect(screen.getByText(TAKEN)).toBeTruthy();
    expect(field().props.value).toBe('Raven');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    type('Raven2');
    byButton();
    // The warning hangs on the slice and not on the typing, so it is the new request that clears
    // it.
    expect(screen.queryByText(TAKEN)).toBeNull();
  });

  it('warns in the player language', () => {
    nickname({ nickname_already_exists: true }, 'pt-br');
    expect(screen.getByText('O apelido já está sendo usado')).toBeTruthy();
    expect(screen.getByText('Escolha seu apelido')).toBeTruthy();
  });

  it('stays as it was after an answer with neither the flag nor a user', () => {
    const { type, put, field } = nickname();
    type('Raven');
    byButton();
    put(setNicknameSuccess());
    expect(screen.queryByText(TAKEN)).toBeNull();
    expect(field().props.value).toBe('Raven');
    expect(screen.getByTestId('nickname-screen')).toBeTruthy();
  });

  it('shows the error view after a failure; Reload returns to the form with the typed text', () => {
    const { type, put, requested, field } = nickname();
    type(' Raven ');
    byButton();
    put(setNicknameFailure());
    expect(screen.queryByTestId('nickname-screen')).toBeNull();
    expect(screen.getByText('An error has occurred, please try again')).toBeTruthy();

    fireEvent.press(screen.getByText('Reload'));
    // Still one request: Reload resets the slice and sends nothing itself.
    expect(requested()).toEqual([{ nickname: 'Raven' }]);
    expect(screen.getByTestId('nickname-screen')).toBeTruthy();
    // The request carried the trimmed name, while the field comes back with its blanks as typed.
    expect(field().props.value).toBe(' Raven ');
    type('Raven_2');
    byButton();
    expect(requested()).toEqual([{ nickname: 'Raven' }, { nickname: 'Raven_2' }]);
  });

  it('resets its slice when it goes', () => {
    // Both flags start true, so the last check proves that unmounting clears them. With `error`
    // set the error view is drawn, yet the cleanup still runs, as its effect is registered before
    // that return.
    const { unmount, sent, store } = nickname({ nickname_already_exists: true, error: true });
    unmount();
    expect(sent(T.SET_NICKNAME_RESET)).toHaveLength(1);
    expect(store.getState().setNickname).toEqual({
      loading: false,
      error: false,
      nickname_already_exists: false,
    });
  });
});
