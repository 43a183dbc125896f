import { categoryLook } from '../categoryLooks';

export const CATEGORY_LABELS: Record<string, string> = {
  physio_therapy: 'Physiotherapy',
  sex_relationships: 'Sex Therapy',
  mental_health: 'Mental Health',
};

/** A course category's display label; unknown values read as words ("pelvic_floor" is "Pelvic Floor"). */
export function formatCourseCategory(category?: string | null): string {
  if (!category) return '';
  const known = CATEGORY_LABELS[category];
  if (known) return known;
  return category
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** A course category's background; the mental-health shade for any other or none. */
export function getCourseBackgroundColor(category?: string | null): string {
  return categoryLook(category).background;
}

/** What a session card reads of its item (a timeline item or any record of that shape). */
export type SessionCardItem = {
  session: {
    id?: number | string | null;
    title?: string | null;
    type?: string | null;
    duration?: number | null;
  };
  courseCategory?: string | null;
  timelinePosition?: number | null;
};

/** The route source of a card: favourites, history and timeline keep theirs; the rest are courses. */
export function cardRouteSource(source?: string | null): 'favorites' | 'history' | 'timeline' | 'course' {
  return source === 'favorites' || source === 'history' || source === 'timeline' ? source : 'course';
}

/** The id as text when the session can be opened (it has an id and a type), else null. */
export function openableSessionId(session: SessionCardItem['session']): string | null {
  if (session.id === null || session.id === undefined || session.id === '' || !session.type) return null;
  return String(session.id);
}
