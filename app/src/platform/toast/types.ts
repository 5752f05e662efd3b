import type { ComponentType } from 'react';

/** How long a message stays, as the platform's own short and long toasts do. */
export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

/** A brief message at the bottom of the screen that needs no answer. */
export interface ToastService {
  short(text: string): void;
  long(text: string): void;
  /** Takes away the message shown and those waiting, once what they said no longer holds. */
  clear(): void;
}

/**
 * Draws the messages where the platform has no toasts of its own; the root view mounts it once.
 * Elsewhere it draws nothing.
 */
export type ToastHostComponent = ComponentType;
