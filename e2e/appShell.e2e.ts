/*
 * Starts the app signed out and checks what the browser saw: no errors, the welcome screen, and a
 * single font file fetched out of seven declared faces. The request listener is attached before a
 * reload, so that it records the fonts of a complete start.
 */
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
  it('starts without console errors and draws the first route, fetching only the face it uses', async () => {
    const { page, context, errors } = await openApp();
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
    });
    await page.reload();
    // The first route mounts, then routes a signed-out visitor to the welcome screen.
    await byTestId(page, 'auth-navigator').waitFor({ state: 'attached', timeout: 30000 });
    await byTestId(page, 'welcome-screen').waitFor({ timeout: 30000 });
    await screenshot(page, 'app-shell-first-route');

    // FontFace objects cannot be handed from the page to the test, so each becomes a plain pair of
    // family and status. Quotes are stripped because a browser may keep them in the family name.
    const faces = await page.evaluate(() =>
      Array.from(document.fonts as unknown as Iterable<FontFace>).map((f) => [f.family.replace(/["']/g, ''), f.status]),
    );
    // Every face is declared; the welcome screen's alone has been fetched.
    expect(Object.fromEntries(faces)).toEqual(
      Object.fromEntries(FAMILIES.map((family) => [family, family === 'DMSans-Medium' ? 'loaded' : 'unloaded'])),
    );
    expect(fontFiles).toEqual(['/fonts/DMSans-Medium.woff2']);
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
