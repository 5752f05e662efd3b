/** Hears the installation's push subscription identifier whenever one is known. */
export type SubscriptionObserver = (subscriptionId: string) => void;

/**
 * The push-notification service, whose subscription identifier serves as the device identifier.
 * An observer hears the identifier already known when it is added, then every new one; a
 * subscription state without an identifier is not reported.
 */
export interface PushService {
  /** Starts the service under the app's identifier with the service. */
  initialize(appId: string): void;
  /** Returns a function that removes the observer again. */
  addSubscriptionObserver(observer: SubscriptionObserver): () => void;
}
