/**
 * The home tab's own rules over the backend's answers: today's check-in, the upcoming row and
 * its pages, the completed list of programme-complete mode and the featured course's texts.
 */
import type { GetHomeExtrasQuery, GetHomePlanQuery } from '../../../api/generated/hooks';
import { knownCategoryLook } from '../../../components/categoryLooks';
import { Color } from '../../../components/tokens';
import { formatCourseCategory } from '../../../components/sessions';
import {
  isNode,
  rootBlocks,
  extractTextFromNode,
  type RichTextChild,
} from '../../../components/richText/richTextModel';

export const PAGE_SIZE = 2;

/** Today's check-in filter: the person's record dated on today's local day key. */
export function checkInWhere(userId: number, today: string) {
  return {
    AND: [
      { user: { equals: userId } },
      { date: { greater_than_equal: `${today}T00:00:00.000Z` } },
      { date: { less_than_equal: `${today}T23:59:59.999Z` } },
    ],
  };
}

/** Whether the check-in answer holds a record of `today`: the date part of its `date`. */
export function isDailyCheckInCompleted(
  data: Pick<GetHomePlanQuery, 'DailyHealthData'> | null | undefined,
  today: string,
): boolean {
  const docs = data?.DailyHealthData?.docs;
  if (!Array.isArray(docs)) return false;
  return docs.some((doc) => typeof doc?.date === 'string' && doc.date.split('T')[0] === today);
}

/** The first word of the name, or "there". */
export function greetingName(name?: string | null): string {
  const first = (name ?? '').split(' ')[0];
  return first ? first : 'there';
}

type Keyed = {
  session: { id?: number | string | null };
  timeline?: { id?: number | string | null } | null;
  timelinePosition?: number | null;
};

/** One slot of the plan: its session, timeline and position (a React key too). */
export const slotKey = (item: Keyed) =>
  [item.session?.id, item.timeline?.id ?? 'unknown', item.timelinePosition ?? 'unknown'].join('-');

/** The upcoming list less every slot that today's plan already shows. */
export function withoutTodays<T extends Keyed>(upcoming: T[], todays: Keyed[]): T[] {
  const shown = new Set(todays.map(slotKey));
  return upcoming.filter((item) => !shown.has(slotKey(item)));
}

export type Paging<T> = { items: T[]; pageCount: number; canGoBack: boolean; canGoOn: boolean };

/** The page's tiles and the arrows' states; the page itself changes only through the arrows. */
export function pageOf<T>(list: T[], page: number): Paging<T> {
  const pageCount = Math.ceil(list.length / PAGE_SIZE);
  return {
    items: list.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE),
    pageCount,
    canGoBack: page > 0,
    canGoOn: page < pageCount - 1,
  };
}

export type CompletedSessionItem = {
  session: { id: number; title: string; type: string; duration: number };
  courseCategory: string;
  completedAt: string | null;
  status: 'completed';
};

type HistoryRecord = NonNullable<GetHomeExtrasQuery['SessionHistories']>['docs'][number];
type PlanAnswer = Pick<GetHomePlanQuery, 'Users'> | null | undefined;

function planSessionIds(plan: PlanAnswer): Set<number> {
  const ids = new Set<number>();
  for (const timeline of plan?.Users?.docs?.[0]?.assignedPlan?.timelines ?? []) {
    for (const slot of timeline?.orderedSessions ?? []) {
      if (slot?.session?.id !== undefined && slot?.session?.id !== null) ids.add(slot.session.id);
    }
  }
  return ids;
}

/** Completed history records of the plan's sessions (all of them when the plan lists none), newest first, 20 at most. */
export function completedSessions(
  history: HistoryRecord[] | null | undefined,
  plan: PlanAnswer,
  programmeComplete: boolean,
): CompletedSessionItem[] {
  if (!Array.isArray(history)) return [];
  let records = history.filter(
    (r) => r?.statusProgress === 'completed' && r.session?.id !== undefined && r.session?.id !== null,
  );
  const inPlan = planSessionIds(plan);
  if (programmeComplete && inPlan.size > 0) records = records.filter((r) => inPlan.has(r.session!.id));
  const time = (r: HistoryRecord) => (r.completedAt ? Date.parse(r.completedAt) || 0 : 0);
  return [...records]
    .sort((a, b) => time(b) - time(a))
    .slice(0, 20)
    .map((r) => ({
      session: {
        id: r.session!.id,
        title: r.session!.title || 'Untitled Session',
        type: r.session!.type || 'article',
        duration: r.session!.duration ?? 0,
      },
      courseCategory: r.session!.parentCourses?.docs?.[0]?.category || 'mental_health',
      completedAt: r.completedAt ?? null,
      status: 'completed',
    }));
}

const SENTENCE = /[^.!?]+[.!?]+/;

function shorten(text: string): string {
  const trimmed = text.trim();
  return trimmed.length > 100 ? `${trimmed.slice(0, 100).trim()}...` : trimmed;
}

/** The first sentence of a rich-text document's text blocks, else its first 100 characters. */
export function extractFirstSentenceFromRichText(document: unknown): string {
  const blocks = rootBlocks(document);
  if (!blocks) return '';
  const joined = blocks
    .filter((b: RichTextChild) => !(isNode(b) && (b.type === 'upload' || b.type === 'block')))
    .map((b) => extractTextFromNode(b).trim())
    .filter((t) => t !== '')
    .map((t) => `${t} `)
    .join('');
  const sentence = SENTENCE.exec(joined);
  return sentence ? sentence[0].trim() : shorten(joined);
}

/** The featured card's background: the category's shade, light violet for any other. */
export function getCourseCategoryBackgroundColor(category?: string | null): string {
  return knownCategoryLook(category)?.background ?? Color.norvaneUILightViolet;
}

type Course = NonNullable<GetHomeExtrasQuery['Courses']>['docs'][number];

export type FeaturedCourseView = {
  courseId: string | null;
  title: string;
  description: string;
  label: string;
  background: string;
};

function courseDescription(description: unknown): string {
  if (description === null || description === undefined || description === '') {
    return "For 30 days, we'll focus on integrating one healthy habit into your daily routine.";
  }
  if (typeof description === 'string') {
    const sentence = SENTENCE.exec(description);
    if (sentence) return sentence[0].trim();
    return description.length > 100 ? `${description.slice(0, 100).trim()}...` : description;
  }
  return extractFirstSentenceFromRichText(description) || 'Discover new ways to improve your wellbeing.';
}

/** What the featured card shows of the newest published course, with its fallbacks. */
export function featuredCourseView(course: Course | null | undefined): FeaturedCourseView {
  return {
    courseId: course?.id !== undefined && course?.id !== null ? String(course.id) : null,
    title: course?.title || 'Healthy Habits Reset',
    description: courseDescription(course?.description),
    label: formatCourseCategory(course?.category) || 'Mental Health',
    background: getCourseCategoryBackgroundColor(course?.category),
  };
}
