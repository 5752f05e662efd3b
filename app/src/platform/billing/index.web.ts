import { unavailableBilling } from './stub';
import type { BillingService } from './types';

export * from './types';

// The browser build buys through the game server's test store once that is wired in.
export const billing: BillingService = unavailableBilling();
