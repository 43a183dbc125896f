// On a device: the platform's keychain / keystore through expo-secure-store.
export { secureStorage, sensitiveStorage } from './native';
export type { SecureStorage } from './types';
