/** What the session-complete screen shows and where its buttons lead, by the session's source. */
import type { SessionCardItem } from '../../../components/sessions';
import type { NavTarget } from '../../../navigation/routing/common';
import { sessionRouteFor } from '../../../navigation/sessionRoutes';

export type CourseSessions = {
  category?: string | null;
  orderedSessions?:
    | ({
        session?: {
          id?: number | string | null;
          title?: string | null;
          type?: string | null;
          duration?: number | null;
        } | null;
      } | null)[]
    | null;
} | null;

/**
 * The session to offer after this one: while the course has sessions the person has not
 * finished (besides this one), the first of them in the course's order; none when all are done.
 * Without the person's records (`finished` null) it falls back to the session after this one.
 */
export function getNextSession(
  source: string | undefined,
  courseId: string | number | undefined,
  sessionId: string | number | undefined,
  course: CourseSessions,
  finished: ReadonlySet<string> | null = null,
): SessionCardItem | null {
  if (source !== 'course' || courseId === undefined || courseId === '' || !course) return null;
  const entries = course.orderedSessions ?? [];
  const idOf = (entry: (typeof entries)[number]) => (entry?.session?.id != null ? String(entry.session.id) : null);
  let next;
  if (finished) {
    next = entries.find((entry) => {
      const id = idOf(entry);
      return id !== null && id !== String(sessionId) && !finished.has(id);
    })?.session;
  } else {
    const at = entries.findIndex((entry) => idOf(entry) === String(sessionId));
    next = at >= 0 ? entries[at + 1]?.session : null;
  }
  if (!next || next.id == null) return null;
  return {
    session: { id: next.id, title: next.title, type: next.type, duration: next.duration },
    courseCategory: course.category || 'mental_health',
  };
}

const HOME: NavTarget = { route: 'BottomTabsRoot', params: { screen: 'HomeFirstDay2' } };
const EXPLORE: NavTarget = { route: 'BottomTabsRoot', params: { screen: 'Explore' } };

export type Outcome = { label: string; close: NavTarget; main: NavTarget };

export function outcomeFor(
  source: string | undefined,
  next: SessionCardItem | null,
  courseId?: string | number,
): Outcome {
  switch (source) {
    case 'timeline':
      return { label: 'Go Home', close: HOME, main: HOME };
    case 'course':
      if (!next) return { label: 'Finish Course', close: EXPLORE, main: EXPLORE };
      return {
        label: 'Next Session',
        close: EXPLORE,
        main: {
          route: sessionRouteFor(next.session.type),
          params: {
            sessionId: String(next.session.id),
            source: 'course',
            courseId: courseId !== undefined ? String(courseId) : undefined,
          },
        } as NavTarget,
      };
    case 'history':
      return { label: 'Back to History', close: { route: 'SessionHistory' }, main: { route: 'SessionHistory' } };
    case 'favorites':
      return { label: 'Back to Favourites', close: { route: 'Favourites' }, main: { route: 'Favourites' } };
    // No source, or one not listed: home.
    case undefined:
    default:
      return { label: 'Go Home', close: HOME, main: HOME };
  }
}
