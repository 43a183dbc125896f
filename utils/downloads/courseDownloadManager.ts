/**
 * Fetches the media of a course's first sessions into the media cache while its outline is
 * shown, two at a time. The cache fetches each file once however many runs ask for it.
 */
import { cachedSessionIds, downloadFileWithCache, getCacheMetadata } from '../media/fileCacheManager';
import { getSessionFilePath, pool, type MediaSession } from './earlyDownloadManager';
import { logger } from '../foundation/logger';

const COMPONENT = 'CourseDownloadManager';

export const COURSE_DOWNLOAD_CONFIG = {
  SESSIONS_TO_DOWNLOAD: 4,
  MAX_CONCURRENT_DOWNLOADS: 2,
  // Kept with the settings; each session gets one attempt per run.
  RETRY_ATTEMPTS: 2,
  RETRY_DELAY_MS: 3000,
} as const;

/** A course session as the outline hands it on. */
export type CourseSession = MediaSession & { title?: string | null };

/** Where a course session's media come from and go to: audio first, else video; none without either. */
export const getCourseSessionFilePath = getSessionFilePath;

const hasMedia = (session: CourseSession | null | undefined) =>
  Boolean(session?.audioFile?.url || session?.videoFile?.url);

async function run(courseId: string, sessions: CourseSession[]): Promise<void> {
  const cached = cachedSessionIds(await getCacheMetadata());
  // The choice is made within the first sessions: one that drops out is not replaced by a later one.
  const chosen = sessions
    .slice(0, COURSE_DOWNLOAD_CONFIG.SESSIONS_TO_DOWNLOAD)
    .filter((s) => s && hasMedia(s) && !cached.has(String(s.id)));
  if (chosen.length === 0) return;
  await pool(chosen, COURSE_DOWNLOAD_CONFIG.MAX_CONCURRENT_DOWNLOADS, async (session) => {
    const sessionId = String(session.id);
    try {
      const target = getCourseSessionFilePath(sessionId, session);
      if (!target) return;
      await downloadFileWithCache(target.remoteUrl, sessionId, target.localPath, target.fileName);
    } catch (error) {
      logger.error(
        'Course session download failed',
        { component: COMPONENT, function: 'downloadCourseContent', courseId, sessionId },
        error instanceof Error ? error : new Error(String(error)),
      );
    }
  });
}

/**
 * Downloads the first uncached sessions of a course; failures of single sessions are only logged.
 * Runs may overlap (each showing of the outline starts one): the cache fetches each file once.
 */
export async function downloadCourseContent(
  courseId: string,
  sessions: CourseSession[] | null | undefined,
): Promise<void> {
  if (!sessions || sessions.length === 0) return;
  try {
    await run(courseId, sessions);
  } catch (error) {
    logger.error(
      'Course download failed',
      { component: COMPONENT, function: 'downloadCourseContent', courseId },
      error instanceof Error ? error : new Error(String(error)),
    );
  }
}

/** Whether any of the sessions has media in the cache; false when the cache cannot be read. */
export async function hasCachedCourseSessions(sessions: CourseSession[]): Promise<boolean> {
  try {
    const cached = cachedSessionIds(await getCacheMetadata());
    return sessions.some((s) => s && cached.has(String(s.id)));
  } catch {
    return false;
  }
}
