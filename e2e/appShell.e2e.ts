import { byTestId, closeBrowser, openApp, screenshot } from './harness';

const FAMILIES = [
  'Rubik-Regular',
  'Rubik-SemiBold',
  'DMSans-Regular',
  'DMSans-Medium',
  'DMSans-Bold',
  'CrimsonPro-Regular',
  'CrimsonPro-SemiBold',
];

afterAll(closeBrowser);

describe('app shell in the browser', () => {
  it('starts without console errors, loads the seven fonts and renders the first route', async () => {
    const { page, context, errors } = await openApp();
    // The first route mounts, then routes a signed-out visitor to the welcome screen.
    await byTestId(page, 'auth-navigator').waitFor({ state: 'attached', timeout: 30000 });
    await byTestId(page, 'welcome-screen').waitFor({ timeout: 30000 });

    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return Array.from(document.fonts as unknown as Iterable<FontFace>)
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family.replace(/["']/g, ''));
    });
    expect(loaded).toEqual(expect.arrayContaining(FAMILIES));
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

    await screenshot(page, 'app-shell-first-route');
    expect(errors).toEqual([]);
    await context.close();
  });
});
