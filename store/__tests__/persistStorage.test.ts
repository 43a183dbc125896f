/*
 * Checks that a persisted zustand store finishes loading whatever its storage does: refuse, throw,
 * return broken text or stay silent. A small counter store is built over a chosen storage, its
 * read-back is awaited, and the count shows whether the default or the stored value won. The
 * routing stores are then put through similar failures, because a load that did not finish would
 * leave code waiting on hasHydrated stuck.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { logger } from '../../utils/foundation/logger';
import { persistStorage, type KeyValueStorage } from '../persistStorage';

type Counter = { count: number; bump: () => void };

function makeStore(storage: KeyValueStorage, timeoutMs?: number) {
  // Zustand starts the read-back during creation, so the storage must be prepared before this is
  // called.
  return create<Counter>()(
    persist((set) => ({ count: 1, bump: () => set((s) => ({ count: s.count + 1 })) }), {
      name: 'counter',
      storage: persistStorage<Counter>(() => storage, 'counterStore', timeoutMs),
    }),
  );
}

function finished(store: ReturnType<typeof makeStore>): Promise<void> {
  // The listener reports later completions, not past ones; without this check, a store that had
  // already loaded would leave the promise pending for good.
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => store.persist.onFinishHydration(() => resolve()));
}

const fakeStorage = (getItem: KeyValueStorage['getItem']): KeyValueStorage => ({
  getItem,
  setItem: jest.fn(async () => undefined),
  removeItem: jest.fn(async () => undefined),
});

describe('persisted store read-back', () => {
  beforeEach(() => {
    logger.clearLogs();
  });

  // The three failures arrive by different paths: a rejected promise, text cut off in the middle
  // that fails to parse, and an exception thrown before any promise exists.
  it.each([
    ['a read that is refused', () => Promise.reject(new Error('storage unavailable'))],
    ['a stored value that is not JSON', async () => '{"state":{"count":'],
    [
      'a read that throws at once',
      () => {
        throw new Error('no storage');
      },
    ],
  ])('%s finishes loading with the defaults and a warning', async (_name, getItem) => {
    const store = makeStore(fakeStorage(getItem as KeyValueStorage['getItem']));
    await finished(store);
    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.getState().count).toBe(1);
    const warning = logger.getRecentLogs(200).find((r) => r.message.startsWith('Stored state could not be read'));
    expect(warning?.context).toMatchObject({ component: 'counterStore', key: 'counter' });
  });

  it('a read that never answers finishes with the defaults once the time is up', async () => {
    // The fake clock must be installed before the store is created, or its timeout would be set on
    // the real one.
    jest.useFakeTimers();
    try {
      const store = makeStore(
        fakeStorage(() => new Promise<string | null>(() => {})),
        2000,
      );
      // With a limit of 2000 ms, the store is still loading at 1999 and finishes one millisecond
      // later.
      await jest.advanceTimersByTimeAsync(1999);
      expect(store.persist.hasHydrated()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.persist.hasHydrated()).toBe(true);
      expect(store.getState().count).toBe(1);
    } finally {
      // Restored in a finally block so that a failed expectation does not leave later tests on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('a stored value is read back and a change is written as JSON', async () => {
    await AsyncStorage.setItem('counter', JSON.stringify({ state: { count: 7 }, version: 0 }));
    const store = makeStore(AsyncStorage);
    await finished(store);
    expect(store.getState().count).toBe(7);
    store.getState().bump();
    await Promise.resolve();
    // The stored 7 wins over the default 1, and bump makes it 8. The bump function is absent from
    // the image because JSON leaves functions out.
    expect(JSON.parse((await AsyncStorage.getItem('counter')) as string)).toEqual({ state: { count: 8 }, version: 0 });
  });
});

describe('the routing stores', () => {
  // Loaded here so their first read-back happens after the storage mock is in place.
  const { useOnboardingStore, INITIAL_STEP } = require('../onboardingStore') as typeof import('../onboardingStore');
  const { useAuthSessionStore } = require('../authSessionStore') as typeof import('../authSessionStore');

  it.each([
    ['a refused read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'))],
    ['broken JSON', () => jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue('{not json')],
  ])('finish loading with their defaults after %s', async (_name, breakStorage) => {
    breakStorage();
    // The stores already exist, so the read-back is started again explicitly, now against the
    // broken storage.
    await Promise.all([useOnboardingStore.persist.rehydrate(), useAuthSessionStore.persist.rehydrate()]);
    expect(useOnboardingStore.persist.hasHydrated()).toBe(true);
    expect(useAuthSessionStore.persist.hasHydrated()).toBe(true);
    expect(useOnboardingStore.getState().currentStep).toBe(INITIAL_STEP);
    expect(useAuthSessionStore.getState().authMode).toBeNull();
  });
});
