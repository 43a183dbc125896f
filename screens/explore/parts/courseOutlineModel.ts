/**
 * The course page's outline: the course's sessions with the person's progress from their
 * session history, the experts who lead them, and where the main button leads.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CourseDetails } from '../../../api/courseDetails';
import { getAvatarSource } from '../../../api/media';
import { extractDescriptionFromRichText } from './courseSummary';

/**
 * Each field may be missing or null, so every read of an owner needs a check or a fallback.
 */
type Owner = {
  id?: number | string | null;
  name?: string | null;
  shortBio?: string | null;
  avatar?: { url?: string | null } | null;
};
type HistoryRecord = { session?: { id?: number | string | null } | null; statusProgress?: string | null };

export type OutlineSession = {
  /**
   * Kept as text whatever type the course gives, because sessionStatus compares ids as text.
   */
  id: string;
  title: string;
  duration: number;
  type: string;
  /**
   * Passed on from the history record as it stands, so values beyond those named in this module
   * can occur; only "completed" sets watched.
   */
  status: string;
  watched: boolean;
};

export type Expert = { id: number | string; name: string; credentials: string; image: ImageSourcePropType };

export type CourseOutline = {
  id: string;
  title: string;
  category: string;
  /**
   * The category key before it is turned into display text, or an empty string when the course has
   * none.
   */
  rawCategory: string;
  sessionCount: number;
  description: string;
  experts: Expert[];
  progress: { completed: number; total: number };
  sessions: OutlineSession[];
};

const CATEGORY_TEXT: Record<string, string> = {
  sex_relationships: 'Sex and Relationships Course',
  mental_health: 'Mental Health Course',
  physio_therapy: 'Physiotherapy Course',
};

export function getCategoryDisplayText(category?: string | null): string {
  return (category && CATEGORY_TEXT[category]) || 'Course';
}

export function getExpertCredentials(owner?: Owner | null): string {
  return owner?.shortBio ? owner.shortBio : 'Expert';
}

/** A session's status from the first history record of it; "not_started" without one. */
export function sessionStatus(sessionId: string, history: HistoryRecord[] | null | undefined): string {
  // Missing ids are ruled out first, since String(null) would give the text "null". The first
  // match wins, so an in-progress record placed before a completed one hides it.
  const record = history?.find(
    (r) => r.session?.id !== null && r.session?.id !== undefined && String(r.session.id) === sessionId,
  );
  if (!record) return 'not_started';
  // A record without a status still shows that the session was opened in the history, so null and
  // empty text both read as in progress.
  return record.statusProgress || 'in_progress';
}

/** The outline of a course for a history list (absent while it loads or without a person). */
export function buildCourseOutline(course: CourseDetails, history: HistoryRecord[] | null | undefined): CourseOutline {
  // Entries without a session are dropped before numbering and counting, so they affect neither
  // the "Session 3" style titles nor the progress total.
  const entries = (course.orderedSessions ?? []).filter((entry) => entry?.session);
  const experts: Expert[] = [];
  // Ids are held as text, so an owner given once as 1 and once as "1" is listed one time.
  const seen = new Set<string>();
  // This pass also fills the experts list, in order of first appearance, so it has to run before
  // the result is put together.
  const sessions = entries.map((entry, index) => {
    const session = entry.session!;
    const owner = session.owner as Owner | null;
    // The explicit null checks let an id of 0 through; an owner without an id is left out of the
    // experts.
    if (owner && owner.id !== null && owner.id !== undefined && !seen.has(String(owner.id))) {
      seen.add(String(owner.id));
      experts.push({
        id: owner.id,
        name: owner.name || 'Expert',
        credentials: getExpertCredentials(owner),
        image: getAvatarSource(owner.avatar?.url),
      });
    }
    const id = String(session.id);
    const status = sessionStatus(id, history);
    return {
      id,
      title: session.title || `Session ${index + 1}`,
      duration: session.duration ?? 0,
      type: session.type || 'article',
      status,
      watched: status === 'completed',
    };
  });
  const rawCategory = course.category ?? '';
  return {
    id: String(course.id),
    title: course.title || 'Course',
    category: getCategoryDisplayText(rawCategory),
    rawCategory,
    sessionCount: sessions.length,
    description: extractDescriptionFromRichText(course.description) || 'Course description not available.',
    experts,
    progress: { completed: sessions.filter((s) => s.watched).length, total: sessions.length },
    sessions,
  };
}

/** The main button: its text, and the first session not yet done (the first when all are). */
export function nextSessionOf(outline: CourseOutline): { label: string; target: OutlineSession | null } {
  const anyWatched = outline.sessions.some((s) => s.watched);
  // The label looks at completed sessions alone: with session 1 merely in progress it stays "Begin
  // Session" and the target is session 1. An empty course falls through both lookups to null.
  return {
    label: anyWatched ? 'Next Session' : 'Begin Session',
    target: outline.sessions.find((s) => !s.watched) ?? outline.sessions[0] ?? null,
  };
}
