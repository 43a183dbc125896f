/*
 * Renders the insights screen with its real hook and date rules, replacing only the generated
 * query hooks and navigation. Every query answer sits in one shared object that is refilled before
 * each test, and a test overwrites the entry it cares about before rendering. Expected dates are
 * computed from today with the same helpers the screen's parts use, so the tests do not depend on
 * the day they run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useUserStore } from '../../../store/userStore';
import { localDayKey } from '../../../utils/foundation/localDay';
import InsightsScreen from '../InsightsScreen';
import { weekDays, weekLabel, weekMonday } from '../parts/insightsRules';

type Result = { data?: unknown; loading?: boolean; error?: unknown; refetch?: jest.Mock };
/**
 * Starts empty and is filled by `answer()` before each test. The object itself stays the same and
 * only its entries change, because the mocked hooks look them up at call time.
 */
const mockResults: { week: Result; month: Result; sessions: Result; goal: Result } = {} as never;
const mockCalls: { week: any[] } = { week: [] };
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`. The hooks read those variables when called, by which time they
// have been set.
jest.mock('../../../api/generated/hooks', () => ({
  useGetUserDailyHealthDataQuery: (options: any) => {
    // The week asks for its whole list; the month only for its count.
    if (options.variables.limit === 0) {
      // Keeps the options of each week request, so tests can check its filter and its skip flag.
      mockCalls.week.push(options);
      return mockResults.week;
    }
    return mockResults.month;
  },
  useGetUserSessionHistoryQuery: () => mockResults.sessions,
  useGetUserTimelinesQuery: () => mockResults.goal,
}));
const mockNavigate = jest.fn();
// The rest of the library stays real. Only `useNavigation` is replaced, so the screen needs no
// navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Offset 0 means the current week and 1 the week before.
 */
const monday = weekMonday(localDayKey(), 0);
const [mon, tue] = weekDays(monday);
/**
 * Builds a record dated at UTC midnight of the given day, with the day also serving as its id.
 */
const stored = (day: string, answers: object) => ({ id: day, date: `${day}T00:00:00.000Z`, ...answers });

/**
 * The default week has answers on Monday and an explicit null on Tuesday, which must show as a gap
 * just like the days without a record. Passing a null plan gives a user record without an assigned
 * plan.
 */
function answer({
  week = [
    stored(mon, { painSeverity: 2, sexualActivityToday: ['solo', 'partnered'] }),
    stored(tue, { painSeverity: null }),
  ],
  plan = 'Pelvic Floor Physio' as string | null,
} = {}) {
  mockResults.week = { data: { DailyHealthData: { docs: week, totalDocs: week.length } } };
  // More records in the month than one page holds.
  mockResults.month = { data: { DailyHealthData: { docs: [week[0]], totalDocs: 14 } }, refetch: jest.fn() };
  // The sessions list is empty although its total is 3, so a count taken from the list's length
  // would fail the tests.
  mockResults.sessions = { data: { SessionHistories: { docs: [], totalDocs: 3 } }, refetch: jest.fn() };
  mockResults.goal = { data: { Users: { docs: [{ assignedPlan: plan ? { name: plan } : null }] } } };
}

beforeEach(() => {
  mockCalls.week = [];
  // Clearing comes first, so nothing set by an earlier test remains beside the id and name given
  // next.
  useUserStore.getState().clearUser();
  useUserStore.setState({ id: 5, name: 'Robin Returning' });
  answer();
});

/**
 * Returns the raw children, so a number stays a number: the totals below are compared with 17, not
 * '17'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

it('shows the loading card, not made-up data, until every answer is in', () => {
  // One unfinished query out of four is enough to hold back all the cards.
  mockResults.sessions = { loading: true };
  render(<InsightsScreen />);
  expect(screen.getByTestId('insights-loading')).toBeTruthy();
  expect(screen.queryByTestId('insights-engagement')).toBeNull();
  expect(screen.queryByTestId('insights-chart-pain')).toBeNull();
});

it('without a user id asks nothing and shows an empty week, not a spinner', () => {
  // What the skipped queries answer: nothing, and not loading.
  mockResults.week = mockResults.month = mockResults.sessions = mockResults.goal = { loading: false };
  useUserStore.setState({ id: undefined, name: undefined });
  render(<InsightsScreen />);
  expect(screen.queryByTestId('insights-loading')).toBeNull();
  expect(screen.queryByTestId('insights-error')).toBeNull();
  // A skipped query counts as zero, not as unavailable, so there is a plain 0 and no retry button.
  expect(text('insights-total-actions')).toBe(0);
  expect(screen.queryByTestId('insights-engagement-retry')).toBeNull();
  expect(text('insights-goal')).toBe('No plan yet');
  expect(screen.getByTestId('insights-chart-pain').props.accessibilityLabel).toMatch(/^Severity: Monday no entry/);
  expect(mockCalls.week.every((options) => options.skip)).toBe(true);
});

it("counts the month with totalDocs, names the plan, charts the week's days with gaps", () => {
  render(<InsightsScreen />);
  // Only the first word of "Robin Returning" goes into the title.
  expect(text('insights-title')).toBe('Robin Insights');
  // 14 check-ins plus 3 sessions make 17. Counting the single returned record instead would give
  // 4.
  expect(text('insights-total-actions')).toBe(17);
  expect(text('insights-goal')).toBe('Pelvic Floor Physio');
  expect(screen.getByTestId('insights-chart-pain').props.accessibilityLabel).toBe(
    'Severity: Monday moderate, Tuesday no entry, Wednesday no entry, Thursday no entry, Friday no entry, Saturday no entry, Sunday no entry',
  );
  // Monday's one record lists both solo and partnered, and each is counted: 1 + 1 = 2.
  expect(text('insights-activity-message')).toBe('You have reported being sexually active 2 times during this week.');
  // Both bounds are inclusive and in UTC, from the first millisecond of Monday to the last of
  // Sunday.
  expect(mockCalls.week[0].variables.where.AND).toEqual([
    { user: { equals: 5 } },
    { date: { greater_than_equal: `${mon}T00:00:00.000Z` } },
    { date: { less_than_equal: `${weekDays(monday)[6]}T23:59:59.999Z` } },
  ]);
});

it('says there is no plan yet, and marks a count that failed as unavailable with a retry', async () => {
  answer({ plan: null });
  // Still offline, the retry is refused too.
  const refetch = jest.fn(() => Promise.reject(new Error('down')));
  mockResults.month = { error: new Error('down'), data: undefined, refetch };
  render(<InsightsScreen />);
  expect(text('insights-goal')).toBe('No plan yet');
  // No partial sum is shown: the 3 sessions are known, yet the total stays a dash, and the message
  // tells which count is absent.
  expect(text('insights-total-actions')).toBe('–');
  expect(text('insights-engagement-message')).toBe(
    "We could not load all of this month's actions. Check-ins: unavailable. Sessions completed: 3.",
  );
  fireEvent.press(screen.getByTestId('insights-engagement-retry'));
  expect(mockResults.month.refetch).toHaveBeenCalled();
  // Retry repeats only the query that failed; the sessions already have their answer.
  expect(mockResults.sessions.refetch).not.toHaveBeenCalled();
  // A refusal left unhandled fails the test once the pending callbacks have run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

it('steps back a week and forward again, never past this week', () => {
  render(<InsightsScreen />);
  expect(screen.getByTestId('insights-next-week').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('insights-previous-week'));
  // The label is compared with one built from the helpers, as a fixed text would be right for one
  // week only.
  expect(text('insights-week-label')).toBe(weekLabel(weekMonday(localDayKey(), 1)));
  expect(screen.getByTestId('insights-next-week').props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(screen.getByTestId('insights-next-week'));
  expect(text('insights-week-label')).toBe(weekLabel(monday));
});

it("replaces the screen when the week's check-ins cannot be loaded; Go Back leads to the account tab", () => {
  // Only the week fails here, and that alone takes over the screen, unlike the failed month count
  // above.
  mockResults.week = { error: new Error('down') };
  render(<InsightsScreen />);
  expect(screen.getByText('Unable to load insights. Please try again.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('insights-error-back'));
  expect(mockNavigate).toHaveBeenCalledWith('BottomTabsRoot', { screen: 'AccountSettings' }, { pop: true });
});
