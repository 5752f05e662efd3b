import type { AccountChange } from '@/store/account';

/** What travels with an action beside its payload. */
export interface ActionMeta {
  /** What the answer the action reports tells of the player's account; see `AccountChange`. */
  account?: AccountChange;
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

/**
 * Builds the success action of a call whose answer tells of the account: the account slice
 * and the rewards modal follow `account`, whatever the action's type.
 */
export function answered<T extends string, P>(
  type: T,
  payload: P,
  account: AccountChange,
): ActionWith<T, P> & { meta: { account: AccountChange } };
export function answered<T extends string>(
  type: T,
  payload: undefined,
  account: AccountChange,
): { type: T; meta: { account: AccountChange } };
export function answered(type: string, payload: unknown, account: AccountChange): AppAction {
  return payload === undefined ? { type, meta: { account } } : { type, payload, meta: { account } };
}

/** The payload of an action, or an empty record when it has none. */
export function payloadOf<P>(a: AppAction): Partial<P> {
  return (a.payload ?? {}) as Partial<P>;
}
