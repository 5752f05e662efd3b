export * from './account';
export * from './heroes';
export * from './rewards';
export * from './snapshot';
