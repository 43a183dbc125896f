/*
 * Drives the app in a browser through asking for push notifications, switching them in the
 * settings, signing out and signing in as someone else. After each step the tests compare up to
 * three places that must agree: the screen, the push state the page keeps in localStorage, and the
 * person's record on the backend. Each test seeds its own people and opens a fresh context, so
 * answers from one test cannot reach another. Most flows start with a sign-in followed by the
 * delayed banner, and the settings are reached only after that. Failures are staged by
 * intercepting the page's GraphQL requests.
 */
import type { Page } from 'playwright-core';

import { backendUser, graphql, seedCompletedPerson, signInWithPassword, type SeededPerson } from './authSupport';
import { byTestId, closeBrowser, eventually, openApp, screenshot } from './harness';

// The tests close only their own contexts; the browser behind them is closed once, after the last
// test.
afterAll(closeBrowser);

/**
 * The push state as the page stores it under 'dev-push-messaging'. externalId is the person the
 * browser is logged in as, while subscriptionId belongs to the browser and stays the same when
 * another person signs in.
 */
type PushDevice = {
  permission: string;
  subscriptionId: string | null;
  externalId: string | null;
  tags: Record<string, string>;
  optedIn: boolean;
};
/**
 * Evaluates to null when nothing has been stored yet: the fallback 'null' is itself valid JSON, so
 * parsing does not throw. Callers that expect a state add a non-null assertion and fail there if
 * it is absent.
 */
const pushDevice = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('dev-push-messaging') ?? 'null') as PushDevice | null);

/**
 * Reads the record with the person's own token and without the page, so it still shows the
 * backend's real state while a test has the page's requests intercepted. Null in
 * pushNotificationEnabled means no answer was written, which differs from false, a recorded no.
 */
async function pushFields(person: SeededPerson) {
  const data = await graphql(person.token, '{ meUser { user { expoPushToken pushNotificationEnabled } } }');
  return data.meUser.user as { expoPushToken: string | null; pushNotificationEnabled: boolean | null };
}

/**
 * Returns only once the home screen is there, because the banner's delay is counted from the home
 * tab.
 */
async function signIn(page: Page, person: SeededPerson) {
  await signInWithPassword(page, person.email, person.password);
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
}

const banner = (page: Page) => byTestId(page, 'notification-banner');

/** The banner waits 3000 ms after the home tab has loaded; it must not show before. */
async function expectBannerAfterDelay(page: Page) {
  // Halfway through the 3000 ms delay the banner must still be absent; after that it gets up to 10
  // seconds to appear, which leaves room for a slow machine.
  await page.waitForTimeout(1500);
  expect(await banner(page).count()).toBe(0);
  await banner(page).waitFor({ timeout: 10000 });
}

async function expectNoBanner(page: Page) {
  // Absence can only be shown by outwaiting the delay: 4500 ms is 1500 ms more than the banner
  // needs, so a banner that was still going to come would be on screen by now.
  await page.waitForTimeout(4500);
  expect(await banner(page).count()).toBe(0);
}

/**
 * Works from any screen that shows the tab bar, and waits for the settings so that callers can
 * read their texts at once.
 */
async function openSettings(page: Page) {
  await byTestId(page, 'tab-AccountSettings').click();
  await byTestId(page, 'account-row-notifications').click();
  await byTestId(page, 'notification-settings').waitFor();
}

describe('notification consent banner', () => {
  it('asks once on the home tab; Allow writes the subscription id with push on and logs the service in with tags', async () => {
    const person = await seedCompletedPerson('push-allow', { name: 'Robin Push', planId: 1 });
    const { page, context } = await openApp('/', { askForNotifications: true });
    await signIn(page, person);
    await expectBannerAfterDelay(page);
    await screenshot(page, 'notifications-banner');

    await byTestId(page, 'notification-banner-enable').click();
    await byTestId(page, 'push-permission-dialog').waitFor();
    await screenshot(page, 'notifications-permission-dialog');
    await byTestId(page, 'push-permission-allow').click();
    // The banner leaves when enabling has finished, so the device state and the record are read
    // only after this point.
    await banner(page).waitFor({ state: 'detached' });

    const device = (await pushDevice(page))!;
    expect(device.subscriptionId).toMatch(/^web-/);
    // The record must hold the very id this browser has, not just some id, or messages would go to
    // another device.
    expect(await pushFields(person)).toEqual({ expoPushToken: device.subscriptionId, pushNotificationEnabled: true });
    expect(device).toMatchObject({
      externalId: String(person.id),
      tags: { user_id: String(person.id), platform: 'web' },
      optedIn: true,
    });

    // The reload drops everything held in memory, so the banner can stay away only because the
    // answer was kept.
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
    await expectNoBanner(page);
    await context.close();
  });

  it('"Maybe Later" turns push off on the record and never asks again', async () => {
    const person = await seedCompletedPerson('push-later', { planId: 1 });
    const { page, context } = await openApp('/', { askForNotifications: true });
    await signIn(page, person);
    await expectBannerAfterDelay(page);
    await byTestId(page, 'notification-banner-later').click();
    await banner(page).waitFor({ state: 'detached' });
    // Declining in the banner writes false without asking the browser for permission, so there is
    // no id to store.
    expect(await pushFields(person)).toEqual({ expoPushToken: null, pushNotificationEnabled: false });
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
    await expectNoBanner(page);
    await context.close();
  });

  it('Block is a refusal kept for good, and the settings say "Not Allowed"', async () => {
    const person = await seedCompletedPerson('push-block', { planId: 1 });
    const { page, context } = await openApp('/', { askForNotifications: true });
    await signIn(page, person);
    await expectBannerAfterDelay(page);
    await byTestId(page, 'notification-banner-enable').click();
    await byTestId(page, 'push-permission-block').click();
    await banner(page).waitFor({ state: 'detached' });
    await openSettings(page);
    // The banner is gone and the settings show the refusal, so the person can still see why no
    // reminders arrive.
    expect(await byTestId(page, 'notification-settings-permission').textContent()).toBe('Not Allowed');
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
    await expectNoBanner(page);
    await context.close();
  });

  it('a dialog closed without an answer asks again next time', async () => {
    const person = await seedCompletedPerson('push-close', { planId: 1 });
    const { page, context } = await openApp('/', { askForNotifications: true });
    await signIn(page, person);
    await expectBannerAfterDelay(page);
    await byTestId(page, 'notification-banner-enable').click();
    // The push service asks first and the platform once more: both dialogs closed unanswered.
    for (let i = 0; i < 2; i += 1) {
      // If only one dialog came up, the second click would time out, so the loop also proves that
      // there are two.
      await byTestId(page, 'push-permission-close').click();
      await page.waitForTimeout(300);
    }
    await banner(page).waitFor({ state: 'detached' });
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
    // Closing is not an answer: unlike Allow, Block or "Maybe Later", it leaves the banner due
    // again after a reload.
    await expectBannerAfterDelay(page);
    await context.close();
  });

  it('a backend failure while enabling is said in the banner, and it asks again next time', async () => {
    const person = await seedCompletedPerson('push-fail', { planId: 1 });
    const { page, context } = await openApp('/', { askForNotifications: true });
    await signIn(page, person);
    await expectBannerAfterDelay(page);
    // Installed after sign-in and the banner, so only what happens from here on is affected.
    // Operations whose name starts with UpdatePush get a 500, and everything else goes through to
    // the backend.
    await page.route('**/api/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // A request without a body gives null here, hence the optional chaining; such requests
      // simply continue.
      if (body?.operationName?.startsWith('UpdatePush')) await route.fulfill({ status: 500, body: 'down' });
      else await route.continue();
    });
    await byTestId(page, 'notification-banner-enable').click();
    await byTestId(page, 'push-permission-allow').click();
    await byTestId(page, 'notification-banner-error').waitFor({ timeout: 20000 });
    await screenshot(page, 'notifications-banner-failed');
    // Both fields are still null, so the failed attempt left neither an id nor a recorded answer,
    // and the app has reason to ask again.
    expect(await pushFields(person)).toEqual({ expoPushToken: null, pushNotificationEnabled: null });
    // Lifted before the reload so that the fresh start talks to a working backend; the banner then
    // returns because of the missing answer and not because of a new failure.
    await page.unroute('**/api/graphql');
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
    await expectBannerAfterDelay(page);
    await context.close();
  });
});

describe('notification settings', () => {
  it('the switch turns push on and off on the record and the device; a refusal is shown and dismissed', async () => {
    const person = await seedCompletedPerson('push-settings', { planId: 1 });
    const { page, context } = await openApp('/', { askForNotifications: true });
    await signIn(page, person);
    await expectBannerAfterDelay(page);
    await byTestId(page, 'notification-banner-later').click();
    await openSettings(page);
    // The browser itself has not been asked yet, only the banner was declined, and the settings
    // already word that as "Not Allowed".
    expect(await byTestId(page, 'notification-settings-permission').textContent()).toBe('Not Allowed');

    await byTestId(page, 'notification-settings-switch').click();
    await byTestId(page, 'push-permission-allow').click();
    // The token row exists only while push is on, so its appearance marks the end of enabling and
    // its removal the end of disabling.
    await byTestId(page, 'notification-settings-token').waitFor();
    expect(await byTestId(page, 'notification-settings-permission').textContent()).toBe('Allowed');
    const device = (await pushDevice(page))!;
    expect(await pushFields(person)).toEqual({ expoPushToken: device.subscriptionId, pushNotificationEnabled: true });
    await screenshot(page, 'notifications-settings-on');

    await byTestId(page, 'notification-settings-switch').click();
    await byTestId(page, 'notification-settings-token').waitFor({ state: 'detached' });
    // The record is polled, since the row may leave the screen before the backend has taken the
    // write.
    await eventually(() => pushFields(person), { expoPushToken: null, pushNotificationEnabled: false });
    expect((await pushDevice(page))!.optedIn).toBe(false);
    // Switching off clears the id and opts the device out, but the permission granted to the
    // browser stays, so the text still reads "Allowed".
    expect(await byTestId(page, 'notification-settings-permission').textContent()).toBe('Allowed');
    await context.close();

    // Another browser whose person blocks: the refusal in the error box, then dismissed.
    const other = await seedCompletedPerson('push-settings-block', { planId: 1 });
    // A separate context has its own storage, so the permission granted above does not carry over
    // and the dialog comes up again.
    const second = await openApp('/', { askForNotifications: true });
    await signIn(second.page, other);
    await expectBannerAfterDelay(second.page);
    await byTestId(second.page, 'notification-banner-later').click();
    await openSettings(second.page);
    await byTestId(second.page, 'notification-settings-switch').click();
    await byTestId(second.page, 'push-permission-block').click();
    await byTestId(second.page, 'notification-settings-error').waitFor();
    expect(await byTestId(second.page, 'notification-settings-error').textContent()).toContain(
      'Permission denied by user',
    );
    await screenshot(second.page, 'notifications-settings-refused');
    await byTestId(second.page, 'notification-settings-dismiss').click();
    await byTestId(second.page, 'notification-settings-error').waitFor({ state: 'detached' });
    await second.context.close();
  });
});

it('sign-out logs the push service out, and the next person on the browser inherits no answer', async () => {
  const first = await seedCompletedPerson('push-first', { planId: 1 });
  const second = await seedCompletedPerson('push-second', { planId: 1 });
  const { page, context } = await openApp('/', { askForNotifications: true });
  await signIn(page, first);
  await expectBannerAfterDelay(page);
  await byTestId(page, 'notification-banner-enable').click();
  await byTestId(page, 'push-permission-allow').click();
  await banner(page).waitFor({ state: 'detached' });
  expect((await pushDevice(page))!.externalId).toBe(String(first.id));

  await byTestId(page, 'tab-AccountSettings').click();
  await byTestId(page, 'account-row-logout').click();
  await byTestId(page, 'logout-confirm').click();
  await byTestId(page, 'welcome-log-in').waitFor({ timeout: 30000 });
  // Signing out has to cut the link to the person and also opt the device out; with either one
  // left, the browser could go on receiving the first person's messages.
  expect(await pushDevice(page)).toMatchObject({ externalId: null, optedIn: false });
  // getItem gives null only for a key that does not exist, so the stored answer must be removed,
  // not merely reset to defaults.
  expect(await page.evaluate(() => window.localStorage.getItem('notification-storage'))).toBeNull();

  await signIn(page, second);
  // The second person starts with no answer of the first: the banner asks them.
  await expectBannerAfterDelay(page);
  // Signing in alone does not log the person in to the push service; that waits until they enable
  // notifications.
  expect((await pushDevice(page))!.externalId).toBeNull();
  expect((await backendUser(second.token)).id).toBe(second.id);
  // Null in both fields shows that neither the first person's id nor their yes was copied to the
  // second record.
  expect(await pushFields(second)).toEqual({ expoPushToken: null, pushNotificationEnabled: null });
  await context.close();
});

/**
 * The test id may sit on the input itself or on an element around it, so the selector accepts both
 * forms. isChecked throws if more than one element matches, so the two forms must not occur
 * together.
 */
const switchIsOn = (page: Page) =>
  page
    .locator(
      '[data-testid="notification-settings-switch"] input[type="checkbox"], input[data-testid="notification-settings-switch"]',
    )
    .isChecked();

/** Signs in, enables through the banner and allows: the record holds the browser's id with push on. */
async function enableThroughBanner(page: Page, person: SeededPerson) {
  await signIn(page, person);
  await expectBannerAfterDelay(page);
  await byTestId(page, 'notification-banner-enable').click();
  await byTestId(page, 'push-permission-allow').click();
  await banner(page).waitFor({ state: 'detached' });
  // The id is returned so that callers can later check that the record holds, or no longer holds,
  // exactly this browser's id.
  const id = (await pushDevice(page))!.subscriptionId!;
  await eventually(() => pushFields(person), { expoPushToken: id, pushNotificationEnabled: true });
  return id;
}

it('turning the switch off while the backend refuses the preference write: screen and record agree', async () => {
  const person = await seedCompletedPerson('push-off-refused', { planId: 1 });
  const { page, context } = await openApp('/', { askForNotifications: true });
  const id = await enableThroughBanner(page, person);
  await openSettings(page);
  expect(await switchIsOn(page)).toBe(true);

  // The backend refuses the write that turns the preference off.
  await page.route('**/api/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Only the preference write is refused, matched by its full name; other push operations still
    // reach the backend. This stages a switch-off that fails partway, where the screen could
    // easily end up disagreeing with the record.
    if (body?.operationName === 'UpdatePushNotificationSettings') await route.fulfill({ status: 500, body: 'down' });
    else await route.continue();
  });
  await byTestId(page, 'notification-settings-switch').click();
  await byTestId(page, 'notification-settings-error').waitFor({ timeout: 20000 });
  await screenshot(page, 'notifications-settings-off-refused');
  // The record still has push on with this browser's id, and the screen says so.
  expect(await pushFields(person)).toEqual({ expoPushToken: id, pushNotificationEnabled: true });
  expect(await byTestId(page, 'notification-settings-error').textContent()).toContain('notifications are still on');
  // The switch has to go back to on after the refusal, because the record still says on.
  expect(await switchIsOn(page)).toBe(true);
  expect(await byTestId(page, 'notification-settings-token').textContent()).toBe('Connected');
  // The device must stay opted in too; otherwise the record would promise reminders that this
  // browser no longer takes.
  expect((await pushDevice(page))!.optedIn).toBe(true);

  // Once the backend takes it, the same switch turns everything off.
  await page.unroute('**/api/graphql');
  await byTestId(page, 'notification-settings-dismiss').click();
  await byTestId(page, 'notification-settings-switch').click();
  await byTestId(page, 'notification-settings-token').waitFor({ state: 'detached' });
  // The retry ends in the same state as an ordinary switch-off: no id and a preference of false.
  await eventually(() => pushFields(person), { expoPushToken: null, pushNotificationEnabled: false });
  expect(await switchIsOn(page)).toBe(false);
  expect(await byTestId(page, 'notification-settings-error').count()).toBe(0);
  await context.close();
});

it("a person signs out and another turns reminders on in the same browser: the first person's record holds no id", async () => {
  const first = await seedCompletedPerson('push-leave-first', { planId: 1 });
  const second = await seedCompletedPerson('push-leave-second', { planId: 1 });
  const { page, context } = await openApp('/', { askForNotifications: true });
  const id = await enableThroughBanner(page, first);

  await byTestId(page, 'tab-AccountSettings').click();
  await byTestId(page, 'account-row-logout').click();
  await byTestId(page, 'logout-confirm').click();
  await byTestId(page, 'welcome-log-in').waitFor({ timeout: 30000 });
  // The id left the first record at sign-out; the preference stays for their next device.
  expect(await pushFields(first)).toEqual({ expoPushToken: null, pushNotificationEnabled: true });

  // The browser's permission is already granted, so enabling asks no second time.
  await signIn(page, second);
  await expectBannerAfterDelay(page);
  await byTestId(page, 'notification-banner-enable').click();
  // No click on the permission dialog comes before this wait: if the dialog did open, it would
  // stay unanswered and the banner would not be expected to leave.
  await banner(page).waitFor({ state: 'detached' });
  // The id is the one the first person had, since it belongs to the browser. That is why it must
  // have left their record at sign-out: otherwise two records would point at the same device.
  await eventually(() => pushFields(second), { expoPushToken: id, pushNotificationEnabled: true });
  expect((await pushDevice(page))!).toMatchObject({ externalId: String(second.id), optedIn: true });
  // Checked again after the second person has enabled, to show that this did not write to the
  // first record.
  expect(await pushFields(first)).toEqual({ expoPushToken: null, pushNotificationEnabled: true });
  await openSettings(page);
  await screenshot(page, 'notifications-second-person-on');
  await context.close();
});
