/*
 * Renders the hook inside a real Redux store and reads back what each language source shows. Four
 * probes share one store, one per source plus one that passes none, so a single state shows how
 * the sources differ. Tests set the state up front or replace it with a "set" action, then compare
 * the text of each probe.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';
import { commonDictionary } from './common';
import { type LanguageSource, useTranslation } from './useTranslation';

interface Slices {
  device: { language: string };
  user: { profile: { language: string } | null };
}

type Change = { type: 'set'; state: Slices };

/**
 * The given state is the reducer's default, so the store's own first action, which finds no state
 * yet, installs it. A "set" action then replaces the state whole, so it must carry both slices.
 */
function storeWith(state: Slices) {
  const reducer: Reducer<Slices, Change | { type: string }> = (s = state, action) =>
    action.type === 'set' ? (action as Change).state : s;
  return legacy_createStore(reducer);
}

/**
 * Shows the language code, a top-level text and a nested one in a single string, so one comparison
 * covers all three. The source doubles as the test id, with "default" standing for no source.
 */
function Probe({ source }: { source?: LanguageSource }) {
  const { language, texts } = useTranslation(commonDictionary, source);
  return (
    <Text testID={source ?? 'default'}>{`${language} ${texts.loading} ${texts.attrs.speed}`}</Text>
  );
}

function renderProbes(state: Slices) {
  const store = storeWith(state);
  render(
    <Provider store={store}>
      <Probe />
      <Probe source="profile" />
      <Probe source="device" />
      <Probe source="player" />
    </Provider>,
  );
  return store;
}

/**
 * The probe's child is one template string, so this yields plain text that can be compared with
 * toBe.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

describe('useTranslation', () => {
  it('shows signed-in texts in the profile language and pre-sign-in ones in the device language', () => {
    renderProbes({ device: { language: 'en-us' }, user: { profile: { language: 'pt-br' } } });
    expect(shown('default')).toBe('pt-br Carregando Velocidade');
    expect(shown('profile')).toBe('pt-br Carregando Velocidade');
    expect(shown('device')).toBe('en-us Loading Speed');
    expect(shown('player')).toBe('pt-br Carregando Velocidade');
  });

  // Without a profile, "profile" does not borrow the phone's pt-br but shows en-us; only "player"
  // takes the phone's language.
  it('uses the default language while no profile is held, or the device one for the player', () => {
    renderProbes({ device: { language: 'pt-br' }, user: { profile: null } });
    expect(shown('profile')).toBe('en-us Loading Speed');
    expect(shown('device')).toBe('pt-br Carregando Velocidade');
    expect(shown('player')).toBe('pt-br Carregando Velocidade');
  });

  it('falls back to English for a code that is none of ours', () => {
    renderProbes({ device: { language: 'fr-fr' }, user: { profile: { language: 'PT-BR' } } });
    expect(shown('profile')).toBe('en-us Loading Speed');
    expect(shown('device')).toBe('en-us Loading Speed');
  });

  it('switches at once when the profile language changes, leaving the device language', () => {
    const store = renderProbes({
      device: { language: 'en-us' },
      user: { profile: { language: 'en-us' } },
    });
    // Inside act, the re-render caused by the dispatch is finished before the probes are read.
    act(() => {
      store.dispatch({
        type: 'set',
        state: { device: { language: 'en-us' }, user: { profile: { language: 'pt-br' } } },
      });
    });
    expect(shown('profile')).toBe('pt-br Carregando Velocidade');
    expect(shown('device')).toBe('en-us Loading Speed');
  });
});
