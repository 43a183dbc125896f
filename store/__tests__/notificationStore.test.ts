/*
 * Checks when the notification store asks for permission, when it may send, what its backend
 * actions transmit and how it is reset. The GraphQL client is replaced by a mock, so an action can
 * be followed from its call through the mutation variables to the resulting store state. Some
 * actions also write to the user store, so both stores are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apolloClient } from '../../api/graphqlClient';
import { NOTIFICATION_STORAGE_KEY, useNotificationStore } from '../notificationStore';
import { resetUserDataStores } from '../storeRegistry';
import { useUserStore } from '../userStore';

jest.mock('../../api/graphqlClient', () => ({ apolloClient: { mutate: jest.fn() } }));
const mutate = jest.mocked(apolloClient.mutate);

const store = () => useNotificationStore.getState();
/**
 * Reads the latest mutation, so calls recorded by earlier tests do not matter, but the action
 * under test must already have been awaited.
 */
const sentData = () => (mutate.mock.calls.at(-1)![0].variables as { data: unknown }).data;
/**
 * The mutation is a parsed GraphQL document, and its first definition carries the operation name.
 */
const opName = () => (mutate.mock.calls.at(-1)![0].mutation as any).definitions[0].name.value;

beforeEach(async () => {
  store().resetStore();
  useUserStore.getState().clearUser();
  // This success answer stays in force until replaced, so it also undoes a failure arranged by the
  // previous test.
  mutate.mockResolvedValue({ data: { updateUser: { id: 7 } } } as any);
});

describe('the banner and sending questions', () => {
  it('asks on a fresh install and cannot send yet', () => {
    expect(store().shouldShowPermissionRequest()).toBe(true);
    expect(store().canSendNotifications()).toBe(false);
  });

  it('a denied permission marks the question declined for good', () => {
    store().setPermissionStatus('denied');
    // Granting afterwards does not lift the declined mark, so the banner stays hidden even though
    // the status has changed.
    store().setPermissionStatus('granted');
    expect(store().hasDeclinedPermission).toBe(true);
    expect(store().shouldShowPermissionRequest()).toBe(false);
  });

  it('can send with permission, preference and an id', () => {
    store().setPermissionStatus('granted');
    // The preference needs no setting here because it starts as true; the token is the id that was
    // still missing.
    store().setPushToken('web-1');
    expect(store().canSendNotifications()).toBe(true);
    store().setNotificationsEnabled(false);
    expect(store().canSendNotifications()).toBe(false);
  });
});

describe('backend actions', () => {
  // Rows hold a label, the call, the operation name, the data sent and the state afterwards.
  // Turning off through syncPreferencesWithBackend sends a null token but keeps 'web-1' locally,
  // so turning on again can send it. Turning off through syncBothTokenAndPreferences clears the
  // local token too, even though 'web-2' was passed in.
  it.each([
    [
      'syncPreferencesWithBackend off',
      () => store().syncPreferencesWithBackend(7, false),
      'UpdatePushNotificationSettings',
      { expoPushToken: null, pushNotificationEnabled: false },
      { pushToken: 'web-1', notificationsEnabled: false },
    ],
    [
      'syncPreferencesWithBackend on',
      () => store().syncPreferencesWithBackend(7, true),
      'UpdatePushNotificationSettings',
      { expoPushToken: 'web-1', pushNotificationEnabled: true },
      { pushToken: 'web-1', notificationsEnabled: true },
    ],
    [
      'syncTokenWithBackend null',
      () => store().syncTokenWithBackend(7, null),
      'UpdateUserPushToken',
      { expoPushToken: null },
      { pushToken: null },
    ],
    [
      'syncBoth off',
      () => store().syncBothTokenAndPreferences(7, 'web-2', false),
      'UpdatePushNotificationSettings',
      { expoPushToken: null, pushNotificationEnabled: false },
      { pushToken: null, notificationsEnabled: false },
    ],
    [
      'syncBoth on',
      () => store().syncBothTokenAndPreferences(7, 'web-2', true),
      'UpdatePushNotificationSettings',
      { expoPushToken: 'web-2', pushNotificationEnabled: true },
      { pushToken: 'web-2', notificationsEnabled: true },
    ],
  ])('%s sends what it should and applies its success', async (_name, run, operation, data, after) => {
    // A token different from 'web-2' lets the rows tell a kept token from a replaced or cleared
    // one.
    store().setPushToken('web-1');
    await expect(run()).resolves.toBe(true);
    expect(opName()).toBe(operation);
    expect(sentData()).toEqual(data);
    expect(store()).toMatchObject({ ...after, isRegistering: false, error: null });
  });

  it('syncBoth also gives the user store the id and the preference', async () => {
    await store().syncBothTokenAndPreferences(7, 'web-2', true);
    expect(useUserStore.getState()).toMatchObject({ pushToken: 'web-2', pushNotificationEnabled: true });
  });

  // Failures resolve to false instead of rejecting, so callers must check the result. The error
  // text is the thrown message when there is one; an empty message falls back to a fixed text, and
  // an answer without the record gets its own text rather than the server's 'x'.
  it.each([
    [
      'an answer without the record',
      () => mutate.mockResolvedValue({ data: null, errors: [{ message: 'x' }] } as any),
      'Failed to sync token with backend',
    ],
    ['a failed request', () => mutate.mockRejectedValue(new Error('Network request failed')), 'Network request failed'],
    ['a failure without a message', () => mutate.mockRejectedValue(new Error('')), 'Failed to sync token'],
  ])('%s fails with its text and changes nothing else', async (_name, arrange, text) => {
    store().setPushToken('web-1');
    arrange();
    await expect(store().syncTokenWithBackend(7, 'web-9')).resolves.toBe(false);
    // The new token 'web-9' is not applied, because the local state follows the backend's success.
    expect(store()).toMatchObject({ pushToken: 'web-1', error: text, isRegistering: false });
  });
});

describe('sign-out', () => {
  it('resets every field and removes the stored key, through the registry', async () => {
    store().setHasRequestedPermission(true);
    store().setPermissionStatus('denied');
    store().setPushToken('web-1');
    await resetUserDataStores();
    expect(store()).toMatchObject({
      hasRequestedPermission: false,
      hasDeclinedPermission: false,
      permissionStatus: 'undetermined',
      pushToken: null,
      notificationsEnabled: true,
    });
    expect(await AsyncStorage.getItem(NOTIFICATION_STORAGE_KEY)).toBeNull();
  });

  it('resets even when removing the key fails, and reports the failure', async () => {
    store().setHasRequestedPermission(true);
    // Only the next removal fails, so later tests get the normal behaviour back.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    // The rejection reaches the caller, yet the fields in memory are already back to their
    // defaults; a storage failure must not keep the previous person's choices alive.
    await expect(store().clearUserPreferences()).rejects.toThrow('disk');
    expect(store().hasRequestedPermission).toBe(false);
  });
});
