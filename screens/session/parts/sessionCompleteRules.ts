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

/** The course's session after this one, as a card item; none at the end or when it is not listed. */
export function getNextSession(
  source: string | undefined,
  courseId: string | number | undefined,
  sessionId: string | number | undefined,
  course: CourseSessions,
): SessionCardItem | null {
  if (source !== 'course' || courseId === undefined || courseId === '' || !course) return null;
  const entries = course.orderedSessions ?? [];
  const at = entries.findIndex((entry) => entry?.session?.id != null && String(entry.session.id) === String(sessionId));
  const next = at >= 0 ? entries[at + 1]?.session : null;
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
    default:
      return { label: 'Go Home', close: HOME, main: HOME };
  }
}
