import type { ReactElement } from 'react';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';
import type { AppAction } from '@/store/lib/action';
import { rootReducer } from '@/store/rootReducer';
import '@/routes/types';
import { renderWithStore } from '@/test-utils/render';

/** The slices the route stacks and their first screens read. */
export interface RouteState {
  auth: { signed: boolean; token: string | null };
  device: { id: string | null; language: string };
  user: { profile: { language: string } | null };
  getProfile: { loading: boolean; error: boolean };
  serverMaintenance: { status: boolean };
  signIn: { loading: boolean; error: boolean };
}

// Every other slice at its initial value, so any screen the stack draws finds its slices.
const initialTree = rootReducer(undefined, { type: '@@init' });

export const baseState: RouteState = {
  auth: { signed: true, token: 'tok' },
  device: { id: 'device-1', language: 'en-us' },
  user: { profile: { language: 'en-us' } },
  getProfile: { loading: false, error: false },
  serverMaintenance: { status: false },
  signIn: { loading: false, error: false },
};

const SET = 'test/SET_STATE';

/**
 * A store whose tree the test sets and which records the app's actions without acting on them,
 * so that a view's choices are seen apart from the tasks.
 */
export function renderWithState(ui: ReactElement, initial: Partial<RouteState> = {}) {
  const actions: AppAction[] = [];
  const store = legacy_createStore(
    (s: RouteState | undefined, a: AppAction & { state?: object }) => {
      const current = s ?? ({ ...initialTree, ...baseState, ...initial } as RouteState);
      if (a.type === SET) return { ...current, ...a.state };
      if (!a.type.startsWith('@@')) actions.push(a);
      return current;
    },
  );
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const view = renderWithStore(ui, store, { navigation });
  const setState = (state: Partial<RouteState>) =>
    act(() => {
      store.dispatch({ type: SET, state } as never);
    });
  const count = (type: string) => actions.filter((a) => a.type === type).length;
  return { ...view, store, actions, navigation, setState, count };
}
