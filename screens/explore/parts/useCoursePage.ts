/**
 * One page of a category's published courses, in the answer shape the paged-list hook takes.
 * A failed page keeps the courses of the last page that arrived, so nothing shown is lost;
 * `refetch` asks the same page again and settles once its answer is in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCoursesByCategory, type Course, type CourseCategory } from '../../../api/courses';
import { logger } from '../../../utils/foundation/logger';
import type { PageAnswer } from '../../shared/usePagedList';

export type ListedCourse = Course & { id: number | string };

type Answer = {
  /** Which request (category, page, attempt) this answers. */
  key: string;
  docs?: ListedCourse[];
  totalDocs?: number;
  hasNextPage?: boolean;
  error?: unknown;
};

const hasId = (course: Course): course is ListedCourse => course.id !== undefined && course.id !== null;

export function useCoursePage(category: CourseCategory, page: number, screenName: string): PageAnswer<ListedCourse> {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer>({ key: '' });
  const settled = useRef<(() => void)[]>([]);
  const key = `${category}|${page}|${attempt}`;

  useEffect(() => {
    let live = true;
    const settle = () => settled.current.splice(0).forEach((resolve) => resolve());
    getCoursesByCategory(category, { page }).then(
      (result) => {
        if (!live) return;
        setAnswer({
          key,
          docs: result.courses.filter(hasId),
          totalDocs: result.totalDocs,
          hasNextPage: result.hasNextPage,
        });
        settle();
      },
      (failure: unknown) => {
        if (!live) return;
        logger.error(
          'Error fetching courses',
          { component: screenName, function: 'fetchCourses', page },
          failure instanceof Error ? failure : new Error(String(failure)),
        );
        setAnswer((last) => ({ ...last, key, error: failure }));
        settle();
      },
    );
    return () => {
      live = false;
    };
  }, [category, page, key, screenName]);

  const refetch = useCallback(
    () =>
      new Promise<void>((resolve) => {
        settled.current.push(resolve);
        setAttempt((n) => n + 1);
      }),
    [],
  );

  const current = answer.key === key;
  return {
    docs: answer.docs,
    totalDocs: answer.totalDocs,
    hasNextPage: answer.hasNextPage,
    loading: !current,
    error: current ? answer.error : undefined,
    refetch,
  };
}
