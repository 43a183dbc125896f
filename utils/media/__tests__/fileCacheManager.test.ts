/*
 * Runs the media cache against an in-memory file layer, so clean-up, metadata and downloads are
 * tested without a disk or a server. Each test starts from a reset layer, then seeds records or
 * scripts a network answer, calls the cache, and reads back the metadata file and the file map.
 * The cache and the tests share one layer object, so what one writes the other sees.
 */
import { mediaFiles as layer } from '../../../platform/mediaFiles';
import type { MemoryMediaFiles } from '../../../platform/mediaFiles/memory';
import {
  addToCacheMetadata,
  CACHE_METADATA_FILE,
  cleanupOldFiles,
  downloadFileWithCache,
  getCacheInfo,
  getCacheMetadata,
  MAX_CACHE_SIZE_BYTES,
  updateFileAccess,
  type CacheMetadataEntry,
} from '../fileCacheManager';

/**
 * The cast gives access to what the tests need beyond the common interface: the files map,
 * setNetwork and reset.
 */
const files = layer as MemoryMediaFiles;
const DIR = files.documentDirectory;
const META = `${DIR}${CACHE_METADATA_FILE}`;
const path = (name: string) => `${DIR}${name}`;
const record = (id: string, sizeBytes: number, lastAccessed: number): CacheMetadataEntry => ({
  sessionId: id,
  fileName: `session_${id}_a.mp3`,
  filePath: path(`session_${id}_a.mp3`),
  sizeBytes,
  lastAccessed,
  downloadedAt: 1,
});
/**
 * Each file holds just "x"; clean-up adds up the recorded sizeBytes, not real lengths, so a cache
 * of several GiB costs nothing to set up.
 */
const seed = async (records: CacheMetadataEntry[]) => {
  for (const r of records) files.files.set(r.filePath, 'x');
  await files.writeText(META, JSON.stringify(records));
};
const ids = async () => (await getCacheMetadata()).map((r) => r.sessionId);
const GiB = 1024 ** 3;

beforeEach(() => files.reset());

describe('size-bounded clean-up', () => {
  // The cap itself is allowed: MAX - 1 plus 1 equals it and clean-up returns early. With MAX - 1
  // plus 2 the total is one byte over, so record 1, accessed at 10, goes, and the 2 bytes left are
  // under the target.
  it.each([
    ['exactly at the cap: nothing goes', [MAX_CACHE_SIZE_BYTES - 1, 1], ['1', '2']],
    ['one byte over: the least recently used goes first', [MAX_CACHE_SIZE_BYTES - 1, 2], ['2']],
  ])('%s', async (_n, [a, b], kept) => {
    await seed([record('1', a, 10), record('2', b, 20)]);
    await cleanupOldFiles();
    expect(await ids()).toEqual(kept);
  });

  it('deletes oldest first and stops at 80 % of the cap, even when one large file is left', async () => {
    // 4 GiB + 3 x 0.3 GiB, accessed in this order: 2, 3, big, 4.
    await seed([
      record('big', 3.2 * GiB, 30),
      record('2', 0.3 * GiB, 10),
      record('3', 0.3 * GiB, 20),
      record('4', 0.3 * GiB, 40),
    ]);
    // The cap is about 3.95 GiB and the 80 % target about 3.16. The recorded total falls from 4.1
    // to 3.8, then 3.5, which is still above the target, so "big" goes too and leaves 0.3.
    await cleanupOldFiles();
    expect(await ids()).toEqual(['4']);
    expect(files.files.has(path('session_big_a.mp3'))).toBe(false);
    expect(files.files.has(path('session_4_a.mp3'))).toBe(true);
  });

  it('forced, deletes every recorded file and leaves an empty array; a failed delete still drops the record', async () => {
    await seed([record('1', 5, 1), record('2', 5, 2)]);
    // Only the first delete fails, the one for record 1. Clean-up logs it and carries on, and
    // drops the records of all chosen files whether or not their delete worked.
    jest.spyOn(files, 'delete').mockRejectedValueOnce(new Error('busy'));
    await cleanupOldFiles(true);
    expect(JSON.parse(await files.readText(META))).toEqual([]);
    expect(await getCacheInfo()).toBe('Cache: 0 files, 0MB / 4048MB');
  });
});

describe('metadata', () => {
  it('replaces a session record in place, appends others, and refreshes access only of a known session', async () => {
    await addToCacheMetadata(record('1', 1, 1));
    await addToCacheMetadata(record('2', 1, 1));
    // Same session id with a new size and name: the record must keep its first position rather
    // than move to the end.
    await addToCacheMetadata({ ...record('1', 9, 1), fileName: 'session_1_b.mp3' });
    jest.spyOn(Date, 'now').mockReturnValue(777);
    await updateFileAccess('2');
    // An unknown id returns before anything is written, so no record is created for it.
    await updateFileAccess('nope');
    expect((await getCacheMetadata()).map((r) => [r.sessionId, r.sizeBytes, r.fileName, r.lastAccessed])).toEqual([
      ['1', 9, 'session_1_b.mp3', 1],
      ['2', 1, 'session_2_a.mp3', 777],
    ]);
    // Written as the file format: two-space JSON, fields in order.
    expect(await files.readText(META)).toMatch(/^\[\n  \{\n    "sessionId": "1",\n    "fileName"/);
  });

  it('keeps every record when many changes overlap', async () => {
    // Each call reads the whole file, changes it and writes it back. Without the queue,
    // overlapping calls could start from the same old array and the last write would drop the
    // others' records.
    await Promise.all(Array.from({ length: 20 }, (_, i) => addToCacheMetadata(record(String(i), 1, i))));
    expect((await ids()).sort()).toEqual(Array.from({ length: 20 }, (_, i) => String(i)).sort());
  });
});

describe('downloadFileWithCache', () => {
  const URL = 'http://backend/media/a.mp3';
  const get = (id = '5') => downloadFileWithCache(URL, id, path(`session_${id}_a.mp3`), `session_${id}_a.mp3`);

  it('fetches into the final path with progress, and records the file', async () => {
    files.setNetwork(() => ({ body: 'abcdef' }));
    const progress: number[] = [];
    // Both timestamps come from one clock reading, so access and download time are each 1000.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    await expect(
      downloadFileWithCache(URL, '5', path('session_5_a.mp3'), 'session_5_a.mp3', (f) => progress.push(f)),
    ).resolves.toBe(path('session_5_a.mp3'));
    expect(progress).toEqual([0.5, 1]);
    expect(await getCacheMetadata()).toEqual([{ ...record('5', 6, 1000), downloadedAt: 1000 }]);
    // The list also shows that the temporary ".download" file was moved, not left beside the final
    // one.
    expect((await files.list()).sort()).toEqual([CACHE_METADATA_FILE, 'session_5_a.mp3'].sort());
  });

  it('returns a file already there without fetching or adding a record', async () => {
    files.files.set(path('session_5_a.mp3'), 'old');
    const network = jest.fn(() => ({ body: 'new' }));
    files.setNetwork(network);
    // The file has no record here, so the access update finds no session and the metadata stays
    // empty.
    await get();
    expect(network).not.toHaveBeenCalled();
    expect(await getCacheMetadata()).toEqual([]);
  });

  it.each([
    ['a broken transfer', { body: 'abcdef', breakAfter: 3 }, 'Network connection lost'],
    ['an error page', { status: 404, body: 'Not Found' }, 'Download failed with status 404'],
    ['an answer shorter than it declared', { body: 'abc', contentLength: 6 }, 'Download incomplete: 3 of 6 bytes'],
  ])('fails on %s and leaves no file and no record', async (_n, answer, error) => {
    files.setNetwork(() => answer);
    await expect(get()).rejects.toThrow(error);
    // An empty list also means no metadata file: the record is added only after the checks and the
    // move have succeeded.
    expect(await files.list()).toEqual([]);
    // The next request fetches again rather than taking a broken copy.
    files.setNetwork(() => ({ body: 'abcdef' }));
    await get();
    expect(await files.readText(path('session_5_a.mp3'))).toBe('abcdef');
  });

  // Ids must be digits only. An id such as "5_x" would make a file name whose id part, read
  // between the first two underscores, comes back as "5".
  it.each(['../5', '5_x', '', 'abc'])('refuses the session id %p without fetching', async (id) => {
    const network = jest.fn(() => ({ body: 'x' }));
    files.setNetwork(network);
    await expect(downloadFileWithCache(URL, id, path('session_x'), 'session_x')).rejects.toThrow('Invalid session id');
    expect(network).not.toHaveBeenCalled();
  });

  it('fetches one target once at a time: a second request waits for the first', async () => {
    let release!: () => void;
    const network = jest.fn(
      () => new Promise<{ body: string }>((resolve) => (release = () => resolve({ body: 'abc' }))),
    );
    files.setNetwork(network);
    const both = Promise.all([get(), get()]);
    // Lets the clean-up and the existence check finish first; release is assigned only once the
    // network mock has been called.
    await new Promise((r) => setTimeout(r, 0));
    release();
    expect(await both).toEqual([path('session_5_a.mp3'), path('session_5_a.mp3')]);
    // The second call found the first one's promise under the same target path and returned it.
    expect(network).toHaveBeenCalledTimes(1);
    expect(await getCacheMetadata()).toHaveLength(1);
  });

  it('treats unreadable metadata as an empty cache and overwrites it', async () => {
    await files.writeText(META, '{not json');
    files.setNetwork(() => ({ body: 'abc' }));
    await get();
    expect(await ids()).toEqual(['5']);
  });
});
