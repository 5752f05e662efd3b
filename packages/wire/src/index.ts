// The contract as the app uses it: every record's and call's type (types only, erased from the
// bundle), the method and path of every call, and what both programs share: the seeded
// generator, the nickname rule, the power figure and the slot order.
// The schemas themselves are in '@duskmarrow/wire/schemas'.
export type * from './account';
export type * from './arena';
export type * from './collection';
export type * from './common';
export type * from './endpoints';
export type * from './fights';
export type * from './heroes';
export type * from './modes';
export type * from './rewards';
export type * from './session';
export type * from './shop';
export type * from './snapshot';
export type * from './social';
export * from './calls';
export * from './random';
export * from './nickname';
export * from './power';
export * from './slots';
