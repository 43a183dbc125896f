/*
 * Follows the current session through the session store: written to storage, read back, marked
 * completed and dropped at sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SESSION_STORAGE_KEY, useSessionStore } from '../sessionStore';
import { resetUserDataStores } from '../storeRegistry';

const session = {
  sessionId: '12',
  userProgressId: '7',
  source: 'timeline' as const,
  isCompleted: false,
  startedAt: '2026-03-10T10:00:00.000Z',
};

it('keeps only the current session under "session-storage", restores it, and sign-out drops it', async () => {
  useSessionStore.getState().setCurrentSession(session);
  // These two fields are transient, and the exact comparison below fails if either reaches the
  // stored image.
  useSessionStore.setState({ isSubmitting: true, error: 'x' });
  await new Promise((r) => setTimeout(r, 0));
  expect(JSON.parse((await AsyncStorage.getItem(SESSION_STORAGE_KEY))!).state).toEqual({ currentSession: session });

  // Clearing the state writes an image too, so the stored session is put back afterwards; in the
  // opposite order, the read-back could find a null session.
  useSessionStore.setState({ currentSession: null });
  await AsyncStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ state: { currentSession: session }, version: 0 }));
  await useSessionStore.persist.rehydrate();
  expect(useSessionStore.getState().currentSession).toEqual(session);

  useSessionStore.getState().markSessionCompleted();
  expect(useSessionStore.getState().currentSession).toMatchObject({
    isCompleted: true,
    completedAt: expect.any(String),
  });
  await resetUserDataStores();
  expect(useSessionStore.getState()).toMatchObject({ currentSession: null, isSubmitting: false, error: null });
});
