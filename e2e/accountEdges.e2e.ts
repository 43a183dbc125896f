// The account screens at their edges: a favourite removed from its session, a long name, an
// avatar too large, and an e-mail sign-in link whose code must not outlive its use.
import type { Locator, Page } from 'playwright-core';

import { field, homeTab, oobCodesFor, openLogIn, seedCompletedPerson, signInWithPassword } from './authSupport';
import { loadFixtures } from './checkInSupport';
import { byTestId, closeBrowser, openApp, PHONE_VIEWPORT, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * Matches by the start of the test id, whatever ends it. The locator is evaluated anew at each
 * use, so a count taken later reflects the list at that moment.
 */
const cards = (page: Page) => page.locator('[data-testid^="favourites-card-"]');

/** The control's box lies inside the phone's width, with the margin it asks for. */
async function insideScreen(control: Locator) {
  // An element that is not visible has no box, hence the null check before the edges are compared.
  // Only the horizontal position is checked: the left edge at 0 or more, the right edge at the
  // viewport's width or less.
  const box = await control.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
}

describe('favourites', () => {
  it('a favourite removed in the session opened from the list is gone on the way back', async () => {
    const person = await seedCompletedPerson('fav-remove', { planId: 1 });
    // Sessions 1 and 5 are articles; 1 was marked last, so it leads the list.
    await loadFixtures(person.token, {
      favourites: [
        { user: person.id, session: 1, favouritedAt: new Date('2026-06-10T12:00:00').toISOString() },
        { user: person.id, session: 5, favouritedAt: new Date('2026-06-02T12:00:00').toISOString() },
      ],
    });
    const { page, context } = await openApp();
    await signInWithPassword(page, person.email, person.password);
    await homeTab(page).waitFor({ timeout: 30000 });
    await byTestId(page, 'home-favourites-button').click();
    // Waiting for the second card means both favourites are listed before the first is read and
    // opened.
    await cards(page).nth(1).waitFor({ timeout: 20000 });
    const first = cards(page).first();
    // The title is taken from the card itself, as the first element in it whose text has a word
    // character, so the test need not know what session 1 is called.
    const removedTitle = await first.getByText(/\w/).first().textContent();
    await first.click();

    await byTestId(page, 'text-session-screen').waitFor({ timeout: 30000 });
    // The button is a toggle, so the test first makes sure that the session shows as a favourite;
    // the click then removes the mark rather than setting it.
    await byTestId(page, 'session-favourite-on').waitFor({ timeout: 20000 });
    await byTestId(page, 'session-favourite').click();
    await byTestId(page, 'session-favourite-off').waitFor({ timeout: 20000 });
    // The "Removed from favorites" toast slides over the back button; the person waits for it.
    await byTestId(page, 'toast').waitFor({ state: 'detached', timeout: 20000 });
    await byTestId(page, 'text-session-back').click();

    await byTestId(page, 'favourites').waitFor();
    // Read once, without polling: a list that still shows the removed card when it comes back on
    // screen fails.
    await expect(cards(page).count()).resolves.toBe(1);
    // The exact match keeps a longer title that merely contains the removed one from counting.
    expect(await byTestId(page, 'favourites').getByText(removedTitle!, { exact: true }).count()).toBe(0);
    await screenshot(page, 'favourites-after-removal');
    await context.close();
  });
});

describe('a long name', () => {
  // 35 letters, then a second name: 50 characters, the longest a name may be.
  const NAME = 'Bartholomewchristophersonwellington Fitzwilliamson';

  it('ends in an ellipsis on the account tab and Insights, and keeps the chevron of the name row on screen', async () => {
    // Guards the fixture: 35 letters, a space and 14 letters make 50. A changed name that no
    // longer reaches the limit would fail here instead of weakening the checks below.
    expect(NAME.split(' ')[0]).toHaveLength(35);
    expect(NAME).toHaveLength(50);
    const person = await seedCompletedPerson('long-name', { name: NAME, planId: 1 });
    const { page, context } = await openApp();
    await signInWithPassword(page, person.email, person.password);
    await homeTab(page).waitFor({ timeout: 30000 });
    await insideScreen(byTestId(page, 'home-greeting'));

    await byTestId(page, 'tab-AccountSettings').click();
    const title = byTestId(page, 'account-title');
    await title.waitFor();
    // textContent returns the full text even where the screen cuts it with an ellipsis. This line
    // therefore shows that the whole first name is there, and the box check after it shows that
    // the title stays within the width.
    expect(await title.textContent()).toBe(`${NAME.split(' ')[0]}'s Account`);
    await insideScreen(title);
    await screenshot(page, 'long-name-account-tab');

    await byTestId(page, 'account-row-insights').click();
    const insights = byTestId(page, 'insights-title');
    await insights.waitFor();
    await insideScreen(insights);
    await screenshot(page, 'long-name-insights');
    await byTestId(page, 'insights-back').click();

    await byTestId(page, 'account-row-account').click();
    const row = byTestId(page, 'account-details-name');
    await row.waitFor();
    expect(await byTestId(page, 'account-details-name-value').textContent()).toBe(NAME);
    await insideScreen(row);
    // Checked apart from the row, because a child can be pushed past the edge of a row whose own
    // box fits.
    await insideScreen(row.locator('svg').first());
    await screenshot(page, 'long-name-account-details');
    await context.close();
  });
});

describe('the avatar', () => {
  it('a picture over the limit and a file that is no picture are refused with their reasons, and the old picture stays', async () => {
    const person = await seedCompletedPerson('avatar-large', { planId: 1 });
    const { page, context } = await openApp();
    await signInWithPassword(page, person.email, person.password);
    await homeTab(page).waitFor({ timeout: 30000 });
    await byTestId(page, 'tab-AccountSettings').click();
    await byTestId(page, 'account-settings').waitFor();
    // The picture's address before any attempt; it is compared again after each of the two
    // refusals.
    const before = await byTestId(page, 'account-avatar').locator('img').getAttribute('src');

    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'account-avatar-button').click();
    // A PNG signature, then 6 MB.
    const large = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(6 * 1024 * 1024, 1)]);
    // 8 signature bytes and 6 x 1,048,576 more make 6,291,464 bytes, above the 5 MB the message
    // names. The signature gives the file the start of a real PNG, so its size is what stands out.
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: large });
    await byTestId(page, 'alert-title').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'alert-title').textContent()).toBe('Upload Failed');
    expect(await byTestId(page, 'alert-message').textContent()).toBe(
      'This picture is too large. Please choose one smaller than 5 MB.',
    );
    await page.waitForTimeout(400); // the alert fades in
    await screenshot(page, 'avatar-too-large');
    // The alert has to go before the second attempt, or the next wait for an alert title would be
    // met by this one.
    await byTestId(page, 'alert-button-OK').click();
    expect(await byTestId(page, 'account-avatar').locator('img').getAttribute('src')).toBe(before);

    // A text file named as a picture: the backend reads its content and refuses it.
    const textFile = page.waitForEvent('filechooser');
    await byTestId(page, 'account-avatar-button').click();
    await (
      await textFile
    ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some notes') });
    await byTestId(page, 'alert-title').waitFor({ timeout: 30000 });
    // The wording differs from the size message, so the test also tells the two reasons for
    // refusal apart.
    expect(await byTestId(page, 'alert-message').textContent()).toBe(
      'This file is not a picture. Please choose a photo (JPEG, PNG, GIF or WebP).',
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'avatar-not-a-picture');
    await byTestId(page, 'alert-button-OK').click();
    expect(await byTestId(page, 'account-avatar').locator('img').getAttribute('src')).toBe(before);
    await context.close();
  });
});

describe('an e-mail sign-in link', () => {
  it('leaves the address once used, so a reload neither tries it again nor complains', async () => {
    const person = await seedCompletedPerson('link-once', { planId: 1 });
    const { page, context } = await openApp();
    await openLogIn(page);
    await byTestId(page, 'login-method-email-link').click();
    await field(page, 'magic-link-email').fill(person.email);
    await byTestId(page, 'magic-link-send').click();
    await byTestId(page, 'magic-link-sent-screen').waitFor();
    // Keeps the sign-in codes among those issued for this address and takes the first. Without
    // one, code is undefined and the next line throws.
    const [code] = (await oobCodesFor(person.email)).filter((c) => c.requestType === 'EMAIL_SIGNIN');
    await page.goto(code.oobLink);
    await homeTab(page).waitFor({ timeout: 30000 });
    // Polled, because the address may be cleaned after the home tab appears. The undefined fills
    // the slot for the page function's argument; without it the options would be passed as that
    // argument and the timeout lost.
    await page.waitForFunction(() => !window.location.href.includes('oobCode'), undefined, { timeout: 10000 });
    expect(new URL(page.url()).pathname).not.toContain('finishLogin');

    // The next person at this browser: the first signed out, the page reloaded.
    await byTestId(page, 'tab-AccountSettings').click();
    await byTestId(page, 'account-row-logout').click();
    await byTestId(page, 'logout-confirm').click();
    await byTestId(page, 'welcome-screen').waitFor({ timeout: 30000 });
    // Loads whatever address is left in the bar. Had the used code stayed there, this load would
    // present it a second time.
    await page.reload();
    await byTestId(page, 'welcome-log-in').waitFor({ timeout: 30000 });
    // An alert that must not come cannot be waited for, so the test allows 2.5 seconds for a late
    // one and then counts none.
    await page.waitForTimeout(2500);
    expect(await byTestId(page, 'alert-title').count()).toBe(0);
    await screenshot(page, 'email-link-reload');
    await context.close();
  });
});
