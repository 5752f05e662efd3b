// A real state tree without tasks or storage, for the battle views' tests.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import type {
  GameConstants,
  LanguageCode,
  TeamSlot,
  UserHero,
  UserProfile,
} from '@duskmarrow/wire';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import type { AppAction } from '@/store/lib/action';
import type { BattleSpeed } from '@/store/modules/battle/actions';
import { type RootState, rootReducer } from '@/store/rootReducer';

export interface BattleTreeOptions {
  speed?: BattleSpeed;
  team?: TeamSlot[];
  heroes?: UserHero[];
  teamLimit?: number;
  language?: LanguageCode;
  /** The server's seed of the fight about to be played. */
  seed?: number;
}

/**
 * Builds a store on the real root reducer, so dispatched actions change state as the reducers
 * define. Called with no options it gives an empty team, no heroes, speed 1 and a null seed.
 */
export function makeBattleStore({
  speed = 1,
  team = [],
  heroes = [],
  teamLimit = 5,
  language = 'en-us',
  seed,
}: BattleTreeOptions = {}) {
  const actions: AppAction[] = [];
  // Notes each action before passing it on, so `actions` keeps dispatch order. Redux's own init
  // action does not go through middleware, so the list starts empty.
  const recorder: Middleware = () => (next) => (a) => {
    actions.push(a as AppAction);
    return next(a);
  };
  // Running the reducer on undefined state collects each slice's defaults, so only the slices the
  // battle needs are replaced below.
  const initial = rootReducer(undefined, { type: '@test/INIT' });
  const preloaded: RootState = {
    ...initial,
    battle: { team_user_heroes_ids: team, speed },
    user: { ...initial.user, heroes, profile: { language } as UserProfile },
    constants: { data: { HEROES_TEAM_LIMIT: teamLimit } as GameConstants },
    fight: { ...initial.fight, seed: seed ?? null },
  };
  const store = legacy_createStore(rootReducer, preloaded, applyMiddleware(recorder));
  return { store, actions };
}

/**
 * The provider is given as the wrapper, so a later `rerender` keeps the same store. The store and
 * its action list are returned beside the view's queries.
 */
export function renderInBattleTree(ui: ReactElement, options?: BattleTreeOptions) {
  const made = makeBattleStore(options);
  const view = render(ui, {
    wrapper: ({ children }) => <Provider store={made.store}>{children}</Provider>,
  });
  return { ...view, ...made };
}
