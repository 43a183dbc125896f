// The media-file layer of the web build against the browser's real Cache Storage.
import { closeBrowser, e2eEnv, openApp } from './harness';

const { webMediaLayerScript } = require('../scripts/webMediaLayer');

afterAll(closeBrowser);

it('downloads a seeded file into Cache Storage with progress, and keeps, moves, lists and deletes entries', async () => {
  const { page, context } = await openApp();
  // The layer has to be on the page before the evaluate call below, which picks it up from
  // window.__webMediaLayer.
  await page.addScriptTag({ content: webMediaLayerScript() });
  // Taking only the origin drops whatever path the backend URL carries, so the media path starts
  // at the root of that host.
  const media = `${new URL(e2eEnv().backendUrl).origin}/media/breathing-guide.mp3`;
  // The callback is serialised and runs in the browser: it sees nothing of this scope except the
  // url passed in, and it can only hand back plain data. So it gathers results, and the
  // expectations run afterwards in Node.
  const result = await page.evaluate(async (url) => {
    type Layer = typeof import('../platform/mediaFiles/web');
    const fs = (window as unknown as { __webMediaLayer: Layer }).__webMediaLayer.mediaFiles;
    const dir = fs.documentDirectory;
    const reports: [number, number | null][] = [];
    const part = `${dir}session_1_breathing-guide.mp3.download`;
    const final = `${dir}session_1_breathing-guide.mp3`;
    const download = await fs.download(url, part, (w, e) => reports.push([w, e]));
    await fs.move(part, final);
    await fs.writeText(`${dir}file_cache_metadata.json`, '[\n  {"sessionId": "1"}\n]');
    // Reads the entry with the Cache API itself, not through the layer, which proves that the
    // moved file really sits in Cache Storage under its final address.
    const stored = await (await (await caches.open('norvane-media')).match(final))!.arrayBuffer();
    const fetched = await (await fetch(url)).arrayBuffer();
    const sameBytes =
      stored.byteLength === fetched.byteLength &&
      new Uint8Array(stored).every((b, i) => b === new Uint8Array(fetched)[i]);
    // Sorted so that the expectation does not depend on the order in which the layer lists its
    // entries.
    const listed = (await fs.list()).sort();
    const state = {
      partGone: !(await fs.exists(part)),
      size: await fs.size(final),
      metadata: await fs.readText(`${dir}file_cache_metadata.json`),
    };
    await fs.delete(final);
    await fs.delete(final); // a missing file is no error
    // Both outcomes become a string, so a read that wrongly succeeds yields 'read' and fails the
    // 'No such file' check instead of passing unnoticed.
    const missing = await fs.readText(final).then(
      () => 'read',
      (e: Error) => e.message,
    );
    // A 404 is expected to resolve with its status, not to reject; a rejection here would end the
    // whole evaluate call.
    const errorPage = await fs.download(url.replace('breathing-guide', 'no-such-file'), `${dir}x`);
    // Without a progress report the answer goes into the cache as it came.
    const quiet = await fs.download(url, `${dir}session_2_quiet.mp3`);
    const quietSize = await fs.size(`${dir}session_2_quiet.mp3`);
    return {
      download,
      first: reports[0],
      last: reports[reports.length - 1],
      sameBytes,
      listed,
      state,
      afterDelete: [await fs.exists(final), await fs.size(final)],
      missing,
      errorStatus: errorPage.status,
      quiet: [quiet.status, quiet.bytesWritten, quietSize],
      dirIsOwnOrigin: dir === `${location.origin}/norvane-media/`,
    };
  }, media);

  expect(result.download).toMatchObject({ status: 200, bytesWritten: 32514, expectedBytes: 32514 });
  expect(result.first[0]).toBeGreaterThan(0);
  // The final report has written equal to expected, 32514 of 32514, so progress ends at exactly
  // 100 percent.
  expect(result.last).toEqual([32514, 32514]);
  expect(result.sameBytes).toBe(true);
  expect(result.listed).toEqual(['file_cache_metadata.json', 'session_1_breathing-guide.mp3']);
  expect(result.state).toEqual({ partGone: true, size: 32514, metadata: '[\n  {"sessionId": "1"}\n]' });
  // A missing file has size null, which keeps it apart from an empty file of size 0.
  expect(result.afterDelete).toEqual([false, null]);
  expect(result.missing).toContain('No such file');
  expect(result.errorStatus).toBe(404);
  expect(result.quiet).toEqual([200, 32514, 32514]);
  expect(result.dirIsOwnOrigin).toBe(true);
  await context.close();
});
