import { OneSignal, type PushSubscriptionChangedState } from 'react-native-onesignal';
import type { PushService, SubscriptionObserver } from './types';

export * from './types';

export const push = {
  initialize(appId) {
    try {
      OneSignal.initialize(appId);
    } catch {
      // A build without the native module has no push service; the device waits for an id.
    }
  },
  addSubscriptionObserver(observer: SubscriptionObserver) {
    const listener = (event: PushSubscriptionChangedState) => {
      if (event.current.id) observer(event.current.id);
    };
    try {
      OneSignal.User.pushSubscription.addEventListener('change', listener);
      // A subscription made at an earlier start raises no change event.
      OneSignal.User.pushSubscription
        .getIdAsync()
        .then((id) => {
          if (id) observer(id);
        })
        .catch(() => undefined);
    } catch {
      return () => undefined;
    }
    return () => {
      try {
        OneSignal.User.pushSubscription.removeEventListener('change', listener);
      } catch {
        // Nothing was added.
      }
    };
  },
} satisfies PushService;
