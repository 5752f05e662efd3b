import type { Reducer } from 'redux';
import type { AppAction } from './action';

/** One case of a slice. `state` already holds what an earlier case did with this action. */
export type CaseReducer<S> = (state: S, action: AppAction) => S;

export type CaseMap<S> = Record<string, CaseReducer<S>>;

/**
 * An update function from case tables keyed by action type. For one action the cases of
 * each table run in the order of the tables. Unknown actions return the very same state.
 */
export function createReducer<S>(initial: S, ...tables: CaseMap<S>[]): Reducer<S, AppAction> {
  const chains = new Map<string, CaseReducer<S>[]>();
  for (const table of tables) {
    for (const [type, fn] of Object.entries(table)) {
      const chain = chains.get(type);
      if (chain) chain.push(fn);
      else chains.set(type, [fn]);
    }
  }
  return (state = initial, a) => {
    const chain = chains.get(a.type);
    if (!chain) return state;
    let next = state;
    for (const fn of chain) next = fn(next, a);
    return next;
  };
}
