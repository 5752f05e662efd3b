// The contract at run time: every record and call schema, and the endpoint table. The server
// imports this; the app imports only types (see index.ts), so no schema reaches its bundle.
export * from './account';
export * from './arena';
export * from './calls';
export * from './collection';
export * from './common';
export * from './endpoints';
export * from './fights';
export * from './heroes';
export * from './modes';
export * from './rewards';
export * from './session';
export * from './shop';
export * from './snapshot';
export * from './social';
