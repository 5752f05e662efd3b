/** Holds the hardware back button while `active`: presses then do nothing. */
export type UseHoldBackButton = (active?: boolean) => void;
