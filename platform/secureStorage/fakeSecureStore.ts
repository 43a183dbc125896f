/**
 * A Jest stand-in for expo-secure-store with the device's value limit (about 2048 bytes), so that
 * tests of the device implementation see chunking at work:
 * `jest.mock('expo-secure-store', () => require('<path>/platform/secureStorage/fakeSecureStore'))`.
 */
export const keychain = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return keychain.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (new TextEncoder().encode(value).length > 2048) throw new Error('value too large');
  keychain.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  keychain.delete(key);
}
