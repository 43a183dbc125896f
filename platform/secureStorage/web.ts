import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStorage } from './types';

/**
 * The browser has no keychain: credentials stay in the browser's own storage (AsyncStorage is
 * localStorage there). Tests use this implementation too, over AsyncStorage's mock.
 */
export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** Health answers and the sign-in address: the browser's storage too, as on a device the secure store. */
export const sensitiveStorage: SecureStorage = secureStorage;
