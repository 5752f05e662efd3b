import { createElement } from 'react';
import { TestStoreSheetHost } from './TestStoreSheetView';
import { TestStore } from './testStore';
import type { BillingService, BillingSheetHostComponent } from './types';

export * from './types';

// The browser has no billing service of its own: a test store of ours sells through the game
// server's development store and draws its own purchase sheet.
const store = new TestStore();

export const billing: BillingService = store;

export const BillingSheetHost = (() =>
  createElement(TestStoreSheetHost, { store })) satisfies BillingSheetHostComponent;
