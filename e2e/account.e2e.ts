/*
 * Walks through the account tab in a browser, signed in as people seeded on the backend. The first
 * test takes one person from upload to sign-out: a recorder put in place of window.open collects
 * addresses inside the page, and openedAddresses reads them back into the test. The second signs
 * two people in, one after the other, in one browser context, to see what the first leaves behind.
 * Both tests close their own context, and the browser closes after the last.
 */
import type { Page } from 'playwright-core';

import { homeTab, seedCompletedPerson, signInWithPassword } from './authSupport';
import { byTestId, closeBrowser, openApp, screenshot } from './harness';

afterAll(closeBrowser);

// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns only once the settings are on screen, so callers may query rows and the title right
 * away.
 */
async function openAccountTab(page: Page) {
  await byTestId(page, 'tab-AccountSettings').click();
  await byTestId(page, 'account-settings').waitFor();
}

/** Addresses the page handed to the browser to open, in order. */
const openedAddresses = (page: Page) => page.evaluate(() => (window as any).__opened as string[]);

/**
 * The wait for the file chooser starts before the click and is awaited after it, since the event
 * can fire during the click and a later wait would miss it. The promise resolves when the file is
 * handed over, not when the upload ends; callers wait for the alert.
 */
async function pickAvatar(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'account-avatar-button').click();
  await (await chooser).setFiles(file);
}

/**
 * An alert still open satisfies the wait at once, so callers dismiss each one before they trigger
 * the next.
 */
async function alertTitle(page: Page): Promise<string | null> {
  await byTestId(page, 'alert-title').waitFor();
  return byTestId(page, 'alert-title').textContent();
}

describe('account tab', () => {
  it("shows the person's name, uploads an avatar, opens the pages and the feedback mail, and signs out", async () => {
    const person = await seedCompletedPerson('account', { name: 'Avery Quinn Lane' });
    const { page, context } = await openApp();
    // An init script runs ahead of the page's own scripts on every later load, so the app only
    // ever sees the recorder. Each load starts a new, empty list, and the null result means that
    // no window opens.
    await page.addInitScript(() => {
      (window as any).__opened = [];
      window.open = ((url: string) => {
        (window as any).__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    // The page was loaded before the init script was added; only a new load puts the recorder in
    // place.
    await page.reload();
    await signInWithPassword(page, person.email, person.password);
    await homeTab(page).waitFor({ timeout: 30000 });
    await openAccountTab(page);
    // Just the first word of "Avery Quinn Lane" goes into the title.
    expect(await byTestId(page, 'account-title').textContent()).toBe("Avery's Account");
    await screenshot(page, 'account-tab');

    await pickAvatar(page, { name: 'me.png', mimeType: 'image/png', buffer: PNG });
    expect(await alertTitle(page)).toBe('Success!');
    await byTestId(page, 'alert-button-OK').click();
    const src = await byTestId(page, 'account-avatar').locator('img').getAttribute('src');
    expect(src).toMatch(/\/media\/[^/]+\.png$/);
    await page.waitForTimeout(400); // the overlay fades out
    await screenshot(page, 'account-avatar-uploaded');

    // The backend takes photos only: a drawing is refused.
    const svg = Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"><rect width="2" height="2"/></svg>',
    );
    await pickAvatar(page, { name: 'drawing.svg', mimeType: 'image/svg+xml', buffer: svg });
    expect(await alertTitle(page)).toBe('Upload Failed');
    expect(await byTestId(page, 'alert-message').textContent()).toBe('Failed to update your avatar. Please try again.');
    await byTestId(page, 'alert-button-OK').click();
    // Compared with the address read after the good upload: a refusal must leave that very picture
    // in place.
    expect(await byTestId(page, 'account-avatar').locator('img').getAttribute('src')).toBe(src);

    await byTestId(page, 'account-row-terms').click();
    await byTestId(page, 'account-row-privacy').click();
    await byTestId(page, 'account-row-feedback').click();
    // The addresses may arrive after the clicks return, so the test waits for all three; their
    // order is the order of the clicks.
    await page.waitForFunction(() => (window as any).__opened.length === 3);
    const [terms, privacy, mail] = await openedAddresses(page);
    expect(terms).toMatch(/^https:\/\//);
    expect(privacy).toMatch(/^https:\/\//);
    expect(privacy).not.toBe(terms);
    // Anchored at both ends, so no body or second parameter may follow the encoded subject.
    expect(mail).toMatch(/^mailto:[^?]+@[^?]+\?subject=Feedback%20for%20norvane%20health%20app$/);

    await byTestId(page, 'account-row-logout').click();
    await byTestId(page, 'logout-confirmation').waitFor();
    await screenshot(page, 'account-logout-confirmation');
    await byTestId(page, 'logout-cancel').click();
    await byTestId(page, 'logout-confirmation').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'account-settings').isVisible()).toBe(true);

    await byTestId(page, 'account-row-logout').click();
    await byTestId(page, 'logout-confirm').click();
    await byTestId(page, 'welcome-screen').waitFor({ timeout: 30000 });
    const stored = await page.evaluate(() => Object.entries(window.localStorage));
    // First the keys that would hold a session, a token or check-in answers, then the whole store,
    // whatever the key, for the person's e-mail, first name or picture.
    expect(
      stored.map(([k]) => k).filter((k) => /firebase:authUser|token-storage|daily-check-in-storage/.test(k)),
    ).toEqual([]);
    expect(JSON.stringify(stored)).not.toMatch(new RegExp(`${person.email}|Avery|/media/`));
    await context.close();
  });

  it("leaves nothing of one person's check-in answers to the next person on the device", async () => {
    const [first, second] = await Promise.all([
      seedCompletedPerson('answers-first'),
      seedCompletedPerson('answers-second'),
    ]);
    const { page, context } = await openApp();
    await signInWithPassword(page, first.email, first.password);
    await homeTab(page).waitFor({ timeout: 30000 });
    await byTestId(page, 'checkin-card').click({ timeout: 30000 });
    await byTestId(page, 'painSeverity-3').click();
    await byTestId(page, 'painImpactSleep-4').click();
    await byTestId(page, 'check-in-forward').click();
    await byTestId(page, 'check-in-sexual').waitFor();
    // Both steps have a back button with the same test id, so each is looked up inside its own
    // step. Going back twice leaves the answers entered but the check-in unfinished.
    await byTestId(page, 'check-in-sexual').locator('[data-testid="check-in-back"]').click();
    await byTestId(page, 'check-in-pain').locator('[data-testid="check-in-back"]').click();
    await openAccountTab(page);
    await byTestId(page, 'account-row-logout').click();
    await byTestId(page, 'logout-confirm').click();
    await byTestId(page, 'welcome-screen').waitFor({ timeout: 30000 });

    // No reload and no new context in between, so answers left in memory would show up here as
    // well as stored ones.
    await signInWithPassword(page, second.email, second.password);
    await homeTab(page).waitFor({ timeout: 30000 });
    await byTestId(page, 'checkin-card').click({ timeout: 30000 });
    await byTestId(page, 'check-in-pain').waitFor();
    // The two options the first person chose. The attribute must read "false"; a missing one gives
    // null and fails.
    for (const id of ['painSeverity-3', 'painImpactSleep-4']) {
      expect(await byTestId(page, id).getAttribute('aria-selected')).toBe('false');
    }
    await context.close();
  });
});
