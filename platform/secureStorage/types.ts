/**
 * Storage for credentials (ID token record, the auth service's persisted session) and for the
 * persisted stores that hold health answers and the sign-in address.
 * The shape matches the key-value store's adapter interface, so the state-container
 * persistence and the auth service's persistence can both use it directly.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
