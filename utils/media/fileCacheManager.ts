/**
 * The media file cache: downloaded session media in one directory with one metadata file, bounded
 * to 4048 MiB by deleting the least recently used files down to 80 %. The metadata file is the
 * whole state; every change of it runs through one queue so overlapping downloads and access
 * updates never lose each other's records.
 */
import { mediaFiles } from '../../platform/mediaFiles';
import { showAlert } from '../../platform/alert';
import { logger } from '../foundation/logger';

const COMPONENT = 'FileCacheManager';

export const MAX_CACHE_SIZE_MB = 4048;
export const MAX_CACHE_SIZE_BYTES = MAX_CACHE_SIZE_MB * 1024 * 1024;
export const CLEANUP_TARGET_BYTES = MAX_CACHE_SIZE_BYTES * 0.8;
/** Offered for callers; the metadata lives in its file, not the key-value store. */
export const CACHE_METADATA_KEY = 'file_cache_metadata';
export const CACHE_METADATA_FILE = 'file_cache_metadata.json';

export type CacheMetadataEntry = {
  sessionId: string;
  fileName: string;
  filePath: string;
  sizeBytes: number;
  lastAccessed: number;
  downloadedAt: number;
};

const metadataPath = () => `${mediaFiles.documentDirectory}${CACHE_METADATA_FILE}`;
const SESSION_ID = /^\d+$/;

/** Name part of a cache file: unsafe characters to "_", runs of "_" to one, one at each end dropped. */
export function sanitiseFileName(name: string): string {
  return name
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
}

/** "session_" + id + "_" + the sanitised last segment of the URL (or the fallback when it ends in "/"). */
export function cacheFileName(sessionId: string, url: string, fallback: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  return `session_${sessionId}_${sanitiseFileName(segment || fallback)}`;
}

/** The ids of the sessions the metadata records (the text between the first and second "_"). */
export function cachedSessionIds(records: CacheMetadataEntry[]): Set<string> {
  const ids = new Set<string>();
  for (const r of records) {
    if (typeof r?.fileName === 'string' && r.fileName.startsWith('session_')) ids.add(r.fileName.split('_')[1]);
  }
  return ids;
}

// ---- metadata, read anew by every operation ------------------------------------------------

async function readMetadata(): Promise<CacheMetadataEntry[]> {
  try {
    if (!(await mediaFiles.exists(metadataPath()))) return [];
    const parsed: unknown = JSON.parse(await mediaFiles.readText(metadataPath()));
    return Array.isArray(parsed) ? (parsed as CacheMetadataEntry[]) : [];
  } catch {
    return [];
  }
}

const writeMetadata = (records: CacheMetadataEntry[]) =>
  mediaFiles.writeText(metadataPath(), JSON.stringify(records, null, 2));

let queue: Promise<unknown> = Promise.resolve();
/** Runs one change of the metadata after every change queued before it. */
function serialised<T>(change: () => Promise<T>): Promise<T> {
  const run = queue.then(change, change);
  queue = run.catch(() => undefined);
  return run;
}

export const getCacheMetadata = () => readMetadata();
export const saveCacheMetadata = (records: CacheMetadataEntry[]) => serialised(() => writeMetadata(records));
/** Removes the metadata file, after every change queued before. */
export const deleteCacheMetadata = () => serialised(() => mediaFiles.delete(metadataPath()));

const entry = (e: CacheMetadataEntry): CacheMetadataEntry => ({
  sessionId: e.sessionId,
  fileName: e.fileName,
  filePath: e.filePath,
  sizeBytes: e.sizeBytes,
  lastAccessed: e.lastAccessed,
  downloadedAt: e.downloadedAt,
});

export function addToCacheMetadata(record: CacheMetadataEntry): Promise<void> {
  return serialised(async () => {
    const records = await readMetadata();
    const at = records.findIndex((r) => r.sessionId === record.sessionId);
    if (at >= 0) records[at] = entry(record);
    else records.push(entry(record));
    await writeMetadata(records);
  });
}

export function updateFileAccess(sessionId: string): Promise<void> {
  return serialised(async () => {
    const records = await readMetadata();
    const record = records.find((r) => r.sessionId === sessionId);
    if (!record) return;
    record.lastAccessed = Date.now();
    await writeMetadata(records);
  });
}

/** Deletes least recently used files once the recorded total passes the cap (all when forced). */
export function cleanupOldFiles(force = false): Promise<void> {
  return serialised(async () => {
    const records = await readMetadata();
    let total = records.reduce((sum, r) => sum + (r.sizeBytes || 0), 0);
    if (!force && total <= MAX_CACHE_SIZE_BYTES) return;
    const oldestFirst = [...records].sort((a, b) => a.lastAccessed - b.lastAccessed);
    const chosen: CacheMetadataEntry[] = [];
    for (const r of oldestFirst) {
      if (!force && total <= CLEANUP_TARGET_BYTES) break;
      chosen.push(r);
      total -= r.sizeBytes || 0;
    }
    for (const r of chosen) {
      try {
        await mediaFiles.delete(r.filePath);
      } catch (error) {
        logger.error(
          'Failed to delete cached file',
          { component: COMPONENT, function: 'cleanupOldFiles', fileName: r.fileName },
          error,
        );
      }
    }
    const gone = new Set(chosen.map((r) => r.sessionId));
    await writeMetadata(records.filter((r) => !gone.has(r.sessionId)));
    logger.info('Cache cleanup finished', {
      component: COMPONENT,
      function: 'cleanupOldFiles',
      removed: chosen.length,
      force,
    });
  });
}

export async function getCacheInfo(): Promise<string> {
  try {
    const records = await readMetadata();
    const total = records.reduce((sum, r) => sum + (r.sizeBytes || 0), 0);
    return `Cache: ${records.length} files, ${Math.round(total / (1024 * 1024))}MB / ${MAX_CACHE_SIZE_MB}MB`;
  } catch {
    return 'Cache: Unable to read cache info';
  }
}

// ---- downloads ---------------------------------------------------------------------------

/** One transfer per target file: a second request for a file waits for the first. */
const inFlight = new Map<string, Promise<string>>();

async function transfer(
  url: string,
  sessionId: string,
  localPath: string,
  fileName: string,
  onProgress?: (fraction: number) => void,
): Promise<string> {
  await cleanupOldFiles(false);
  // Only a verified transfer is ever moved to the final path, so a file there is complete.
  if (await mediaFiles.exists(localPath)) {
    await updateFileAccess(sessionId);
    return localPath;
  }
  const partial = `${localPath}.download`;
  try {
    const report = onProgress
      ? (written: number, expected: number | null) => {
          if (expected) onProgress(written / expected);
        }
      : undefined;
    const result = await mediaFiles.download(url, partial, report);
    if (result.status < 200 || result.status > 299) throw new Error(`Download failed with status ${result.status}`);
    if (result.expectedBytes !== null && result.bytesWritten !== result.expectedBytes) {
      throw new Error(`Download incomplete: ${result.bytesWritten} of ${result.expectedBytes} bytes`);
    }
    await mediaFiles.move(partial, localPath);
  } catch (error) {
    await mediaFiles.delete(partial).catch(() => undefined);
    throw error;
  }
  const size = await mediaFiles.size(localPath);
  const now = Date.now();
  await addToCacheMetadata({
    sessionId,
    fileName,
    filePath: localPath,
    sizeBytes: size ?? 0,
    lastAccessed: now,
    downloadedAt: now,
  });
  return localPath;
}

/** The local address of the session's media file, fetched into the cache when it is not there. */
export function downloadFileWithCache(
  url: string,
  sessionId: string,
  localPath: string,
  fileName: string,
  onProgress?: (fraction: number) => void,
): Promise<string> {
  const context = { component: COMPONENT, function: 'downloadFileWithCache', sessionId, fileName };
  if (!SESSION_ID.test(sessionId)) {
    const error = new Error(`Invalid session id: ${JSON.stringify(sessionId)}`);
    logger.error('Refused download', context, error);
    return Promise.reject(error);
  }
  const running = inFlight.get(localPath);
  if (running) return running;
  const run = transfer(url, sessionId, localPath, fileName, onProgress)
    .catch((error: unknown) => {
      logger.error('Download failed', context, error);
      throw error;
    })
    .finally(() => inFlight.delete(localPath));
  inFlight.set(localPath, run);
  return run;
}

// ---- manual clean-up (no screen offers it yet) ---------------------------------------------

export async function manualCacheCleanup(): Promise<void> {
  try {
    const before = await getCacheInfo();
    const run = async (force: boolean, title: string) => {
      try {
        await cleanupOldFiles(force);
        showAlert(title, `Before: ${before}\nAfter: ${await getCacheInfo()}`, [{ text: 'OK' }]);
      } catch (error) {
        showAlert('Cleanup Failed', error instanceof Error ? error.message : String(error));
      }
    };
    showAlert('Cache Cleanup Options', `Current: ${before}\n\nChoose cleanup type:`, [
      { text: 'Clean All', style: 'destructive', onPress: () => void run(true, 'All Files Deleted') },
      { text: 'Smart Clean', onPress: () => void run(false, 'Smart Cleanup Complete') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  } catch (error) {
    showAlert('Cache Cleanup Failed', error instanceof Error ? error.message : String(error));
  }
}
