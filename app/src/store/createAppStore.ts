import { type Middleware, type Reducer, applyMiddleware, legacy_createStore } from 'redux';
import type { AppAction } from './lib/action';

/** The store over the root update function, with the middlewares applied in order. */
export function createAppStore<S>(reducer: Reducer<S, AppAction>, middlewares: Middleware[]) {
  return legacy_createStore(reducer, applyMiddleware(...middlewares));
}
