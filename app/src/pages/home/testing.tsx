import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import type { UserProfile } from '@duskmarrow/wire';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import type { AppAction } from '@/store/lib/action';
import { type RootState, rootReducer } from '@/store/rootReducer';

/** A player past the first run; a test changes what it looks at. */
export const testProfile = (fields: Partial<UserProfile> = {}): UserProfile => ({
  id: 1,
  nickname: 'Rook',
  nickname_defined: true,
  tutorial_completed: true,
  first_roll: true,
  language: 'en-us',
  level: 3,
  current_xp: 50,
  next_level_xp: 200,
  current_energy: 30,
  max_energy: 120,
  gold: 5000,
  gems: 3000,
  dungeon_coins: 0,
  is_banned: false,
  ...fields,
});

export type TreeFields = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * The view over the app's real slices, set up with the given fields and without the tasks: an
 * action reaches the slices and is recorded, and no call goes out.
 */
export function renderWithTree(ui: ReactElement, fields: TreeFields = {}) {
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
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = render(wrap(ui));
  /** Draws the view again, as any change of what it reads would. */
  const redraw = (element: ReactElement = ui) => view.rerender(wrap(element));
  /** The recorded actions of one type, in order. */
  const sent = (type: string) => actions.filter((a) => a.type === type);
  /** Dispatches as a task or the server's answer would. */
  const put = (a: AppAction) =>
    act(() => {
      store.dispatch(a);
    });
  return { ...view, redraw, store, actions, sent, put };
}
