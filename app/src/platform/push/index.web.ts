import type { PushService, SubscriptionObserver } from './types';

export * from './types';

/** Where the browser keeps its subscription identifier between visits. */
export const SUBSCRIPTION_ID_KEY = '@duskmarrow/push-subscription-id';

let subscriptionId: string | null = null;

/** The browser's identifier: the one kept from an earlier visit, else a new one, kept. */
function ensureSubscriptionId(): string {
  if (subscriptionId !== null) return subscriptionId;
  let stored: string | null = null;
  try {
    stored = globalThis.localStorage?.getItem(SUBSCRIPTION_ID_KEY) ?? null;
  } catch {
    // Storage refused (private mode): the identifier lasts for this visit.
  }
  subscriptionId = stored || globalThis.crypto.randomUUID();
  if (stored !== subscriptionId) {
    try {
      globalThis.localStorage?.setItem(SUBSCRIPTION_ID_KEY, subscriptionId);
    } catch {
      // As above.
    }
  }
  return subscriptionId;
}

// The browser has no push service of its own: the subscription exists as soon as the service
// starts and never changes, so an observer hears it once, after the caller's turn as a native
// service would.
export const push = {
  initialize: () => {
    ensureSubscriptionId();
  },
  addSubscriptionObserver(observer: SubscriptionObserver) {
    let active = true;
    queueMicrotask(() => {
      if (active) observer(ensureSubscriptionId());
    });
    return () => {
      active = false;
    };
  },
} satisfies PushService;
