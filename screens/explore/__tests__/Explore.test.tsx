/*
 * Tests the Explore screen, whose cards show a count for each course category and for the
 * resources. Both request functions are mocked with totals set before each test, and the tests
 * read the count texts, the failure message and the routes opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCoursesByCategory } from '../../../api/courses';
import { getAllResources } from '../../../api/resources';
import Explore, { COUNTS_FAILED } from '../Explore';

jest.mock('../../../api/courses', () => ({ getCoursesByCategory: jest.fn() }));
jest.mock('../../../api/resources', () => ({ getAllResources: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const courses = getCoursesByCategory as jest.Mock;
const resources = getAllResources as jest.Mock;
/**
 * The values cover the wordings: 11 is plural, 1 is singular and 0 is plural again.
 */
const TOTALS: Record<string, number> = { physio_therapy: 11, mental_health: 1, sex_relationships: 0 };

const count = (route: string) => screen.getByTestId(`explore-count-${route}`).props.children;

beforeEach(() => {
  // One course comes back whatever the total, so a count taken from the list's length instead of
  // totalDocs would be wrong.
  courses.mockImplementation(async (category: string) => ({
    courses: [{ id: 1, title: 'x' }],
    totalDocs: TOTALS[category],
    page: 1,
    hasNextPage: false,
  }));
  resources.mockResolvedValue({ resources: [], totalDocs: 1 });
});

it('reads "Loading..." until the counts arrive, then each total with its unit', async () => {
  render(<Explore />);
  // Read straight after rendering, before the mocked promises have had a chance to settle.
  expect(count('Physio')).toBe('Loading...');
  expect(await screen.findByText('11 Courses')).toBeTruthy();
  expect([count('Physio'), count('MentalHealth'), count('Sex'), count('Resources')]).toEqual([
    '11 Courses',
    '1 Course',
    '0 Courses',
    '1 Resource',
  ]);
});

it('says the counts could not be loaded instead of showing zeros, and tries again', async () => {
  // Only the resources request fails, yet the course counts read "Not available" too: the counts
  // arrive together or not at all.
  resources.mockRejectedValueOnce(new Error('HTTP error! status: 500'));
  render(<Explore />);
  expect(await screen.findByText(COUNTS_FAILED)).toBeTruthy();
  expect(count('Physio')).toBe('Not available');
  await act(async () => fireEvent.press(screen.getByTestId('explore-counts-error-action')));
  expect(screen.queryByText(COUNTS_FAILED)).toBeNull();
  expect(count('Resources')).toBe('1 Resource');
  // Three categories asked twice make 6; trying again repeats the requests that had succeeded.
  expect(courses).toHaveBeenCalledTimes(6);
});

it("opens each card's screen, already while the counts load", async () => {
  render(<Explore />);
  for (const route of ['Physio', 'MentalHealth', 'Sex', 'Resources'])
    fireEvent.press(screen.getByTestId(`explore-card-${route}`));
  expect(mockNavigate.mock.calls.map((c) => c[0])).toEqual(['Physio', 'MentalHealth', 'Sex', 'Resources']);
  // Waiting for the counts lets the pending updates land inside the test rather than after it.
  await screen.findByText('11 Courses');
});
