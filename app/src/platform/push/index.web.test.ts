/*
 * Checks the browser push service, which keeps its identifier both in a module variable and in
 * local storage. Each test loads its own copy of the module to play a page load, over a storage
 * object replaced before each test. Observers are told in a microtask, so the tests wait for one
 * before they look.
 */
import type { PushService } from './types';

const KEY = '@duskmarrow/push-subscription-id';

/** A page load: a fresh copy of the module over the given storage. */
function loadPage(): PushService {
  // A fresh copy starts with no identifier in memory, so a repeated one can only have come from
  // storage.
  let push!: PushService;
  jest.isolateModules(() => {
    push = require('./index.web').push;
  });
  return push;
}

/**
 * Stays pending if the observer is never called, so a missing report shows up as a timeout.
 */
function heard(push: PushService) {
  return new Promise<string>((resolve) => {
    push.addSubscriptionObserver(resolve);
  });
}

function memoryLocalStorage() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
}

/**
 * A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the browser push service', () => {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  let storage: ReturnType<typeof memoryLocalStorage>;

  beforeEach(() => {
    storage = memoryLocalStorage();
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  });
  afterAll(() => {
    if (had) Object.defineProperty(globalThis, 'localStorage', had);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('makes up a random identifier once and reports the same one after a reload', async () => {
    const first = loadPage();
    first.initialize('app-id');
    const id = await heard(first);
    expect(id).toMatch(UUID);
    expect(storage.data.get(KEY)).toBe(id);

    const again = loadPage();
    again.initialize('app-id');
    await expect(heard(again)).resolves.toBe(id);
    expect(storage.data.size).toBe(1);
  });

  it('tells every observer, each after the caller has finished', async () => {
    const push = loadPage();
    const seen: string[] = [];
    push.addSubscriptionObserver((id) => seen.push(`a:${id}`));
    push.addSubscriptionObserver((id) => seen.push(`b:${id}`));
    expect(seen).toEqual([]);
    // Both observers' microtasks were queued before this one, so both have run when the test goes
    // on.
    await Promise.resolve();
    // Nothing called initialize here; the first observer's microtask made and stored the
    // identifier.
    const id = storage.data.get(KEY);
    expect(seen).toEqual([`a:${id}`, `b:${id}`]);
  });

  it('tells nothing to an observer removed before it heard', async () => {
    const push = loadPage();
    const observer = jest.fn();
    // The second pair of parentheses removes the observer at once, before its microtask runs.
    push.addSubscriptionObserver(observer)();
    await Promise.resolve();
    expect(observer).not.toHaveBeenCalled();
  });

  it('lasts the visit when the storage refuses', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      value: {
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('denied');
        },
      },
      configurable: true,
    });
    const push = loadPage();
    const id = await heard(push);
    expect(id).toMatch(UUID);
    // With storage throwing, the same identifier can only come from the module's memory.
    await expect(heard(push)).resolves.toBe(id);
  });
});
