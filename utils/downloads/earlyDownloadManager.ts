/**
 * Fetches session media into the cache before they are needed: after a timeline session is
 * completed, the next sessions of its timeline (the way the app uses); and, on an empty cache,
 * the first sessions of every timeline with per-session progress, retries and listeners.
 */
import { planTimelines, type PlanTimeline, type TimelineSession, type TimelinesData } from '../../api/userProgress';
import { mediaFiles } from '../../platform/mediaFiles';
import { registerUserDataStore } from '../../store/storeRegistry';
import {
  cachedSessionIds,
  cacheFileName,
  deleteCacheMetadata,
  downloadFileWithCache,
  getCacheMetadata,
} from '../media/fileCacheManager';
import { logger } from '../foundation/logger';
import { sleep } from '../foundation/time';
import { getStreamingUrl } from '../media/mediaHelpers';

const COMPONENT = 'EarlyDownloadManager';

/**
 * `RETRY_ATTEMPTS` counts the tries after the first one, so 2 means up to three attempts. Retries
 * and their delay apply to the first download only; the next-session path tries each file once.
 */
export const EARLY_DOWNLOAD_CONFIG = {
  SESSIONS_PER_TIMELINE: 4,
  SESSIONS_AHEAD: 4,
  MAX_CONCURRENT_DOWNLOADS: 3,
  RETRY_ATTEMPTS: 2,
  RETRY_DELAY_MS: 5000,
} as const;

export type MediaSession = Pick<TimelineSession, 'id'> & {
  audioFile?: { url?: string | null } | null;
  videoFile?: { url?: string | null } | null;
};

export type DownloadCandidate = { sessionId: string; timelineId: number; position: number; session: MediaSession };

export type DownloadStatus = 'pending' | 'downloading' | 'completed' | 'failed' | 'cancelled';

export type SessionDownloadProgress = {
  sessionId: string;
  timelineId: number;
  position: number;
  fileName: string;
  progress: number;
  status: DownloadStatus;
  retryCount: number;
  startedAt?: number;
  completedAt?: number;
  error?: string;
};

/**
 * `totalSessions` is fixed when a run starts, the two counters rise as sessions end, and
 * `allDownloads` keeps one entry per candidate in plan order.
 */
export type EarlyDownloadState = {
  isActive: boolean;
  totalSessions: number;
  completedSessions: number;
  failedSessions: number;
  allDownloads: SessionDownloadProgress[];
};

export type DownloadStats = Record<'total' | DownloadStatus, number>;
export type ProgressListener = (state: EarlyDownloadState) => void;

const initialState = (): EarlyDownloadState => ({
  isActive: false,
  totalSessions: 0,
  completedSessions: 0,
  failedSessions: 0,
  allDownloads: [],
});

/**
 * Shared by the whole module. A run changes this object in place, while a new run, a cache
 * clearing or a reset puts another object here; a run uses that identity to notice that it has
 * been replaced.
 */
let state = initialState();
let listeners: ProgressListener[] = [];

/**
 * The entries are copied too, since a shallow copy would still let a caller change the live
 * progress records.
 */
const copy = (s: EarlyDownloadState): EarlyDownloadState => ({
  ...s,
  allDownloads: s.allDownloads.map((d) => ({ ...d })),
});
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function notifyProgressListeners(): void {
  // Walks over a copy of the list, so a listener that removes itself during the call doesn't make
  // the loop skip its neighbour. A listener that throws is logged and the remaining ones are still
  // called.
  for (const listener of [...listeners]) {
    try {
      listener(copy(state));
    } catch (error) {
      logger.error('Download listener failed', { component: COMPONENT, function: 'notifyProgressListeners' }, error);
    }
  }
}

/**
 * The listener isn't called on registration; it first hears of the state at the next change.
 * Adding the same function twice makes it run twice per change, and each removal takes out one of
 * the two.
 */
export function addProgressListener(listener: ProgressListener): void {
  listeners.push(listener);
}

export function removeProgressListener(listener: ProgressListener): void {
  const at = listeners.indexOf(listener);
  // The check matters because `splice(-1, 1)` would remove the last listener when the given one
  // isn't registered.
  if (at >= 0) listeners.splice(at, 1);
}

export const getEarlyDownloadState = () => copy(state);
export const getSessionDownloadProgress = (sessionId: string) => {
  const found = state.allDownloads.find((d) => d.sessionId === sessionId);
  return found ? { ...found } : undefined;
};
export const isSessionDownloading = (sessionId: string) =>
  getSessionDownloadProgress(sessionId)?.status === 'downloading';

/**
 * The status figures are counted from the entries at the moment of the call, while `total` comes
 * from the run. Five candidates with one final failure give total 5, completed 4, failed 1 and
 * zero for the rest.
 */
export function getDownloadStats(): DownloadStats {
  const count = (status: DownloadStatus) => state.allDownloads.filter((d) => d.status === status).length;
  return {
    total: state.totalSessions,
    completed: count('completed'),
    failed: count('failed'),
    pending: count('pending'),
    downloading: count('downloading'),
    cancelled: count('cancelled'),
  };
}

/**
 * Judges by the file names in the metadata and doesn't look at the files themselves. A failing
 * read counts as nothing cached.
 */
export async function hasCachedSessions(): Promise<boolean> {
  try {
    return (await getCacheMetadata()).some((r) => typeof r.fileName === 'string' && r.fileName.startsWith('session_'));
  } catch {
    return false;
  }
}

/** Where a session's media come from and go to: audio first, else video; none without either. */
export function getSessionFilePath(sessionId: string, session: MediaSession | null | undefined) {
  const audio = session?.audioFile?.url;
  const video = session?.videoFile?.url;
  // An empty address counts as missing, so a session with an empty audio address and a video
  // address yields the video. The second element is the name handed to `cacheFileName` as its
  // fallback.
  const [url, fallback] = audio ? [audio, 'audio.mp3'] : video ? [video, 'video.mp4'] : [null, ''];
  if (!url) return null;
  const remoteUrl = getStreamingUrl(url);
  const fileName = cacheFileName(sessionId, remoteUrl, fallback);
  return { localPath: `${mediaFiles.documentDirectory}${fileName}`, fileName, remoteUrl };
}

const hasMedia = (session: MediaSession | null | undefined) =>
  Boolean(session?.audioFile?.url || session?.videoFile?.url);

/**
 * Keeps the given order and drops positions that are empty, without media or already cached,
 * without looking further for replacements. With positions 3 to 6 holding sessions 4 to 7, where 4
 * has no media and 5 is cached, two candidates come back: 6 and 7.
 */
function qualifying(timeline: PlanTimeline, positions: number[], cached: Set<string>): DownloadCandidate[] {
  const out: DownloadCandidate[] = [];
  for (const position of positions) {
    const session = timeline.orderedSessions?.[position]?.session;
    if (!session || !hasMedia(session) || cached.has(String(session.id))) continue;
    out.push({ sessionId: String(session.id), timelineId: timeline.id, position, session });
  }
  return out;
}

/** Runs `work` over the items, at most `limit` at once, started in order (the course download shares it). */
export async function pool<T>(items: T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const runner = async () => {
    // The runners share `next`. There is no `await` between this test and the increment, so two
    // runners can't take the same item.
    while (next < items.length) {
      const item = items[next];
      next += 1;
      await work(item);
    }
  };
  // An empty list starts no runner and resolves at once. If `work` rejects, the pool rejects while
  // the other runners carry on, so callers that want every item tried must catch errors inside
  // `work`.
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, runner));
}

async function fetchOne(candidate: DownloadCandidate, onProgress?: (fraction: number) => void): Promise<string> {
  const target = getSessionFilePath(candidate.sessionId, candidate.session);
  if (!target) throw new Error('No media file available');
  return downloadFileWithCache(target.remoteUrl, candidate.sessionId, target.localPath, target.fileName, onProgress);
}

/** After a completed timeline session: the media of the next slots of its timeline. */
export async function downloadNextSessions(completedSessionId: string, timelinesData: TimelinesData): Promise<void> {
  const timelines = planTimelines(timelinesData);
  if (!timelines) return;
  const cached = cachedSessionIds(await getCacheMetadata());
  let timeline: PlanTimeline | undefined;
  let index = -1;
  // The first timeline in plan order that holds the session wins, even if a later one holds it
  // too. Both ids are compared as strings, so a numeric 3 in the plan matches a completed '3'.
  for (const t of timelines) {
    index = (t.orderedSessions ?? []).findIndex((slot) => String(slot?.session?.id) === String(completedSessionId));
    if (index >= 0) {
      timeline = t;
      break;
    }
  }
  if (!timeline) return;
  // The window is cut at the end of the timeline and doesn't run on into the next. In a timeline
  // of ten, completing index 8 proposes 9 to 12 and keeps only 9; completing index 9 keeps none.
  const positions = Array.from({ length: EARLY_DOWNLOAD_CONFIG.SESSIONS_AHEAD }, (_, k) => index + 1 + k).filter(
    (p) => p < (timeline!.orderedSessions ?? []).length,
  );
  const candidates = qualifying(timeline, positions, cached);
  if (candidates.length === 0) return;
  await pool(candidates, EARLY_DOWNLOAD_CONFIG.MAX_CONCURRENT_DOWNLOADS, async (candidate) => {
    try {
      await fetchOne(candidate);
    } catch (error) {
      logger.error(
        'Next-session download failed',
        { component: COMPONENT, function: 'downloadNextSessions', sessionId: candidate.sessionId },
        error,
      );
    }
  });
}

/** Candidates of the first download: none once anything is cached (when `early`). */
export async function getSessionsToDownload(
  timelinesData: TimelinesData,
  early: boolean,
): Promise<DownloadCandidate[]> {
  const timelines = planTimelines(timelinesData);
  if (!timelines) return [];
  const cached = cachedSessionIds(await getCacheMetadata());
  // One cached session is enough, whether or not it belongs to this plan. Without `early`, cached
  // sessions are merely left out one by one.
  if (early && cached.size > 0) return [];
  return timelines.flatMap((t) =>
    t.orderedSessions
      ? qualifying(
          t,
          Array.from(
            { length: Math.min(EARLY_DOWNLOAD_CONFIG.SESSIONS_PER_TIMELINE, t.orderedSessions.length) },
            (_, i) => i,
          ),
          cached,
        )
      : [],
  );
}

/**
 * Changes the entry in place, so it must be the object held in `state.allDownloads` for listeners
 * to see the change in their copies.
 */
function update(entry: SessionDownloadProgress, patch: Partial<SessionDownloadProgress>) {
  Object.assign(entry, patch);
  notifyProgressListeners();
}

async function downloadSingleSession(candidate: DownloadCandidate): Promise<void> {
  const context = { component: COMPONENT, function: 'downloadSingleSession', sessionId: candidate.sessionId };
  const entry = state.allDownloads.find((d) => d.sessionId === candidate.sessionId);
  if (!entry) {
    logger.warn('No download entry for session', context);
    return;
  }
  const target = getSessionFilePath(candidate.sessionId, candidate.session);
  if (!target) {
    state.failedSessions += 1;
    update(entry, { status: 'failed', error: 'No media file available' });
    return;
  }
  try {
    // A file already at the target path counts as completed without a transfer. If the check
    // itself fails, that is only logged and the download goes ahead.
    if (await mediaFiles.exists(target.localPath)) {
      state.completedSessions += 1;
      update(entry, { status: 'completed', progress: 1, completedAt: Date.now() });
      return;
    }
  } catch (error) {
    logger.warn('Could not check for an existing file', context, error);
  }
  // Attempts 0, 1 and 2 are made, with a pause after the first two only, so a session that keeps
  // failing spends 10 s waiting in total. `retryCount` is the attempt number and ends at 2.
  for (let attempt = 0; attempt <= EARLY_DOWNLOAD_CONFIG.RETRY_ATTEMPTS; attempt += 1) {
    update(entry, { status: 'downloading', startedAt: Date.now(), retryCount: attempt });
    try {
      const uri = await fetchOne(candidate, (fraction) => update(entry, { progress: fraction }));
      // Thrown inside the `try`, so an empty result is retried like a failed transfer.
      if (!uri) throw new Error('Download returned null result');
      state.completedSessions += 1;
      update(entry, { status: 'completed', progress: 1, completedAt: Date.now() });
      return;
    } catch (error) {
      // Set without a notification of its own; listeners see the message with the next update.
      entry.error = message(error);
      if (attempt < EARLY_DOWNLOAD_CONFIG.RETRY_ATTEMPTS) await sleep(EARLY_DOWNLOAD_CONFIG.RETRY_DELAY_MS);
    }
  }
  state.failedSessions += 1;
  update(entry, { status: 'failed' });
  logger.error('Session download failed', context, new Error(entry.error));
}

/** The first download: the first slots of every timeline, on an empty cache only. */
export async function startEarlyDownload(timelinesData: TimelinesData): Promise<void> {
  if (state.isActive) return;
  const candidates = await getSessionsToDownload(timelinesData, true);
  // Asked again because another start may have become active during the cache read. From here to
  // the assignment of `state` nothing is awaited, so only one of two simultaneous starts gets
  // through.
  if (candidates.length === 0 || state.isActive) return;
  const run: EarlyDownloadState = {
    isActive: true,
    totalSessions: candidates.length,
    completedSessions: 0,
    failedSessions: 0,
    allDownloads: candidates.map((c) => ({
      sessionId: c.sessionId,
      timelineId: c.timelineId,
      position: c.position,
      fileName: getSessionFilePath(c.sessionId, c.session)?.fileName ?? 'unknown',
      progress: 0,
      status: 'pending',
      retryCount: 0,
    })),
  };
  state = run;
  notifyProgressListeners();
  await pool(candidates, EARLY_DOWNLOAD_CONFIG.MAX_CONCURRENT_DOWNLOADS, async (candidate) => {
    // A reset or cache clearing has put another state in place, so the items still waiting are not
    // started.
    if (state !== run) return;
    // Entries cancelled while waiting are passed over, so the runner works through the rest of the
    // list without fetching them.
    if (run.allDownloads.find((d) => d.sessionId === candidate.sessionId)?.status === 'cancelled') return;
    await downloadSingleSession(candidate);
  });
  // After a stop `isActive` is already false and listeners have been told; after a reset the state
  // belongs to someone else. In both cases nothing more is announced here.
  if (state === run && run.isActive) {
    run.isActive = false;
    notifyProgressListeners();
  }
}

/**
 * Doesn't abort transfers that are under way: their entries read 'cancelled' for now and change to
 * 'completed' if the transfer succeeds.
 */
export function stopEarlyDownload(): void {
  if (!state.isActive) return;
  for (const d of state.allDownloads) if (d.status === 'pending' || d.status === 'downloading') d.status = 'cancelled';
  state.isActive = false;
  notifyProgressListeners();
}

/** Empties the media cache (files, leftovers, metadata) and resets the state. */
export async function debugClearAllCache(): Promise<void> {
  const context = { component: COMPONENT, function: 'debugClearAllCache' };
  // The records are read first because they hold the paths, and they are deleted last. This read
  // is outside the `try` blocks, so if it rejects the caller gets the error and nothing has been
  // deleted.
  for (const r of await getCacheMetadata()) {
    try {
      if (await mediaFiles.exists(r.filePath)) await mediaFiles.delete(r.filePath);
    } catch (error) {
      logger.error('Failed to delete cached file', { ...context, fileName: r.fileName }, error);
    }
  }
  try {
    for (const name of await mediaFiles.list()) {
      // Catches files that no record names. Other files in the directory are left alone, as only
      // the `session_` prefix marks them as cached media.
      if (!name.startsWith('session_')) continue;
      try {
        await mediaFiles.delete(`${mediaFiles.documentDirectory}${name}`);
      } catch (error) {
        logger.error('Failed to delete cache entry', { ...context, fileName: name }, error);
      }
    }
  } catch (error) {
    logger.error('Failed to list the cache directory', context, error);
  }
  try {
    await deleteCacheMetadata();
  } catch (error) {
    logger.error('Failed to delete the cache metadata', context, error);
  }
  // Listeners stay registered and are shown the empty state, even if some deletions above failed.
  state = initialState();
  notifyProgressListeners();
}

// The download state is the person's (their plan's sessions); sign-out drops it and the listeners' view.
registerUserDataStore('earlyDownload', () => {
  state = initialState();
  notifyProgressListeners();
});

/** For tests: back to the start state with no listeners. */
export function resetEarlyDownloadManager(): void {
  state = initialState();
  listeners = [];
}
