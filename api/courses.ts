/**
 * Course reads of the catalogue: the published courses of one category, page by page, and a
 * single course. Plain records with defaults filled in; nothing is cached.
 */
import { parseRecordId } from './ids';
import { postCatalogueQuery, wholeNumber } from './catalogueRequest';

export type CourseCategory = 'physio_therapy' | 'mental_health' | 'sex_relationships';

export type Course = {
  id?: number | string;
  title: string;
  /** A rich-text document as the backend sends it. */
  description?: unknown;
  category?: string;
  status?: string;
};

/** One page of a category's courses, with the backend's count of all of them. */
export type CoursePage = {
  courses: Course[];
  totalDocs: number;
  page: number;
  hasNextPage: boolean;
};

export const COURSE_PAGE_SIZE = 10;

export const GET_COURSES_BY_CATEGORY = `query GetCoursesByCategory($category: Course_category_Input!, $page: Int, $limit: Int) {
  Courses(where: { category: { equals: $category }, _status: { equals: published } }, page: $page, limit: $limit) {
    docs {
      id
      title
      description
      category
      _status
    }
    totalDocs
    page
    hasNextPage
  }
}`;

export const GET_COURSE_BY_ID = `query GetCourseById($id: Int!) {
  Course(id: $id) {
    id
    title
    description
    category
    _status
  }
}`;

type CourseDoc = {
  id?: number | string | null;
  title?: string | null;
  description?: unknown;
  category?: string | null;
  _status?: string | null;
};

function toCourse(doc: CourseDoc, describe: 'list' | 'single'): Course {
  const course: Course = { title: doc.title ? doc.title : 'Untitled Course' };
  if (doc.id !== undefined && doc.id !== null) course.id = doc.id;
  if (doc.description !== undefined && doc.description !== null) course.description = doc.description;
  else if (describe === 'single') course.description = '';
  if (doc.category) course.category = doc.category;
  if (doc._status) course.status = doc._status;
  return course;
}

/**
 * One page of the published courses of a category, newest first as the backend orders them.
 * Without a signed-in person nothing is sent and the page is empty.
 */
export async function getCoursesByCategory(
  category: CourseCategory,
  { page = 1, limit = COURSE_PAGE_SIZE }: { page?: number; limit?: number } = {},
): Promise<CoursePage> {
  const data = await postCatalogueQuery<{
    Courses?: { docs?: CourseDoc[] | null; totalDocs?: number; page?: number; hasNextPage?: boolean } | null;
  }>(GET_COURSES_BY_CATEGORY, { category, page, limit });
  const list = data?.Courses;
  const courses = (list?.docs ?? []).map((doc) => toCourse(doc, 'list'));
  return {
    courses,
    totalDocs: wholeNumber(list?.totalDocs, courses.length),
    page: wholeNumber(list?.page, page),
    hasNextPage: list?.hasNextPage === true,
  };
}

/** One course whatever its publication state; null without a signed-in person or such a course. */
export async function getCourseById(id: unknown): Promise<Course | null> {
  const courseId = parseRecordId(id);
  if (courseId === null) return null;
  const data = await postCatalogueQuery<{ Course?: CourseDoc | null }>(GET_COURSE_BY_ID, { id: courseId });
  return data?.Course ? toCourse(data.Course, 'single') : null;
}
