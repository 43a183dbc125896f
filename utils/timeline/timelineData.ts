/**
 * The person's progress records and plan timelines as the screens read them, for the user id of
 * the user store; `useFetchTimelineData` puts the completion store's five-minute cache in front.
 */
import { useCallback, useEffect } from 'react';
import { useGetUserProgressQuery, useGetUserTimelinesQuery } from '../../api/generated/hooks';
import { fetchProgressAndTimelines, progressListVariables, timelinesVariables } from '../../api/timelineLists';
import type { ProgressData, TimelinesData } from '../../api/userProgress';
import { useTimelineCompletionStore } from '../../store/timelineCompletionStore';
import { useUserStore } from '../../store/userStore';

const hasId = (id: number | null | undefined): id is number => id !== null && id !== undefined;

export function useFetchUserProgress() {
  const userId = useUserStore((s) => s.id);
  const { data, loading, error, refetch } = useGetUserProgressQuery({
    variables: hasId(userId) ? progressListVariables(userId) : undefined,
    skip: !hasId(userId),
  });
  return { data, loading, error, refetch };
}

export function useFetchUserTimelines() {
  const userId = useUserStore((s) => s.id);
  const { data, loading, error, refetch } = useGetUserTimelinesQuery({
    variables: hasId(userId) ? timelinesVariables(userId) : undefined,
    skip: !hasId(userId),
  });
  return { data, loading, error, refetch };
}

/** Progress and plan through the completion store's five-minute cache (the session screens' reader). */
export function useFetchTimelineData() {
  const userId = useUserStore((s) => s.id);
  // Subscribing to the stamp and owner re-renders when the cache is filled or cleared.
  useTimelineCompletionStore((s) => s.cacheTimestamp);
  useTimelineCompletionStore((s) => s.cacheUserId);
  const store = useTimelineCompletionStore.getState();
  const cached = store.getCachedData();
  const skip = !hasId(userId) || cached !== null;

  const progress = useGetUserProgressQuery({
    variables: hasId(userId) ? progressListVariables(userId) : undefined,
    skip,
  });
  const timelines = useGetUserTimelinesQuery({
    variables: hasId(userId) ? timelinesVariables(userId) : undefined,
    skip,
  });

  useEffect(() => {
    const completion = useTimelineCompletionStore.getState();
    if (progress.data && timelines.data && !completion.isCacheValid()) {
      completion.setCachedData(progress.data, timelines.data, null);
    }
  }, [progress.data, timelines.data]);

  // The backend's answers become the cached ones. The cache is not emptied first: that would
  // wake the watching queries above, which would answer from Apollo's cache (and be kept as the
  // five-minute answer) and ask the backend a second time.
  const refetch = useCallback(async () => {
    const completion = useTimelineCompletionStore.getState();
    if (!hasId(userId)) {
      completion.clearCache();
      return;
    }
    let answered = false;
    try {
      const answers = await fetchProgressAndTimelines(userId);
      // Answers for a person who has since signed out are not kept for the next one.
      if (answers.progress && answers.timelines && useUserStore.getState().id === userId) {
        completion.setCachedData(answers.progress, answers.timelines, null);
        answered = true;
      }
    } finally {
      // Without fresh answers the old ones are not kept either: the next reader asks again.
      if (!answered) useTimelineCompletionStore.getState().clearCache();
    }
  }, [userId]);

  if (cached) {
    return {
      progressData: cached.progressData as ProgressData,
      timelinesData: cached.timelinesData as TimelinesData,
      sessionHistoryData: cached.sessionHistoryData,
      loading: false,
      error: undefined,
      refetch,
      isFromCache: true,
    };
  }
  return {
    progressData: progress.data as ProgressData,
    timelinesData: timelines.data as TimelinesData,
    sessionHistoryData: null as unknown,
    loading: progress.loading || timelines.loading,
    error: progress.error ?? timelines.error,
    refetch,
    isFromCache: false,
  };
}
