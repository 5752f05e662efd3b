// Native modules are mocked once here for every suite.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because Jest hoists `jest.mock` above the imports. Tests
  // in one suite share its contents unless they clear it through `__data`.
  const data = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => data.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void data.delete(k)),
    __data: data,
  };
});

// Sign-in is cancelled by default; a test that needs an account must override `signIn`.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    revokeAccess: jest.fn(async () => null),
    signOut: jest.fn(async () => null),
  },
  // Any object with a `code` key counts, so tests can reject with a plain object.
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
  isSuccessResponse: (r: { type?: string }) => r?.type === 'success',
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));

jest.mock('expo-iap', () => {
  const purchaseListeners = new Set<CallableFunction>();
  const errorListeners = new Set<CallableFunction>();
  // Takes the set first, so one helper serves both listener kinds; removing a subscription deletes
  // just that listener.
  const subscribe = (set: Set<CallableFunction>) => (listener: CallableFunction) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  const emit = (set: Set<CallableFunction>) => (value: unknown) => {
    // Walks a copy of the set: a listener added during an event waits for the next one. Returned
    // promises are not awaited, so tests must wait for asynchronous handlers themselves.
    for (const listener of [...set]) listener(value);
  };
  return {
    ErrorCode: { UserCancelled: 'user-cancelled', ServiceError: 'service-error' },
    initConnection: jest.fn(async () => true),
    endConnection: jest.fn(async () => true),
    fetchProducts: jest.fn(async () => []),
    requestPurchase: jest.fn(async () => null),
    finishTransaction: jest.fn(async () => undefined),
    getAvailablePurchases: jest.fn(async () => []),
    purchaseUpdatedListener: jest.fn(subscribe(purchaseListeners)),
    purchaseErrorListener: jest.fn(subscribe(errorListeners)),
    // Tests report store events through these.
    __emitPurchase: emit(purchaseListeners),
    __emitError: emit(errorListeners),
  };
});
