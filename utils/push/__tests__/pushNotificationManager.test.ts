/*
 * Runs the push notification manager against fakes of the notification and push-messaging
 * platforms, with a clock the tests move by hand. Each test sets the fakes' permission, answer or
 * failure first, then starts a call, advances the clock through its timeouts and pauses where it
 * has some, and checks the result together with the requests made or the failure kept. A table at
 * the end checks how error texts map to categories.
 */
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePushMessaging } from '../../../platform/pushMessaging/fake';
import { classifyPushError, PushNotificationManager } from '../pushNotificationManager';

beforeEach(() => {
  fakePushMessaging.reset();
  fakeNotifications.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The default applies only to an omitted argument: manager(null) really has no project id. Each
 * call builds a new manager, so no recorded failure carries over.
 */
const manager = (projectId: string | null = 'project-1') => new PushNotificationManager(() => projectId);

describe('permission request', () => {
  it('asks nothing when already granted', async () => {
    fakePushMessaging.device.permission = 'granted';
    fakeNotifications.requestFailure = new Error('should not be asked');
    await expect(manager().requestPermissions()).resolves.toEqual({ status: 'granted', granted: true });
  });

  it('fails after 10000 ms without an answer', async () => {
    fakeNotifications.requestFailure = 'hang';
    const asked = manager().requestPermissions();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timeout fires.
    const outcome = expect(asked).rejects.toThrow('Permission request timeout after 10000ms');
    await jest.advanceTimersByTimeAsync(10000);
    await outcome;
  });
});

describe('push token', () => {
  it('answers on a later attempt after the first times out at 8000 ms', async () => {
    fakePushMessaging.device.permission = 'granted';
    let attempt = 0;
    fakeNotifications.token = () =>
      new Promise((resolve) => {
        attempt += 1;
        // The service answers 9 s after the first request; the second attempt's 12 s limit holds.
        setTimeout(() => resolve(`token-${attempt}`), attempt === 1 ? 9000 : 500);
      });
    const token = manager().getPushToken();
    // 8000 ms until the first attempt times out, 1000 ms of pause, 500 ms for the second answer.
    // The first request's own answer, due at 9000 ms, comes too late to count.
    await jest.advanceTimersByTimeAsync(8000 + 1000 + 500);
    await expect(token).resolves.toBe('token-2');
  });

  it('gives null and a record of the failure after three failed attempts and their pauses', async () => {
    fakePushMessaging.device.permission = 'granted';
    fakeNotifications.token = new Error('fetch failed');
    const m = manager();
    const token = m.getPushToken();
    await jest.advanceTimersByTimeAsync(2999);
    // The pauses add up to 3000 ms, so one millisecond earlier the third request is still to come.
    expect(fakeNotifications.tokenRequests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(token).resolves.toBeNull();
    expect(m.getLastError()).toMatchObject({
      message: 'fetch failed',
      category: 'network',
      details: { attempts: 3, projectId: 'project-1' },
    });
  });

  it('without a project id every attempt fails at once, as a configuration failure', async () => {
    fakePushMessaging.device.permission = 'granted';
    const m = manager(null);
    const token = m.getPushToken();
    // These failures go through the same pauses, though no request reaches the service.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(token).resolves.toBeNull();
    expect(fakeNotifications.tokenRequests).toHaveLength(0);
    expect(m.getLastError()?.category).toBe('project_configuration');
  });

  it('makes no attempt without permission, and records nothing', async () => {
    fakePushMessaging.device.requestAnswer = 'denied';
    const m = manager();
    // Awaited without moving the clock: a pause before this answer would hang the test.
    await expect(m.getPushToken()).resolves.toBeNull();
    expect(fakeNotifications.tokenRequests).toHaveLength(0);
    expect(m.getLastError()).toBeNull();
  });
});

// A missing message has a category of its own, apart from a text that matches nothing.
it.each([
  ['TypeError: NetworkError when attempting', 'network'],
  ['No "projectId" found', 'project_configuration'],
  ['Invalid APNs certificate', 'push_credentials'],
  ['Token generation timeout after 8000ms (attempt 3)', 'timeout'],
  ['Must use physical device', 'device'],
  ['Permission not granted', 'permission'],
  ['Something odd', 'unrecognised'],
  [undefined, 'unclassified'],
])('classifies "%s" as %s', (message, category) => {
  expect(classifyPushError(message).category).toBe(category);
});
