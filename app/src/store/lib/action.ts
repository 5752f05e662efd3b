/** What travels with an action beside its payload, for the request road alone. */
export interface ActionMeta {
  /**
   * The claim's idempotency key: a request sent again for the same won fight carries the same
   * one, so that the server can tell a repeat from a new claim.
   */
  claimKey?: string;
}

/** A dispatched action: the type compared whole, and an optional payload in camelCase. */
export interface AppAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  meta?: ActionMeta;
}

export type ActionWith<T extends string, P> = { type: T; payload: P };

/** Builds an action; creators call it with the payload record built from their arguments. */
export function action<T extends string>(type: T): { type: T };
export function action<T extends string, P>(type: T, payload: P): ActionWith<T, P>;
export function action(type: string, payload?: unknown): AppAction {
  return payload === undefined ? { type } : { type, payload };
}

/** The payload of an action, or an empty record when it has none. */
export function payloadOf<P>(a: AppAction): Partial<P> {
  return (a.payload ?? {}) as Partial<P>;
}
