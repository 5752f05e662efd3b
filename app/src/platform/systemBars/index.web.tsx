/*
 * Meets the system-bar interface on the web without touching any bar.
 */
import type { SystemBars } from './types';

export const systemBars = {
  HiddenStatusBar: () => null,
  hideNavigationBar: async () => undefined,
} satisfies SystemBars;
