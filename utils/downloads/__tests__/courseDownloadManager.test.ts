/*
 * Checks which of a course's sessions have their media fetched, how many transfers run at once and
 * what the cache holds afterwards. An in-memory media layer takes the place of files and network:
 * its network handler notes the requested file names and counts open requests, while the cache
 * manager keeps its records as usual. Before each test the layer is emptied and the counters go
 * back to zero, so sessions cached by one test can't change the choice made in another.
 */
import { mediaFiles as layer } from '../../../platform/mediaFiles';
import type { MemoryMediaFiles } from '../../../platform/mediaFiles/memory';
import { downloadCourseContent, hasCachedCourseSessions } from '../courseDownloadManager';
import { addToCacheMetadata, getCacheMetadata } from '../../media/fileCacheManager';

const files = layer as MemoryMediaFiles;

const audio = (id: number) => ({
  id,
  audioFile: { url: `/media/a${id}.mp3` },
  videoFile: { url: `/media/v${id}.webm` },
});
const video = (id: number) => ({ id, videoFile: { url: `/media/v${id}.webm` } });
const bare = (id: number) => ({ id });

let active = 0;
let peak = 0;
let fetched: string[] = [];
beforeEach(() => {
  files.reset();
  fetched = [];
  active = 0;
  peak = 0;
  files.setNetwork(async (url) => {
    fetched.push(url.slice(url.lastIndexOf('/') + 1));
    active += 1;
    peak = Math.max(peak, active);
    // Holding a request open for 5 ms lets others start meanwhile; otherwise `active` could drop
    // before the next request raised it, and `peak` would not show the limit.
    await new Promise((r) => setTimeout(r, 5));
    // Lowered before the refusal is thrown, so a failed request doesn't stay counted as open.
    active -= 1;
    if (url.includes('refused')) throw new Error(`refused ${url}`);
    return { body: 'media' };
  });
});

/**
 * Enters just a metadata record and writes no file itself, because the choice of sessions looks at
 * the records alone.
 */
const cache = (id: number) =>
  addToCacheMetadata({
    sessionId: String(id),
    fileName: `session_${id}_x.mp3`,
    filePath: `${files.documentDirectory}session_${id}_x.mp3`,
    sizeBytes: 1,
    lastAccessed: 1,
    downloadedAt: 1,
  });

it('fetches the first four sessions, audio before video, two at a time', async () => {
  await downloadCourseContent('7', [audio(1), video(2), audio(3), video(4), audio(5)]);
  expect(fetched.sort()).toEqual(['a1.mp3', 'a3.mp3', 'v2.webm', 'v4.webm']);
  expect(peak).toBe(2);
  expect((await getCacheMetadata()).map((r) => r.sessionId).sort()).toEqual(['1', '2', '3', '4']);
});

it('chooses within the first four: cached ones and ones without media are not replaced by a fifth', async () => {
  await cache(1);
  await cache(2);
  await downloadCourseContent('7', [audio(1), video(2), bare(3), bare(4), audio(5)]);
  expect(fetched).toEqual([]);
});

it('overlapping runs fetch each file once', async () => {
  const sessions = [audio(1), video(2)];
  await Promise.all([downloadCourseContent('7', sessions), downloadCourseContent('7', sessions)]);
  expect(fetched.sort()).toEqual(['a1.mp3', 'v2.webm']);
  // Another course sharing a session: the file already cached is not fetched again.
  await downloadCourseContent('8', [audio(1), audio(3)]);
  expect(fetched.sort()).toEqual(['a1.mp3', 'a3.mp3', 'v2.webm']);
});

it('a failed session is only logged; the others go on', async () => {
  const refused = { id: 9, audioFile: { url: '/media/refused.mp3' } };
  await expect(downloadCourseContent('7', [refused, audio(1)])).resolves.toBeUndefined();
  expect((await getCacheMetadata()).map((r) => r.sessionId)).toEqual(['1']);
});

it('tells whether any session of a course is cached', async () => {
  await cache(3);
  expect(await hasCachedCourseSessions([audio(1), audio(3)])).toBe(true);
  expect(await hasCachedCourseSessions([audio(1)])).toBe(false);
});
