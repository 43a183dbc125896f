// One contract for credential storage: the browser's storage that Jest uses, and the device's
// chunked keychain store over expo-secure-store, stood in for by a store with its real limits.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { byteLength, createChunkedSecureStorage, type SecureStoreBackend } from '../native';
import type { SecureStorage } from '../types';
import { secureStorage as browserStorage } from '../web';

/**
 * Each test below runs once per storage, and `make` gives it an empty one: AsyncStorage cleared,
 * or a chunked store over a new backend from this function. The backend rejects keys outside its
 * alphabet and values over 2048 bytes, so the keychain cases pass only if keys are encoded and
 * long values split before they arrive here.
 */
function keychainBackend(): SecureStoreBackend {
  const entries = new Map<string, string>();
  // Answers come back out of order, as a device's keychain may give them.
  const later = () => new Promise((r) => setTimeout(r, Math.random() * 3));
  return {
    async getItemAsync(key) {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      // The wait comes before the map is touched, so a read sees whatever has been written by the
      // time its timer fires.
      await later();
      return entries.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      if (byteLength(value) > 2048) throw new Error('Value too large');
      await later();
      entries.set(key, value);
    },
    async deleteItemAsync(key) {
      await later();
      entries.delete(key);
    },
  };
}

/**
 * Serialized, this is 3,967 bytes: past the 2048-byte limit for one entry, so the keychain store
 * needs two chunks of at most 2,000.
 */
const SESSION = JSON.stringify({
  uid: 'u1',
  stsTokenManager: { refreshToken: 'r'.repeat(700), accessToken: 'a'.repeat(3200) },
});

describe.each([
  [
    "the browser's storage",
    async (): Promise<SecureStorage> => {
      // AsyncStorage is shared by all tests in the file, so entries would otherwise leak from one
      // to the next.
      await AsyncStorage.clear();
      return browserStorage;
    },
  ],
  ['the device keychain', async (): Promise<SecureStorage> => createChunkedSecureStorage(keychainBackend())],
] as const)('%s', (_name, make) => {
  let storage: SecureStorage;
  beforeEach(async () => {
    storage = await make();
  });

  it.each([
    ['a short value', 'token-storage', '{"state":{"tokenData":null},"version":0}'],
    ['a long session', 'firebase:authUser:demo-api-key:[DEFAULT]', SESSION],
    ['multi-byte text', 'onboarding-storage', 'é🌸日本'.repeat(700)],
  ])('reads back %s exactly', async (_label, key, value) => {
    await storage.setItem(key, value);
    await expect(storage.getItem(key)).resolves.toBe(value);
  });

  it('answers null for a key never written or removed, and keeps keys apart', async () => {
    await expect(storage.getItem('nothing-here')).resolves.toBeNull();
    // These two keys would collide if ":" were simply replaced by "_". The keychain store writes
    // them as `a_3ab` and `a_5fb`, so removing the first leaves the second.
    await storage.setItem('a:b', 'one');
    await storage.setItem('a_b', 'two');
    await storage.removeItem('a:b');
    await expect(storage.getItem('a:b')).resolves.toBeNull();
    await expect(storage.getItem('a_b')).resolves.toBe('two');
    await storage.removeItem('never-written');
    await expect(storage.getItem('never-written')).resolves.toBeNull();
  });

  it('keeps the last of overlapping writes to one key, whole', async () => {
    // Neither call waits for the other, and the later call must win. Both orders are tried: long
    // then short would expose leftover chunks, short then long a header that does not match its
    // chunks.
    await Promise.all([storage.setItem('token-storage', SESSION), storage.setItem('token-storage', 'short')]);
    await expect(storage.getItem('token-storage')).resolves.toBe('short');
    await Promise.all([storage.setItem('token-storage', 'short'), storage.setItem('token-storage', SESSION)]);
    await expect(storage.getItem('token-storage')).resolves.toBe(SESSION);
  });
});
