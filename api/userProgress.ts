/**
 * The person's plan timelines and progress records turned into what the home tab lists: at most
 * two sessions for today and the upcoming ones, plus the slots of one session. Plain functions of
 * the two backend answers; they never throw on missing or partial answers.
 */
import type { GetUserProgressQuery, GetUserTimelinesQuery } from './generated/hooks';
import { dayKeyOf, localDayKey } from '../utils/foundation/localDay';

export type ProgressData = Partial<GetUserProgressQuery> | null | undefined;
export type TimelinesData = Partial<GetUserTimelinesQuery> | null | undefined;

export type UserProgress = NonNullable<GetUserProgressQuery['UserProgresses']>['docs'][number];
type Plan = NonNullable<NonNullable<GetUserTimelinesQuery['Users']>['docs'][number]['assignedPlan']>;
export type PlanTimeline = NonNullable<Plan['timelines']>[number];
export type TimelineSession = NonNullable<NonNullable<PlanTimeline['orderedSessions']>[number]['session']>;
export type ProgressStatus = 'not_started' | 'in_progress' | 'completed';
export type CourseCategory = 'physio_therapy' | 'mental_health' | 'sex_relationships';

export type TimelineSessionItem = {
  session: TimelineSession;
  timeline: PlanTimeline;
  timelinePosition: number;
  status: string;
  courseCategory?: string | null;
  progress?: UserProgress;
  completedToday?: boolean;
  priority?: 1 | 2 | 3;
};

export type SessionTimelineProgress = {
  timelineId: number;
  timelinePosition: number;
  existingProgress: UserProgress | null;
};

/** The progress filter of the person's whole list. */
export const userProgressWhere = (userId: number) => ({ user: { equals: userId } });
/** The plan filter: the users collection narrowed to the person. */
export const userTimelinesWhere = (userId: number) => ({ id: { equals: userId } });

/** The record list, or null when the answer has none. */
export function progressRecords(progressData: ProgressData): UserProgress[] | null {
  const docs = progressData?.UserProgresses?.docs;
  return Array.isArray(docs) ? docs : null;
}

/** The plan's timelines, or null when the answer has none. */
export function planTimelines(timelinesData: TimelinesData): PlanTimeline[] | null {
  const timelines = timelinesData?.Users?.docs?.[0]?.assignedPlan?.timelines;
  return Array.isArray(timelines) ? timelines : null;
}

/** The course category of a session: its first parent course's. */
export function getCourseCategory(session: TimelineSession | null | undefined): string | null | undefined {
  return session?.parentCourses?.docs?.[0]?.category ?? undefined;
}

const slotsOf = (timeline: PlanTimeline) => timeline.orderedSessions ?? [];
const slotSessionId = (timeline: PlanTimeline, position: number) => slotsOf(timeline)[position]?.session?.id;
const hasPosition = (record: UserProgress) => record.timelinePosition !== null && record.timelinePosition !== undefined;

/** Records that belong to a timeline with an id and carry a session. */
function usable(records: UserProgress[]): UserProgress[] {
  return records.filter((r) => r.timeline?.id !== undefined && r.timeline?.id !== null && r.session);
}

/** A record's slot: its position, else the first slot of its timeline holding its session, else -1. */
function derivedPosition(record: UserProgress, timeline: PlanTimeline | undefined): number {
  if (hasPosition(record)) return record.timelinePosition as number;
  if (!timeline) return -1;
  return slotsOf(timeline).findIndex((slot) => slot?.session?.id === record.session?.id);
}

const isActive = (r: UserProgress) => r.statusProgress === 'not_started' || r.statusProgress === 'in_progress';
const completedOn = (r: UserProgress, today: string) => !r.completedAt || dayKeyOf(r.completedAt) === today;

/**
 * At most two sessions for today, one per timeline at most: active first, then one completed
 * today, then the next assigned, then the furthest completed. "Today" is the local day.
 */
export function getTodaysSessions(
  progressData: ProgressData,
  timelinesData: TimelinesData,
  now: Date = new Date(),
): TimelineSessionItem[] {
  const records = progressRecords(progressData);
  const timelines = planTimelines(timelinesData);
  if (!records || !timelines) return [];
  const today = localDayKey(now);
  const used = new Set<string>();
  const items: TimelineSessionItem[] = [];

  for (const timeline of timelines) {
    const own = usable(records).filter((r) => r.timeline!.id === timeline.id);
    const attempt = (candidate: UserProgress | undefined, completedToday: boolean, priority: 1 | 2 | 3) => {
      if (!candidate?.session?.id && candidate?.session?.id !== 0) return false;
      const position = derivedPosition(candidate, timeline);
      const key = `${candidate.session.id}-${position}`;
      const slotSession = slotsOf(timeline)[position]?.session;
      if (position < 0 || used.has(key) || !slotSession) return false;
      used.add(key);
      items.push({
        session: slotSession,
        timeline,
        timelinePosition: position,
        status: candidate.statusProgress ?? 'not_started',
        courseCategory: getCourseCategory(slotSession),
        progress: candidate,
        completedToday,
        priority,
      });
      return true;
    };

    if (attempt(own.find(isActive), false, 1)) continue;
    if (
      attempt(
        own.find((r) => r.statusProgress === 'completed' && completedOn(r, today)),
        true,
        2,
      )
    )
      continue;
    const next = own.find((r) => r.statusProgress === 'not_started');
    if (next?.session?.id !== undefined && next?.session?.id !== null) {
      attempt(next, false, 1);
      continue;
    }
    let furthest: UserProgress | undefined;
    for (const r of own) {
      if (r.statusProgress !== 'completed') continue;
      const rank = hasPosition(r) ? (r.timelinePosition as number) : -1;
      const best = furthest ? (hasPosition(furthest) ? (furthest.timelinePosition as number) : -1) : -Infinity;
      if (rank > best) furthest = r;
    }
    if (furthest) attempt(furthest, Boolean(furthest.completedAt) && dayKeyOf(furthest.completedAt!) === today, 3);
  }

  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => a.item.priority! - b.item.priority! || a.item.timeline.id - b.item.timeline.id || a.index - b.index)
    .slice(0, 2)
    .map(({ item }) => item);
}

/** The slots no record takes, timeline by timeline in plan order, at most `limit` of them. */
export function getUpcomingSessions(
  progressData: ProgressData,
  timelinesData: TimelinesData,
  limit = 4,
): TimelineSessionItem[] {
  const records = progressRecords(progressData);
  const timelines = planTimelines(timelinesData);
  if (!records || !timelines) return [];
  const items: TimelineSessionItem[] = [];
  for (const timeline of timelines) {
    const taken = new Set<number>();
    for (const r of usable(records)) {
      if (r.timeline!.id !== timeline.id) continue;
      const position = derivedPosition(r, timeline);
      if (position >= 0 && slotSessionId(timeline, position) === r.session!.id) taken.add(position);
    }
    slotsOf(timeline).forEach((slot, position) => {
      if (!slot?.session || taken.has(position)) return;
      items.push({
        session: slot.session,
        timeline,
        timelinePosition: position,
        status: 'not_started',
        courseCategory: getCourseCategory(slot.session),
      });
    });
  }
  return items.slice(0, limit);
}

/** Every slot of the plan that holds the session (only the one at `timelinePosition` when given), with its record. */
export function getSessionTimelineProgresses(
  sessionId: string | number,
  progressData: ProgressData,
  timelinesData: TimelinesData,
  timelinePosition?: number | null,
): SessionTimelineProgress[] {
  const records = progressRecords(progressData);
  const timelines = planTimelines(timelinesData);
  if (!records || !timelines) return [];
  const id = typeof sessionId === 'number' ? sessionId : parseInt(sessionId, 10);
  const out: SessionTimelineProgress[] = [];
  for (const timeline of timelines) {
    const own = usable(records).filter((r) => r.timeline!.id === timeline.id && r.session!.id === id);
    slotsOf(timeline).forEach((slot, position) => {
      if (slot?.session?.id !== id) return;
      if (timelinePosition !== undefined && timelinePosition !== null && timelinePosition !== position) return;
      const existing = own.find((r) => !hasPosition(r) || r.timelinePosition === position) ?? null;
      out.push({ timelineId: timeline.id, timelinePosition: position, existingProgress: existing });
    });
  }
  return out;
}
