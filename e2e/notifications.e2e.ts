import type { Page } from 'playwright-core';

import { backendUser, graphql, seedCompletedPerson, signInWithPassword, type SeededPerson } from './authSupport';
import { byTestId, closeBrowser, eventually, openApp, screenshot } from './harness';

afterAll(closeBrowser);

type PushDevice = {
  permission: string;
  subscriptionId: string | null;
  externalId: string | null;
  tags: Record<string, string>;
  optedIn: boolean;
};
const pushDevice = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('dev-push-messaging') ?? 'null') as PushDevice | null);

async function pushFields(person: SeededPerson) {
  const data = await graphql(person.token, '{ meUser { user { expoPushToken pushNotificationEnabled } } }');
  return data.meUser.user as { expoPushToken: string | null; pushNotificationEnabled: boolean | null };
}

async function signIn(page: Page, person: SeededPerson) {
  await signInWithPassword(page, person.email, person.password);
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
}

const banner = (page: Page) => byTestId(page, 'notification-banner');

/** The banner waits 3000 ms after the home tab has loaded; it must not show before. */
async function expectBannerAfterDelay(page: Page) {
  await page.waitForTimeout(1500);
  expect(await banner(page).count()).toBe(0);
  await banner(page).waitFor({ timeout: 10000 });
}

async function expectNoBanner(page: Page) {
  await page.waitForTimeout(4500);
  expect(await banner(page).count()).toBe(0);
}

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
    await banner(page).waitFor({ state: 'detached' });

    const device = (await pushDevice(page))!;
    expect(device.subscriptionId).toMatch(/^web-/);
    expect(await pushFields(person)).toEqual({ expoPushToken: device.subscriptionId, pushNotificationEnabled: true });
    expect(device).toMatchObject({
      externalId: String(person.id),
      tags: { user_id: String(person.id), platform: 'web' },
      optedIn: true,
    });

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
      await byTestId(page, 'push-permission-close').click();
      await page.waitForTimeout(300);
    }
    await banner(page).waitFor({ state: 'detached' });
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
    await expectBannerAfterDelay(page);
    await context.close();
  });

  it('a backend failure while enabling is said in the banner, and it asks again next time', async () => {
    const person = await seedCompletedPerson('push-fail', { planId: 1 });
    const { page, context } = await openApp('/', { askForNotifications: true });
    await signIn(page, person);
    await expectBannerAfterDelay(page);
    await page.route('**/api/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName?.startsWith('UpdatePush')) await route.fulfill({ status: 500, body: 'down' });
      else await route.continue();
    });
    await byTestId(page, 'notification-banner-enable').click();
    await byTestId(page, 'push-permission-allow').click();
    await byTestId(page, 'notification-banner-error').waitFor({ timeout: 20000 });
    await screenshot(page, 'notifications-banner-failed');
    expect(await pushFields(person)).toEqual({ expoPushToken: null, pushNotificationEnabled: null });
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
    expect(await byTestId(page, 'notification-settings-permission').textContent()).toBe('Not Allowed');

    await byTestId(page, 'notification-settings-switch').click();
    await byTestId(page, 'push-permission-allow').click();
    await byTestId(page, 'notification-settings-token').waitFor();
    expect(await byTestId(page, 'notification-settings-permission').textContent()).toBe('Allowed');
    const device = (await pushDevice(page))!;
    expect(await pushFields(person)).toEqual({ expoPushToken: device.subscriptionId, pushNotificationEnabled: true });
    await screenshot(page, 'notifications-settings-on');

    await byTestId(page, 'notification-settings-switch').click();
    await byTestId(page, 'notification-settings-token').waitFor({ state: 'detached' });
    await eventually(() => pushFields(person), { expoPushToken: null, pushNotificationEnabled: false });
    expect((await pushDevice(page))!.optedIn).toBe(false);
    expect(await byTestId(page, 'notification-settings-permission').textContent()).toBe('Allowed');
    await context.close();

    // Another browser whose person blocks: the refusal in the error box, then dismissed.
    const other = await seedCompletedPerson('push-settings-block', { planId: 1 });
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
  expect(await pushDevice(page)).toMatchObject({ externalId: null, optedIn: false });
  expect(await page.evaluate(() => window.localStorage.getItem('notification-storage'))).toBeNull();

  await signIn(page, second);
  // The second person starts with no answer of the first: the banner asks them.
  await expectBannerAfterDelay(page);
  expect((await pushDevice(page))!.externalId).toBeNull();
  expect((await backendUser(second.token)).id).toBe(second.id);
  expect(await pushFields(second)).toEqual({ expoPushToken: null, pushNotificationEnabled: null });
  await context.close();
});
