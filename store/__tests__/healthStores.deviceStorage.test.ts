/*
 * Runs the screening, onboarding and sign-in stores against the device version of secure storage,
 * with a fake keychain underneath and AsyncStorage as the plain storage beside it. Data goes in
 * through the store actions, and both storages are then inspected to see where it ended up. Writes
 * finish after the actions return, so the storages are read only after a pause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The device implementation of the secure-storage layer, over a fake keychain.
jest.unmock('../../platform/secureStorage');
// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../platform/secureStorage/fakeSecureStore'));
jest.mock('../../config/firebase.config', () => ({ auth: { currentUser: null } }));

import { secureStorage } from '../../platform/secureStorage';
import { keychain as mockKeychain } from '../../platform/secureStorage/fakeSecureStore';
import { useScreeningStore } from '../screeningStore';
import { useOnboardingStore } from '../onboardingStore';
import { useAuthSessionStore } from '../authSessionStore';
import { resetUserDataStores } from '../storeRegistry';

/**
 * A zero timer fires after the pending promise callbacks, which gives the writes started by the
 * actions time to land.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const plainText = async () => JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
const KEYS = ['screening-storage', 'onboarding-storage', 'auth-session-storage'];

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

it('keeps screening answers, symptoms, conditions and the sign-in address in the secure store on a device, in their stored shapes', async () => {
  // Long enough that the onboarding record needs chunks.
  const symptoms = Array.from({ length: 150 }, (_, i) => `symptom-marker-${i}`);
  useScreeningStore.getState().updateScreeningData({ painSeverity: 3 });
  useOnboardingStore.getState().updateFormData({ symptoms, conditions: ['condition-marker'] });
  useAuthSessionStore.getState().setEmailForSignIn('address-marker@example.test');
  await settle();

  const stored = async (key: string) => JSON.parse((await secureStorage.getItem(key)) as string).state;
  expect((await stored('screening-storage')).screeningData).toMatchObject({ painSeverity: 3 });
  expect((await stored('onboarding-storage')).formData).toMatchObject({ symptoms, conditions: ['condition-marker'] });
  expect((await stored('auth-session-storage')).emailForSignIn).toBe('address-marker@example.test');
  // Three stores without chunking would make three entries, so a larger count shows that a long
  // record was split.
  expect(mockKeychain.size).toBeGreaterThan(KEYS.length);
  expect(await plainText()).not.toMatch(/marker|painSeverity/);

  await resetUserDataStores();
  await settle();
  // Sign-out leaves none of it: the records are gone or hold only their empty state.
  const left = await Promise.all(KEYS.map((key) => secureStorage.getItem(key)));
  // The records are strings inside a stringified array, so their quotes appear escaped; the
  // pattern therefore looks for a backslash before the quote. The key painSeverity may remain, but
  // not with the value 3.
  expect(JSON.stringify(left)).not.toMatch(/marker|painSeverity\\":3/);
});

it('moves answers an earlier version left in plain storage into the secure store', async () => {
  const old = JSON.stringify({ state: { screeningData: { painSeverity: 2 }, screeningId: 9 }, version: 0 });
  await AsyncStorage.setItem('screening-storage', old);
  await useScreeningStore.persist.rehydrate();
  expect(useScreeningStore.getState()).toMatchObject({ screeningData: { painSeverity: 2 }, screeningId: 9 });
  expect(await AsyncStorage.getItem('screening-storage')).toBeNull();
  // The text arrives unchanged, version field included, and the plain copy is gone.
  expect(await secureStorage.getItem('screening-storage')).toBe(old);
});
