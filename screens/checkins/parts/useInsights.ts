/**
 * What the insights screen shows: the chosen week's check-ins (the whole list), the month's
 * check-ins and completed sessions (counted with `totalDocs`) and the person's plan.
 */
import { useMemo, useState } from 'react';

import {
  useGetUserDailyHealthDataQuery,
  useGetUserSessionHistoryQuery,
  useGetUserTimelinesQuery,
} from '../../../api/generated/hooks';
import { useUserStore } from '../../../store/userStore';
import { localDayKey } from '../../../utils/foundation/localDay';
import {
  activityCounts,
  checkInRange,
  insightsTitle,
  instantRange,
  monthOf,
  weekDays,
  weekLabel,
  weekMonday,
  weekSeries,
  type CheckInRecord,
} from './insightsRules';
import { MENTAL_TABS, PAIN_TABS, SEXUAL_TABS } from './insightTabs';

export type InsightSectionName = 'pain' | 'sexual' | 'mental';

/** A count from a list's `totalDocs`, or null when it could not be loaded. */
function countOf(result: { error?: unknown; data?: unknown }, pick: (data: any) => unknown): number | null {
  if (result.error || !result.data) return null;
  const total = pick(result.data);
  return typeof total === 'number' ? total : null;
}

export function useInsights() {
  const userId = useUserStore((s) => s.id);
  const name = useUserStore((s) => s.name);
  const [weekOffset, setWeekOffset] = useState(0);
  const [tabs, setTabs] = useState<Record<InsightSectionName, string>>({
    pain: PAIN_TABS[0].id,
    sexual: SEXUAL_TABS[0].id,
    mental: MENTAL_TABS[0].id,
  });

  // Today is read when the screen opens and at each change of week.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const today = useMemo(() => localDayKey(), [weekOffset]);
  const monday = weekMonday(today, weekOffset);
  const days = weekDays(monday);
  const month = monthOf(monday);
  const week = checkInRange(days[0], days[6]);
  const monthCheckIns = checkInRange(month.first, month.last);
  const monthInstants = instantRange(month.first, month.last);

  const skip = userId === undefined || userId === null;
  const user = { equals: userId };
  const weekQuery = useGetUserDailyHealthDataQuery({
    variables: {
      where: { AND: [{ user }, { date: { greater_than_equal: week.start } }, { date: { less_than_equal: week.end } }] },
      limit: 0,
    },
    skip,
    errorPolicy: 'all',
  });
  const monthQuery = useGetUserDailyHealthDataQuery({
    variables: {
      where: {
        AND: [
          { user },
          { date: { greater_than_equal: monthCheckIns.start } },
          { date: { less_than_equal: monthCheckIns.end } },
        ],
      },
      limit: 1,
    },
    skip,
    errorPolicy: 'all',
  });
  const sessionsQuery = useGetUserSessionHistoryQuery({
    variables: {
      where: {
        AND: [
          { user },
          { completedAt: { greater_than_equal: monthInstants.start } },
          { completedAt: { less_than_equal: monthInstants.end } },
        ],
      },
      limit: 1,
    },
    skip,
    errorPolicy: 'all',
  });
  const goalQuery = useGetUserTimelinesQuery({
    variables: { where: { id: { equals: userId } } },
    skip,
    errorPolicy: 'all',
  });

  const weekList = weekQuery.data?.DailyHealthData?.docs;
  // Signed out, nothing is asked: the screen shows an empty week, as the other tabs show nothing of anyone.
  const failed = !skip && !weekQuery.loading && (weekQuery.error || !weekList);
  const loading = !skip && (weekQuery.loading || monthQuery.loading || sessionsQuery.loading || goalQuery.loading);
  const records = (weekList ?? []) as CheckInRecord[];

  const checkIns = skip ? 0 : countOf(monthQuery, (d) => d.DailyHealthData?.totalDocs);
  const sessions = skip ? 0 : countOf(sessionsQuery, (d) => d.SessionHistories?.totalDocs);
  const totalActions = checkIns !== null && sessions !== null ? checkIns + sessions : null;
  // A refused ask again is logged by the client's error link and shows as the count's error again.
  const retryCounts = () => {
    if (checkIns === null) monthQuery.refetch().catch(() => undefined);
    if (sessions === null) sessionsQuery.refetch().catch(() => undefined);
  };

  const planName = goalQuery.data?.Users?.docs?.[0]?.assignedPlan?.name;
  const goal = goalQuery.error ? 'Your goal could not be loaded.' : planName || 'No plan yet';

  return {
    status: failed ? ('failed' as const) : loading ? ('loading' as const) : ('ready' as const),
    title: insightsTitle(name),
    goal,
    week: {
      label: weekLabel(monday),
      isCurrent: weekOffset === 0,
      previous: () => setWeekOffset((n) => n + 1),
      next: () => setWeekOffset((n) => Math.max(0, n - 1)),
    },
    engagement: { monthName: month.name, checkIns, sessions, totalActions, retry: retryCounts },
    seriesOf: (field: string) => weekSeries(records, days, field),
    activity: activityCounts(records),
    tabs,
    selectTab: (section: InsightSectionName, id: string) => setTabs((t) => ({ ...t, [section]: id })),
  };
}
