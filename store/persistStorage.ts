/**
 * The storage every persisted store reads back through. A read that is refused, does not parse
 * or does not answer in time gives no stored value: the store keeps its defaults, finishes
 * loading and logs a warning, so nothing that waits for it (the routers) waits for ever.
 */
import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { logger } from '../utils/foundation/logger';
import { withTimeout } from '../utils/foundation/time';

/** How long a read may take before the store goes on with its defaults. */
export const STORAGE_READ_TIMEOUT_MS = 5000;

/** The part of AsyncStorage (or the secure-storage layer) a persisted store needs. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<unknown> | unknown;
  removeItem(key: string): Promise<unknown> | unknown;
};

function readWithin<T>(read: () => Promise<T> | T, ms: number): Promise<T> {
  return withTimeout(Promise.resolve().then(read), ms, () => {
    throw new Error(`Storage read took longer than ${ms} ms`);
  });
}

/** JSON over `getStorage()`, as `createJSONStorage` does, with reads that always finish. */
export function persistStorage<S>(
  getStorage: () => KeyValueStorage,
  component: string,
  timeoutMs: number = STORAGE_READ_TIMEOUT_MS,
): PersistStorage<S> {
  return {
    getItem: async (name) => {
      try {
        const text = await readWithin(() => getStorage().getItem(name), timeoutMs);
        if (text === null || text === undefined) return null;
        return JSON.parse(text) as StorageValue<S>;
      } catch (error) {
        logger.warn(
          'Stored state could not be read; starting from defaults',
          { component, function: 'getItem', key: name },
          error,
        );
        return null;
      }
    },
    setItem: async (name, value) => {
      await getStorage().setItem(name, JSON.stringify(value));
    },
    removeItem: async (name) => {
      await getStorage().removeItem(name);
    },
  };
}
