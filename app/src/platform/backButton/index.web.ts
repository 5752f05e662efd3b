import type { UseHoldBackButton } from './types';

// A browser has no hardware back button to hold.
export const useHoldBackButton = ((_active?: boolean) => undefined) satisfies UseHoldBackButton;
