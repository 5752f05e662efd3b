/**
 * Holds the device's back while `active`: presses then do nothing. On the phone that is its
 * back button; in the browser build, the browser's back.
 */
export type UseHoldBackButton = (active?: boolean) => void;
