/*
 * Exercises both ways of fetching ahead: the next slots after a completed session, and the first
 * download with its queue, retries, stop and reset. Small plans built from session numbers go in,
 * and a slow in-memory network records what was requested and how many requests were open
 * together. Expectations then compare those requests, the cache records and the manager's state.
 * That state lives in the module and outlasts a test, so it is reset together with the media layer
 * before each one.
 */
import { mediaFiles as layer } from '../../../platform/mediaFiles';
import type { MemoryMediaFiles } from '../../../platform/mediaFiles/memory';
import { resetUserDataStores } from '../../../store/storeRegistry';
import {
  addProgressListener,
  downloadNextSessions,
  getDownloadStats,
  getEarlyDownloadState,
  resetEarlyDownloadManager,
  startEarlyDownload,
  stopEarlyDownload,
  type EarlyDownloadState,
} from '../earlyDownloadManager';
import { addToCacheMetadata, getCacheMetadata } from '../../media/fileCacheManager';

const files = layer as MemoryMediaFiles;

// Sessions 1..10 in timeline 1 (session 4 has no media; odd ids are audio, even video); timeline 2: 11, 3, 12.
const media = (id: number) =>
  id === 4
    ? {}
    : id % 2
      ? { audioFile: { url: `/media/a${id}.mp3` }, videoFile: { url: `/media/v${id}.webm` } }
      : { videoFile: { url: `/media/v${id}.webm` } };
const timeline = (id: number, sessions: number[]) => ({
  id,
  orderedSessions: sessions.map((s) => ({ session: { id: s, ...media(s) } })),
});
const plan = (...timelines: ReturnType<typeof timeline>[]) =>
  ({ Users: { docs: [{ id: 1, assignedPlan: { id: 1, timelines } }] } }) as never;
const PLAN = plan(timeline(1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]), timeline(2, [11, 3, 12]));

let active = 0;
let peak = 0;
let fetched: string[] = [];
/**
 * Each request stays open for 5 ms so that overlaps show in `peak`; `fail` picks the addresses
 * that are refused, after `active` has been lowered again.
 */
const slowNetwork = (fail: (url: string) => boolean = () => false) =>
  files.setNetwork(async (url) => {
    fetched.push(url.replace('http://127.0.0.1:4000/media/', ''));
    active += 1;
    peak = Math.max(peak, active);
    await new Promise((r) => setTimeout(r, 5));
    active -= 1;
    if (fail(url)) throw new Error(`refused ${url}`);
    return { body: 'media' };
  });
const cacheSession = (id: string) =>
  addToCacheMetadata({
    sessionId: id,
    fileName: `session_${id}_x.mp3`,
    filePath: `${files.documentDirectory}session_${id}_x.mp3`,
    sizeBytes: 1,
    lastAccessed: 1,
    downloadedAt: 1,
  });

beforeEach(() => {
  files.reset();
  resetEarlyDownloadManager();
  fetched = [];
  active = 0;
  peak = 0;
});

describe('next sessions after a completed one', () => {
  // In the first row session 3 sits at index 2, so indexes 3 to 6 hold sessions 4, 5, 6 and 7.
  // Session 4 has no media and 5 is cached, which leaves 6 and 7. In the third row session 3 is
  // also in timeline 2, where 12 would follow, but timeline 1 comes first.
  it.each([
    ['slot 2 of ten: slots 3 to 6, the cached and media-less dropped, not replaced', '3', ['5'], ['v6.webm', 'a7.mp3']],
    ['the last slot: nothing, not even from the next timeline', '10', [], []],
    ['a session of two timelines: the first of them in plan order', '3', [], ['a5.mp3', 'v6.webm', 'a7.mp3']],
    ['a session no timeline holds: nothing', '99', [], []],
  ])('%s', async (_n, completed, cached, expected) => {
    for (const id of cached) await cacheSession(id);
    slowNetwork();
    await downloadNextSessions(completed, PLAN);
    expect(fetched.sort()).toEqual([...expected].sort());
    expect(peak).toBeLessThanOrEqual(3);
  });

  it('logs a failed file and fetches the others, each once', async () => {
    slowNetwork((url) => url.endsWith('v2.webm'));
    // Session 1 is at index 0, so the window is sessions 2 to 5, less the media-less 4. The
    // refused file appears once in `fetched`, since this path doesn't retry.
    await downloadNextSessions('1', PLAN);
    expect(fetched.sort()).toEqual(['a3.mp3', 'a5.mp3', 'v2.webm']);
    expect((await getCacheMetadata()).map((r) => r.sessionId).sort()).toEqual(['3', '5']);
  });
});

describe('first download', () => {
  it('queues nothing once anything is cached', async () => {
    // Session 99 is in no timeline of the plan: a cached session from anywhere is enough to hold
    // back the first download.
    await cacheSession('99');
    slowNetwork();
    await startEarlyDownload(PLAN);
    expect(fetched).toEqual([]);
    expect(getEarlyDownloadState().isActive).toBe(false);
  });

  it('fetches the first slots of each timeline, three at a time, retries twice after 5 s, and counts the outcome', async () => {
    jest.useFakeTimers();
    try {
      slowNetwork((url) => url.endsWith('v2.webm'));
      const states: EarlyDownloadState[] = [];
      addProgressListener((s) => states.push(s));
      const run = startEarlyDownload(plan(timeline(1, [1, 2, 3, 4, 5]), timeline(2, [11, 12])));
      // Covers the two 5 s pauses between the three attempts plus the 5 ms transfers; with real
      // timers the test would have to sit through them.
      await jest.advanceTimersByTimeAsync(20000);
      await run;
      const state = getEarlyDownloadState();
      // Slots 0-3 of timeline 1 (session 4 has no media, so it is no candidate) and both of timeline 2.
      expect(state.allDownloads.map((d) => [d.sessionId, d.status, d.retryCount])).toEqual([
        ['1', 'completed', 0],
        ['2', 'failed', 2],
        ['3', 'completed', 0],
        ['11', 'completed', 0],
        ['12', 'completed', 0],
      ]);
      expect(state.allDownloads[1].error).toContain('refused');
      expect(getDownloadStats()).toEqual({
        total: 5,
        completed: 4,
        failed: 1,
        pending: 0,
        downloading: 0,
        cancelled: 0,
      });
      expect(fetched.filter((f) => f === 'v2.webm')).toHaveLength(3);
      expect(peak).toBeLessThanOrEqual(3);
      // The early snapshot still reads active at the end because listeners receive copies, not the
      // live state.
      expect(states[0].isActive).toBe(true);
      expect(states[states.length - 1].isActive).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stopping cancels the waiting entries for good; running ones end as their transfers end', async () => {
    slowNetwork();
    const run = startEarlyDownload(plan(timeline(1, [1, 2, 3, 5]), timeline(2, [7])));
    // Gives the start time to get past its cache read and open three transfers; stopping before
    // the run is active would do nothing. Sessions 5 and 7 are still waiting at this point.
    await new Promise((r) => setTimeout(r, 1));
    stopEarlyDownload();
    await run;
    expect(getEarlyDownloadState().allDownloads.map((d) => d.status)).toEqual([
      'completed',
      'completed',
      'completed',
      'cancelled',
      'cancelled',
    ]);
  });

  it("is dropped by sign-out's reset", async () => {
    slowNetwork();
    await startEarlyDownload(PLAN);
    expect(getEarlyDownloadState().totalSessions).toBeGreaterThan(0);
    // Goes through the store registry rather than the manager's own reset, so it also proves that
    // the manager registered itself.
    await resetUserDataStores();
    expect(getEarlyDownloadState()).toEqual({
      isActive: false,
      totalSessions: 0,
      completedSessions: 0,
      failedSessions: 0,
      allDownloads: [],
    });
  });
});
