import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { ApolloError } from '@apollo/client';

import { useGetHomeExtrasQuery, useGetHomePlanQuery } from '../../../api/generated/hooks';
import {
  getTodaysSessions,
  getUpcomingSessions,
  userProgressWhere,
  userTimelinesWhere,
  type ProgressData,
  type TimelinesData,
} from '../../../api/userProgress';
import { useTimelineCompletionStore } from '../../../store/timelineCompletionStore';
import { useUserStore } from '../../../store/userStore';
import { localDayKey } from '../../../utils/foundation/localDay';
import { checkInWhere, completedSessions, isDailyCheckInCompleted, withoutTodays } from './homeRules';

const WATCHED = { fetchPolicy: 'cache-and-network', errorPolicy: 'all', notifyOnNetworkStatusChange: true } as const;

/** An error of the extras request that concerns the history; the featured course's own are ignored. */
function historyError(error: ApolloError | undefined): ApolloError | undefined {
  if (!error) return undefined;
  if (error.networkError || error.clientErrors.length > 0) return error;
  return error.graphQLErrors.some((e) => e.path?.[0] !== 'Courses') ? error : undefined;
}

/**
 * The home tab's data in two requests: the plan (progress, timelines, today's check-in) and the
 * extras (history, featured course). The plan is asked again on every later focus; the extras
 * only when they failed.
 */
export function useHomeData() {
  const userId = useUserStore((s) => s.id) ?? null;
  const name = useUserStore((s) => s.name);
  const today = localDayKey();

  const plan = useGetHomePlanQuery({
    ...WATCHED,
    skip: !userId,
    variables: userId
      ? {
          progressWhere: userProgressWhere(userId),
          progressLimit: 0,
          userWhere: userTimelinesWhere(userId),
          checkInWhere: checkInWhere(userId, today),
        }
      : undefined,
  });
  const extras = useGetHomeExtrasQuery({
    ...WATCHED,
    skip: !userId,
    variables: userId ? { historyWhere: { user: { equals: userId } }, historyLimit: 0 } : undefined,
  });

  const extrasError = historyError(extras.error);
  const { refetch: refetchPlan } = plan;
  const { refetch: refetchExtras } = extras;
  const extrasFailed = Boolean(extrasError);

  /** Asks again for the plan, and for the extras when they failed; never waits. */
  const refetch = useCallback(() => {
    if (!userId) return;
    refetchPlan().catch(() => undefined);
    if (extrasFailed) refetchExtras().catch(() => undefined);
  }, [userId, refetchPlan, refetchExtras, extrasFailed]);

  // The first focus comes with the queries' own first request; later ones ask again. The effect
  // runs on focus only: it reads the latest refetch through a ref.
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) latestRefetch.current();
      focusedBefore.current = true;
    }, []),
  );

  const planData = plan.data ?? plan.previousData;
  const progressData = planData as ProgressData;
  const timelinesData = planData as TimelinesData;
  const historyDocs = extras.data?.SessionHistories?.docs;
  const checkIfProgrammeComplete = useTimelineCompletionStore((s) => s.checkIfProgrammeComplete);

  const todays = useMemo(() => getTodaysSessions(progressData, timelinesData), [progressData, timelinesData]);
  const upcoming = useMemo(
    () => withoutTodays(getUpcomingSessions(progressData, timelinesData, 20), todays),
    [progressData, timelinesData, todays],
  );
  const programmeComplete = useMemo(
    () => (planData ? checkIfProgrammeComplete(progressData, timelinesData) : false),
    [planData, progressData, timelinesData, checkIfProgrammeComplete],
  );
  const completed = useMemo(
    () => completedSessions(historyDocs, planData, programmeComplete),
    [historyDocs, planData, programmeComplete],
  );
  const checkInDone = isDailyCheckInCompleted(planData, today);

  return {
    userId,
    name,
    today,
    todays,
    upcoming,
    completed,
    programmeComplete,
    checkInDone,
    featuredCourse: extras.data?.Courses?.docs?.[0] ?? null,
    loading: plan.loading || extras.loading,
    planError: plan.error,
    extrasError,
    hasPlanData: Boolean(plan.data),
    hasExtrasData: Boolean(extras.data),
    refetch,
  };
}

export type HomeData = ReturnType<typeof useHomeData>;
