import type { ReactElement } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  type Action,
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type Store,
} from 'redux';
import type { AppAction } from '@/store/lib/action';
import { type RootState, rootReducer } from '@/store/rootReducer';
import { GlobalModals } from '@/pages/globalModals';
import { GlobalModalsProvider } from '@/components/ScreenWrapper';

export interface RenderOptions {
  /** Draws the view inside a navigation container held by this ref, for views of the navigator. */
  navigation?: NavigationRef;
}

/**
 * Draws a view as the app does: over the given store and with the global modals in their
 * place; `rerender` keeps them, as any change of what the view reads would.
 */
export function renderWithStore<S, A extends Action<string>>(
  ui: ReactElement,
  store: Store<S, A>,
  options: RenderOptions = {},
) {
  const { navigation } = options;
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <GlobalModalsProvider value={GlobalModals}>
        {navigation ? (
          <NavigationContainer ref={navigation}>{element}</NavigationContainer>
        ) : (
          element
        )}
      </GlobalModalsProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  const rerender = (element: ReactElement) => view.rerender(wrap(element));
  const redraw = (element: ReactElement = ui) => rerender(element);
  return { ...view, rerender, redraw };
}

export type TreeFields = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * A store over the app's real slices set up with the given fields, without the tasks: an
 * action reaches the slices and is recorded, and no call goes out.
 */
export function makeTreeStore(fields: TreeFields = {}) {
  const tree: Record<string, unknown> = { ...rootReducer(undefined, { type: '@@init' }) };
  for (const [key, value] of Object.entries(fields)) {
    tree[key] = { ...(tree[key] as object), ...value };
  }
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (a) => {
    actions.push(a as AppAction);
    return next(a);
  };
  const store = legacy_createStore(
    rootReducer,
    tree as Partial<RootState> as never,
    applyMiddleware(recorder),
  );
  /** The recorded actions of one type, in order. */
  const sent = (type: string) => actions.filter((a) => a.type === type);
  /** Dispatches as a task or the server's answer would. */
  const put = (...list: AppAction[]) =>
    act(() => {
      for (const a of list) store.dispatch(a);
    });
  return { store, actions, sent, put };
}

/** `renderWithStore` over `makeTreeStore`. */
export function renderWithTree(ui: ReactElement, fields: TreeFields = {}, options?: RenderOptions) {
  const made = makeTreeStore(fields);
  return { ...renderWithStore(ui, made.store, options), ...made };
}

export type NavigationRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
