/**
 * The five-minute cache of the person's progress and plan that the session screens share, the
 * last-session and programme-complete checks, and the per-person record of a completed last
 * session. In memory only; the cache belongs to the person who filled it and sign-out resets it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { planTimelines, progressRecords, type ProgressData, type TimelinesData } from '../api/userProgress';
import { logger } from '../utils/foundation/logger';
import { registerUserDataStore } from './storeRegistry';
import { useUserStore } from './userStore';

const COMPONENT = 'TimelineCompletionStore';
export const CACHE_EXPIRY_MS = 300000;
/** Followed by the user id; removed at sign-out with the other per-user keys. */
export const LAST_SESSION_COMPLETED_PREFIX = 'last_session_completed_';
/**
 * The id goes through a template string, so the number 7 and the text "7" both give
 * "last_session_completed_7". That matters because the user store holds a number while the
 * completion functions below take a string.
 */
export const lastSessionCompletedKey = (userId: string | number) => `${LAST_SESSION_COMPLETED_PREFIX}${userId}`;

export type CachedTimelineData = {
  progressData: ProgressData;
  timelinesData: TimelinesData;
  sessionHistoryData: unknown;
};

/**
 * Stored as JSON text under the person's key. `completedAt` is an ISO string, so it survives the
 * round trip and can be parsed back into a time.
 */
export type LastSessionCompletion = { sessionId: number; userId: string; completedAt: string };

type State = {
  isCompletingLastSession: boolean;
  lastSessionId: number | null;
  isProgrammeCompletionFlowActive: boolean;
  cachedProgressData: ProgressData | null;
  cachedTimelinesData: TimelinesData | null;
  cachedSessionHistoryData: unknown;
  cacheTimestamp: number | null;
  /** Whose data the cache holds; another person's cache is never handed out. */
  cacheUserId: number | null;
  cacheExpiryMs: number;
};

type Actions = {
  setCompletingLastSession: (sessionId: number) => void;
  clearLastSessionTracking: () => void;
  setProgrammeCompletionFlowActive: (flag: boolean) => void;
  setCachedData: (progressData: ProgressData, timelinesData: TimelinesData, sessionHistoryData?: unknown) => void;
  getCachedData: () => CachedTimelineData | null;
  isCacheValid: () => boolean;
  clearCache: () => void;
  checkIfLastSession: (
    sessionId: number,
    progressData?: ProgressData,
    timelinesData?: TimelinesData,
    sessionHistoryData?: unknown,
  ) => Promise<boolean>;
  checkIfProgrammeComplete: (progressData?: ProgressData, timelinesData?: TimelinesData) => boolean;
  handleLastSessionCompleted: (sessionId: number, userId: string) => Promise<void>;
  resetCompletionTracking: () => Promise<void>;
};

const INITIAL: State = {
  isCompletingLastSession: false,
  lastSessionId: null,
  isProgrammeCompletionFlowActive: false,
  cachedProgressData: null,
  cachedTimelinesData: null,
  cachedSessionHistoryData: null,
  cacheTimestamp: null,
  cacheUserId: null,
  cacheExpiryMs: CACHE_EXPIRY_MS,
};

/**
 * Covers the cache fields alone. Merging it through `set` leaves the completion flags and
 * `cacheExpiryMs` as they are, which `handleLastSessionCompleted` relies on when it raises its
 * flag just before clearing.
 */
const EMPTY_CACHE = {
  cachedProgressData: null,
  cachedTimelinesData: null,
  cachedSessionHistoryData: null,
  cacheTimestamp: null,
  cacheUserId: null,
};

/**
 * Read at call time, so a change of user takes effect at the next check. An absent id becomes
 * null, because the owner comparison is strict and would treat undefined and null as different
 * owners.
 */
const currentUserId = () => useUserStore.getState().id ?? null;

/** Completed records, and slots holding a session, over the whole plan. */
function counts(progressData: ProgressData, timelinesData: TimelinesData) {
  const records = progressRecords(progressData);
  const timelines = planTimelines(timelinesData);
  if (!records || !timelines) return null;
  const completed = records.filter((r) => r.statusProgress === 'completed').length;
  const planSessions = timelines.reduce(
    (sum, t) => sum + (t.orderedSessions ?? []).filter((slot) => slot?.session?.id != null).length,
    0,
  );
  return { completed, planSessions };
}

/**
 * Used for the warnings only. It tells which of the two inputs was unreadable as plain booleans,
 * so no progress or plan content ends up in the log record.
 */
const presence = (progressData: ProgressData, timelinesData: TimelinesData) => ({
  hasProgressData: progressRecords(progressData) !== null,
  hasTimelinesData: planTimelines(timelinesData) !== null,
});

export const useTimelineCompletionStore = create<State & Actions>()((set, get) => ({
  ...INITIAL,

  setCompletingLastSession: (sessionId) => set({ isCompletingLastSession: true, lastSessionId: sessionId }),
  clearLastSessionTracking: () => set({ isCompletingLastSession: false, lastSessionId: null }),
  setProgrammeCompletionFlowActive: (flag) => set({ isProgrammeCompletionFlowActive: flag }),

  // Stamps the data with the time and the present user in the same `set`, so a reader never sees
  // new data under an old owner or age. Left-out history is stored as null.
  setCachedData: (progressData, timelinesData, sessionHistoryData = null) =>
    set({
      cachedProgressData: progressData,
      cachedTimelinesData: timelinesData,
      cachedSessionHistoryData: sessionHistoryData,
      cacheTimestamp: Date.now(),
      cacheUserId: currentUserId(),
    }),

  isCacheValid: () => {
    const { cacheTimestamp, cacheExpiryMs, cacheUserId } = get();
    // The owner is compared on each read, so a cache filled by user 7 stops being valid as soon as
    // the user store holds another id, even if nobody cleared it.
    if (cacheTimestamp === null || cacheUserId !== currentUserId()) return false;
    // The limit is exclusive: at an age of 299999 ms the cache still counts, at 300000 ms it no
    // longer does.
    return Date.now() - cacheTimestamp < cacheExpiryMs;
  },

  getCachedData: () => {
    // A stale or foreign cache is withheld but not erased; it stays in the state until it is
    // overwritten or cleared.
    if (!get().isCacheValid()) return null;
    const { cachedProgressData, cachedTimelinesData, cachedSessionHistoryData } = get();
    return {
      progressData: cachedProgressData,
      timelinesData: cachedTimelinesData,
      sessionHistoryData: cachedSessionHistoryData,
    };
  },

  clearCache: () => set(EMPTY_CACHE),

  checkIfLastSession: async (sessionId, progressData, timelinesData, sessionHistoryData) => {
    const cached = get().getCachedData();
    // Each argument falls back to the cache by itself, so a caller may pass fresh progress and let
    // the plan come from the cache.
    const progress = progressData ?? cached?.progressData;
    const timelines = timelinesData ?? cached?.timelinesData;
    // The cache is refreshed only when the caller brings all three parts. With fewer, storing
    // would replace the missing part of a fuller cache.
    if (progressData && timelinesData && sessionHistoryData) {
      get().setCachedData(progressData, timelinesData, sessionHistoryData);
    }
    const c = counts(progress, timelines);
    if (!c) {
      logger.warn('Missing required data for last session check', {
        component: COMPONENT,
        function: 'checkIfLastSession',
        sessionId: String(sessionId),
        ...presence(progress, timelines),
      });
      return false;
    }
    // The one added stands for the session being finished, which is not yet among the completed
    // records. With 12 planned sessions, 11 completed gives 12 >= 12 and true, while 10 gives 11
    // >= 12 and false. Calling this after the completion has been recorded would count that
    // session twice.
    return c.completed + 1 >= c.planSessions;
  },

  checkIfProgrammeComplete: (progressData, timelinesData) => {
    // The cache is consulted only if an argument is missing.
    const cached = progressData && timelinesData ? null : get().getCachedData();
    const progress = progressData ?? cached?.progressData;
    const timelines = timelinesData ?? cached?.timelinesData;
    const c = counts(progress, timelines);
    if (!c) {
      logger.warn('Missing required data for programme completion check', {
        component: COMPONENT,
        function: 'checkIfProgrammeComplete',
        ...presence(progress, timelines),
      });
      return false;
    }
    // Nothing is added here, unlike in the last-session check: all 12 of 12 sessions must already
    // be recorded as completed. The first condition keeps a plan without sessions from passing as
    // complete through 0 >= 0.
    return c.planSessions > 0 && c.completed >= c.planSessions;
  },

  // The flag and the cleared cache take effect before the first await, so screens see them without
  // waiting for storage. The cached counts predate this completion and would understate it. A
  // failed write is logged and not thrown: the flow goes on, but `hasRecentlyCompletedLastSession`
  // will not find this completion.
  handleLastSessionCompleted: async (sessionId, userId) => {
    set({ isProgrammeCompletionFlowActive: true });
    get().clearCache();
    try {
      const record: LastSessionCompletion = { sessionId, userId, completedAt: new Date().toISOString() };
      await AsyncStorage.setItem(lastSessionCompletedKey(userId), JSON.stringify(record));
    } catch (error) {
      logger.error(
        'Error handling last session completion',
        { component: COMPONENT, function: 'handleLastSessionCompleted', sessionId: String(sessionId), userId },
        error,
      );
    }
  },

  resetCompletionTracking: async () => {
    set({ isCompletingLastSession: false, lastSessionId: null, isProgrammeCompletionFlowActive: false });
    get().clearCache();
  },
}));

// Runs once when this module loads. `setState` merges, so the fields return to their start values
// and the actions stay in place. The stored completion record is not touched by this reset.
registerUserDataStore('timelineCompletion', () => useTimelineCompletionStore.setState({ ...INITIAL }));

/** Whether the person completed the plan's last session within the past 24 hours. */
export async function hasRecentlyCompletedLastSession(
  userId: string,
): Promise<{ hasCompleted: boolean; sessionId?: number; completedAt?: string }> {
  try {
    const text = await AsyncStorage.getItem(lastSessionCompletedKey(userId));
    if (!text) return { hasCompleted: false };
    const record = JSON.parse(text) as LastSessionCompletion;
    // Milliseconds to hours: a completion 90 minutes ago gives 1.5. An unreadable date gives NaN,
    // and NaN < 24 is false, so it counts as not recent.
    const hours = (Date.now() - new Date(record.completedAt).getTime()) / 3600000;
    // An older record still returns its session id and time, so callers must test `hasCompleted`
    // and not the presence of the other fields.
    return { hasCompleted: hours < 24, sessionId: record.sessionId, completedAt: record.completedAt };
  } catch (error) {
    logger.error(
      'Error checking recent completion',
      { component: COMPONENT, function: 'hasRecentlyCompletedLastSession', userId },
      error,
    );
    // A storage or parse failure gives the same answer as having no record, so callers need no
    // handling of their own.
    return { hasCompleted: false };
  }
}

export async function clearLastSessionCompletionData(userId: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(lastSessionCompletedKey(userId));
  } catch (error) {
    logger.error(
      'Error clearing completion data',
      { component: COMPONENT, function: 'clearLastSessionCompletionData', userId },
      error,
    );
  }
}
