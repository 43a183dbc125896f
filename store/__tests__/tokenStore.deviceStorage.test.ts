import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '../../platform/secureStorage';
import { keychain as mockKeychain } from '../../platform/secureStorage/fakeSecureStore';
import { useTokenStore } from '../tokenStore';

// The device implementation of the secure-storage layer, over a fake keychain.
jest.unmock('../../platform/secureStorage');
jest.mock('expo-secure-store', () => require('../../platform/secureStorage/fakeSecureStore'));

it('keeps the token record in the secure store on a device, never in AsyncStorage', async () => {
  // A real ID token is about 1 kB; make it long enough to need chunks.
  const token = 'header.' + 'p'.repeat(3000) + '.signature';
  useTokenStore.getState().setToken(token, Date.now() + 3600 * 1000);
  await new Promise((r) => setTimeout(r, 0));

  const stored = await secureStorage.getItem('token-storage');
  expect(JSON.parse(stored as string).state.tokenData.token).toBe(token);
  expect(mockKeychain.size).toBeGreaterThan(1);
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(JSON.stringify(plain)).not.toContain('p'.repeat(50));
});
