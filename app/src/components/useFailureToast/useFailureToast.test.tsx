/*
 * Checks that the failure toast follows the error flag on every redraw and speaks the language
 * asked for. A small screen calls the hook, and tests redraw it either from outside with new props
 * or from inside through a state change. The toast is mocked, so its call count stands for the
 * number of toasts shown. That mock is shared by the whole module and has to be cleared before
 * each test.
 */
import { useState } from 'react';
import { act } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';
import { toast } from '@/platform/toast';
import type { LanguageSource } from '@/translations';
import { GameText } from '@/primitives/GameText';
import { useFailureToast } from '.';
import { renderWithStore } from '@/test-utils/render';

// Jest hoists this call above the imports, so the hook and this test both receive the mocked
// toast.
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const long = toast.long as jest.Mock;
const english = 'An error has occurred, please try again';
const portuguese = 'Ocorreu um erro, tente novamente';

/**
 * Set anew at each drawing of the screen; calling it redraws the screen without any change of
 * props.
 */
let bump: () => void = () => undefined;

function Screen({
  error,
  value,
  source,
}: {
  error: boolean;
  value: number;
  source?: LanguageSource;
}) {
  const [clicks, setClicks] = useState(0);
  bump = () => setClicks((c) => c + 1);
  useFailureToast(error, source);
  return <GameText>{String(value + clicks)}</GameText>;
}

/**
 * The first drawing passes no source, so the hook falls back to the profile's language. The
 * store's state never changes, which leaves props and `bump` as the causes of a redraw.
 */
function renderScreen(error: boolean, languages = { device: 'en-us', profile: 'en-us' }) {
  const state = {
    device: { language: languages.device },
    user: { profile: { language: languages.profile } },
  };
  const store = legacy_createStore(() => state);
  const view = renderWithStore(<Screen error={error} value={0} />, store);
  const redraw = (props: { error: boolean; value: number; source?: LanguageSource }) =>
    view.rerender(<Screen {...props} />);
  return { redraw };
}

describe('useFailureToast', () => {
  beforeEach(() => long.mockClear());

  it('shows nothing while the call has not failed', () => {
    const { redraw } = renderScreen(false);
    redraw({ error: false, value: 1 });
    act(() => bump());
    expect(long).not.toHaveBeenCalled();
  });

  it('shows the long error toast at the failure and again at every redraw while it stands', () => {
    const { redraw } = renderScreen(false);
    redraw({ error: true, value: 0 });
    expect(long).toHaveBeenCalledTimes(1);
    redraw({ error: true, value: 1 });
    act(() => bump());
    // One toast for the failure, one for the changed value and one for the inner state change make
    // three.
    expect(long).toHaveBeenCalledTimes(3);
    expect(long.mock.calls.every(([text]) => text === english)).toBe(true);
  });

  it('stops once the flag clears, and starts again at the next failure', () => {
    // Here the flag is already set at the first drawing, which must count as a failure too.
    const { redraw } = renderScreen(true);
    expect(long).toHaveBeenCalledTimes(1);
    redraw({ error: false, value: 0 });
    redraw({ error: false, value: 1 });
    act(() => bump());
    expect(long).toHaveBeenCalledTimes(1);
    redraw({ error: true, value: 1 });
    expect(long).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'the profile’s pt-br on an English phone',
      undefined,
      { device: 'en-us', profile: 'pt-br' },
      portuguese,
    ],
    ['the phone’s pt-br when asked', 'device', { device: 'pt-br', profile: 'en-us' }, portuguese],
    [
      'the phone’s en-us over a pt-br profile',
      'device',
      { device: 'en-us', profile: 'pt-br' },
      english,
    ],
  ] as const)('speaks %s', (_, source, languages, text) => {
    // Device and profile differ in every case, so reading the wrong one would give the other text.
    // Starting without an error keeps the first toast for the redraw that carries the source.
    const { redraw } = renderScreen(false, languages);
    redraw({ error: true, value: 0, source });
    expect(long).toHaveBeenLastCalledWith(text);
  });
});
