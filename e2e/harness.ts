import fs from 'fs';
import path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

const { launchChromium } = require('../scripts/chromium');

const ROOT = path.resolve(__dirname, '..');
const SCREENSHOTS = path.join(ROOT, 'e2e', 'screenshots');

export type E2EEnv = { webUrl: string; backendUrl: string; authEmulatorUrl: string };

export function e2eEnv(): E2EEnv {
  return JSON.parse(fs.readFileSync(path.join(ROOT, '.e2e-artifacts', 'env.json'), 'utf8'));
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
};

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  if (!browser) browser = (await launchChromium()) as Browser;
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export type OpenOptions = {
  /** An IANA time zone for the page's clock (the machine's by default). */
  timezoneId?: string;
  /** The page's clock stands still at this instant; timers still run. */
  fixedTime?: Date;
  /**
   * The page's timers and clock are Playwright's, so a journey can pause them (`page.clock`);
   * until it does, time flows as usual.
   */
  pausableClock?: boolean;
  /**
   * Leave the notification question unanswered, so the home tab's consent banner asks. Other
   * journeys start with it answered, so that the banner does not cover the screens they use.
   */
  askForNotifications?: boolean;
};

// The notification store's stored answer "asked and declined", filed once per browser tab.
const NOTIFICATIONS_ANSWERED = JSON.stringify({
  state: { hasRequestedPermission: true, hasDeclinedPermission: true },
  version: 0,
});

// Messages that show for a few seconds. On a loaded machine the page can go seconds without
// drawing a frame while its timers still run, so a wait that polls for such an element can miss
// one that came and went: the page records each as it appears, and journeys read the record.
const TRANSIENT_IDS = ['toast-message', 'success-modal-title'];

export type ShownMessage = { id: string; text: string };

function recordTransientMessages(ids: string[]) {
  const shown: ShownMessage[] = [];
  const lastText = new WeakMap<Element, string>();
  const selector = ids.map((id) => `[data-testid="${id}"]`).join(', ');
  Object.assign(window, { __e2eShown: shown });
  new MutationObserver(() => {
    for (const el of Array.from(document.querySelectorAll(selector))) {
      const text = el.textContent ?? '';
      if (lastText.get(el) === text) continue;
      lastText.set(el, text);
      shown.push({ id: el.getAttribute('data-testid') ?? '', text });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The toasts and success-modal titles the page has shown so far, oldest first. */
export async function shownMessages(page: Page): Promise<ShownMessage[]> {
  return page.evaluate(() => (window as unknown as { __e2eShown: ShownMessage[] }).__e2eShown);
}

/** Waits until the page has shown, since `from` messages were recorded, just these messages. */
export async function waitForShown(page: Page, from: number, expected: ShownMessage[], timeoutMs = 30000) {
  await eventually(async () => (await shownMessages(page)).slice(from), expected, timeoutMs);
}

/** A fresh browser profile on a phone-sized viewport, opened at the app. */
export async function openApp(
  urlPath = '/',
  { timezoneId, fixedTime, pausableClock = false, askForNotifications = false }: OpenOptions = {},
): Promise<AppPage> {
  const context = await (await getBrowser()).newContext({ viewport: PHONE_VIEWPORT, timezoneId });
  if (pausableClock) await context.clock.install();
  if (!askForNotifications) {
    await context.addInitScript((answered) => {
      if (window.sessionStorage.getItem('e2e-notifications-answered')) return;
      window.sessionStorage.setItem('e2e-notifications-answered', '1');
      window.localStorage.setItem('notification-storage', answered);
    }, NOTIFICATIONS_ANSWERED);
  }
  await context.addInitScript(recordTransientMessages, TRANSIENT_IDS);
  const page = await context.newPage();
  if (fixedTime) await page.clock.setFixedTime(fixedTime);
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(e2eEnv().webUrl + urlPath);
  return { page, context, errors };
}

export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/** `clockPaused`: the journey has paused the page's clock, so no animation frame would come. */
export async function screenshot(page: Page, name: string, { clockPaused = false } = {}): Promise<string> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  // Faces load when text first uses them: after a frame has laid the text out, wait for them,
  // so that no picture shows a fallback face.
  await page.evaluate(async (paused) => {
    if (!paused) await new Promise((resolve) => requestAnimationFrame(resolve));
    await document.fonts.ready;
  }, clockPaused);
  await page.screenshot({ path: file });
  return file;
}

/** Reads `read` until it equals `expected` (deep), or fails with the last value after `timeoutMs`. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 15000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 250));
    last = await read();
  }
  expect(last).toEqual(expected);
}
