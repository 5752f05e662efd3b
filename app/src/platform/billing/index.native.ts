import { unavailableBilling } from './stub';
import type { BillingService } from './types';

export * from './types';

// No store library is wired in yet; purchases cannot start until it is.
export const billing: BillingService = unavailableBilling();
