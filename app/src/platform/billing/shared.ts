import type { BillingService } from './types';

/**
 * One connection for every screen that sells: it opens with the first `initConnection` and
 * ends with the last `endConnection`, so a shop screen left open below another keeps buying
 * after the upper one closes.
 */
export function sharedConnection(
  open: () => Promise<void>,
  close: () => Promise<void>,
): Pick<BillingService, 'initConnection' | 'endConnection'> {
  let users = 0;
  let opening: Promise<void> | null = null;
  return {
    async initConnection() {
      users += 1;
      try {
        opening ??= open();
        await opening;
      } catch (e) {
        users -= 1;
        opening = null;
        throw e;
      }
    },
    async endConnection() {
      if (users === 0) return;
      users -= 1;
      if (users > 0) return;
      const wasOpen = opening;
      opening = null;
      if (wasOpen) {
        await wasOpen.catch(() => undefined);
        // A screen that mounted meanwhile keeps the connection.
        if (users === 0 && opening === null) await close();
      }
    },
  };
}
