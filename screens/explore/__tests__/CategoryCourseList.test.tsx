/*
 * Exercises the shared category course list through the Physio screen, with the course request and
 * the navigation replaced by mocks. Tests queue page answers on the request mock, render the
 * screen, then drive it with scroll events and button presses. What they check is the list of
 * requests sent and the cards or messages on screen. Some answers are held back as open promises,
 * so that the state between asking and receiving can be looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCoursesByCategory, type Course } from '../../../api/courses';
import Physio from '../Physio';
import { LOAD_FAILED, NO_SUMMARY } from '../parts/CategoryCourseList';

jest.mock('../../../api/courses', () => ({ getCoursesByCategory: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them refer only to outer names that begin
 * with "mock". The object is read when the hook runs, by which time it has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The screen imports the same mocked function, so answers queued here are the ones it receives.
 */
const fetchPage = getCoursesByCategory as jest.Mock;
/**
 * The description is left open in type, so a test can pass a rich text document, a plain string or
 * nothing.
 */
const course = (id: number, description?: unknown): Course => ({
  id,
  title: `Course ${id}`,
  description,
  category: 'physio_therapy',
});
/**
 * The total stays 11 whatever ids are passed; hasNextPage is what tells the list whether to go on.
 */
const page = (ids: number[], pageNo: number, hasNextPage: boolean) => ({
  courses: ids.map((id) => course(id)),
  totalDocs: 11,
  page: pageNo,
  hasNextPage,
});
/**
 * Both ends are included: range(1, 10) has length 10 - 1 + 1 = 10 and gives 1 to 10.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The list scrolled to its end. */
const reachEnd = () =>
  fireEvent.scroll(screen.getByTestId('courses-scroll'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1000 }, contentSize: { height: 1620 } },
  });
// A test that fails early leaves its queued answers behind; the next one starts without them.
beforeEach(() => fetchPage.mockReset());

/**
 * Ids come back in the order drawn, so comparing the whole array checks order and duplicates as
 * well as presence.
 */
const cards = () => screen.queryAllByTestId(/^course-card-/).map((c) => c.props.testID);

it('sends the next page at the end of the list, appends it, and stops at the last page', async () => {
  fetchPage.mockResolvedValueOnce(page(range(1, 10), 1, true)).mockResolvedValueOnce(page([11], 2, false));
  render(<Physio />);
  expect(screen.getByText('Loading courses...')).toBeTruthy();
  await screen.findByTestId('course-card-10');
  // The async act lets the answer for page 2 settle and render before the requests are compared.
  await act(async () => reachEnd());
  expect(fetchPage.mock.calls).toEqual([
    ['physio_therapy', { page: 1 }],
    ['physio_therapy', { page: 2 }],
  ]);
  expect(cards()).toHaveLength(11);
  // Page 2 came with hasNextPage false, so reaching the end once more must leave the count at two.
  await act(async () => reachEnd());
  expect(fetchPage).toHaveBeenCalledTimes(2);
});

it('asks once while a page is on its way, however many scroll events arrive', async () => {
  let release: (v: unknown) => void = () => {};
  // The second answer is a promise whose resolver is kept in release, which holds page 2 on its
  // way until the test lets it go.
  fetchPage.mockResolvedValueOnce(page(range(1, 10), 1, true)).mockReturnValueOnce(new Promise((r) => (release = r)));
  render(<Physio />);
  await screen.findByTestId('course-card-10');
  // Inside one act both events arrive before React renders again. The guard against a second
  // request therefore has to take effect at once, not with the next render.
  act(() => {
    reachEnd();
    reachEnd();
  });
  expect(screen.getByText('Loading more courses...')).toBeTruthy();
  // Course 10 is on both pages, as happens when the list shifts between requests. The 10 cards
  // shown plus these 2 must give 11, not 12.
  await act(async () => release(page([10, 11], 2, false)));
  expect(fetchPage).toHaveBeenCalledTimes(2);
  expect(cards()).toEqual([...range(1, 11).map((id) => `course-card-${id}`)]);
});

it('a failed later page keeps the courses, says so under them, asks nothing until its retry, then shows the page', async () => {
  let release: (v: unknown) => void = () => {};
  fetchPage
    .mockResolvedValueOnce(page(range(1, 10), 1, true))
    .mockRejectedValueOnce(new Error('HTTP error! status: 503'))
    .mockReturnValueOnce(new Promise((r) => (release = r)));
  render(<Physio />);
  await screen.findByTestId('course-card-10');
  await act(async () => reachEnd());
  expect(await screen.findByTestId('courses-page-error')).toBeTruthy();
  expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
  expect(cards()).toHaveLength(10);

  // Scrolling on and the list's own size reports ask nothing while the failure stands.
  const scroll = screen.getByTestId('courses-scroll');
  await act(async () => {
    reachEnd();
    reachEnd();
    // A height of 2000 around content of 1200 is a list that does not fill its view, a state in
    // which a list could ask for more by itself.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 2000 } } });
    fireEvent(scroll, 'contentSizeChange', 390, 1200);
  });
  expect(fetchPage).toHaveBeenCalledTimes(2);

  await act(async () => fireEvent.press(screen.getByTestId('courses-page-error-action')));
  expect(fetchPage).toHaveBeenCalledTimes(3);
  // The retry repeats the page that failed: page 2 again, neither page 1 nor page 3.
  expect(fetchPage).toHaveBeenLastCalledWith('physio_therapy', { page: 2 });
  expect(screen.getByText('Loading more courses...')).toBeTruthy();
  expect(screen.queryByTestId('courses-page-error')).toBeNull();
  await act(async () => release(page([11], 2, false)));
  expect(cards()).toEqual(range(1, 11).map((id) => `course-card-${id}`));
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  expect(screen.queryByText('Loading more courses...')).toBeNull();
});

it('shows the failure with "Try Again", which loads the first page again', async () => {
  // The second answer holds no courses although its total says 11, so the empty message has to
  // follow from the courses received.
  fetchPage.mockRejectedValueOnce(new Error('HTTP error! status: 500')).mockResolvedValueOnce(page([], 1, false));
  render(<Physio />);
  expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('courses-error-action')));
  expect(screen.getByText('No courses available yet.')).toBeTruthy();
  expect(fetchPage.mock.calls).toEqual([
    ['physio_therapy', { page: 1 }],
    ['physio_therapy', { page: 1 }],
  ]);
});

it('summarises each course, opens its outline and goes back', async () => {
  // Three sentences go in and the text expected below has two, so the summary stops after the
  // second.
  const described = {
    root: { children: [{ type: 'paragraph', children: [{ type: 'text', text: 'One. Two. Three.' }] }] },
  };
  fetchPage.mockResolvedValueOnce({
    courses: [course(4, described), course(5, 'plain')],
    totalDocs: 2,
    page: 1,
    hasNextPage: false,
  });
  render(<Physio />);
  expect(await screen.findByText('One.  Two.')).toBeTruthy();
  // Course 5 has a bare string as its description, which is not read as a document and gives the
  // fallback text.
  expect(screen.getByText(NO_SUMMARY)).toBeTruthy();
  fireEvent.press(screen.getByTestId('course-card-4'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CourseOutline', { courseId: 4 });
  fireEvent.press(screen.getByTestId('catalogue-back'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
});
