// On a device: the platform's keychain / keystore through expo-secure-store.
export { secureStorage } from './native';
export type { SecureStorage } from './types';
