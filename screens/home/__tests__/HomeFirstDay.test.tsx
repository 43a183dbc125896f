/*
 * Renders the real home screen inside a navigation container and a mocked Apollo provider, then
 * checks what a person sees and where taps lead. Each test builds its plan answer from progress
 * records, adds the shared extras answer and passes both to renderHome, which returns a navigation
 * ref for reading the current route or going back. The user store is filled before each test
 * because the queries' variables are matched against that user's id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import HomeFirstDay from '../HomeFirstDay';
import { GetHomeExtrasDocument, GetHomePlanDocument } from '../../../api/generated/hooks';
import { useOnboardingStore } from '../../../store/onboardingStore';
import { useScreeningStore } from '../../../store/screeningStore';
import { useUserStore } from '../../../store/userStore';
import { localDayKey } from '../../../utils/foundation/localDay';
import { checkInWhere } from '../parts/homeRules';

const USER = 5;
// Type names let the cache match the documents' fragments.
const session = (id: number) => ({
  __typename: 'Session',
  id,
  title: `Session ${id}`,
  type: 'video',
  duration: 5,
  _status: 'published',
  audioFile: null,
  videoFile: null,
  parentCourses: { docs: [{ id: 1, title: 'C', category: 'physio_therapy' }] },
});
/**
 * One timeline with sessions 1, 2 and 3 in slots 0, 1 and 2; the session id is thus one more than
 * its position.
 */
const timeline = {
  __typename: 'Timeline',
  id: 1,
  name: 'T',
  orderedSessions: [1, 2, 3].map((id) => ({ session: session(id) })),
};
/**
 * Builds the progress record for a slot: position 0 points at session 1, position 2 at session 3.
 * completedAt is filled in for the completed status alone, so a record does not contradict itself.
 */
const record = (id: number, position: number, statusProgress: string) => ({
  __typename: 'UserProgress',
  id,
  user: { id: USER, name: 'Robin' },
  timeline,
  session: session(position + 1),
  statusProgress,
  timelinePosition: position,
  completedAt: statusProgress === 'completed' ? '2026-01-01T10:00:00.000Z' : null,
  createdAt: null,
  updatedAt: null,
});

/**
 * Answers the plan query for the given progress records. An empty list still carries the assigned
 * plan with its timeline, which stands for a person who has not started yet.
 */
function planMock(records: ReturnType<typeof record>[]): MockedResponse {
  // MockedProvider answers a request when its variables equal these, so the check-in filter is
  // built with the screen's own rule and today's local day. A mock normally serves one request;
  // maxUsageCount lets refetches find an answer too.
  return {
    request: {
      query: GetHomePlanDocument,
      variables: {
        progressWhere: { user: { equals: USER } },
        progressLimit: 0,
        userWhere: { id: { equals: USER } },
        checkInWhere: checkInWhere(USER, localDayKey()),
      },
    },
    result: {
      data: {
        UserProgresses: { totalDocs: records.length, hasNextPage: false, hasPrevPage: false, page: 1, docs: records },
        Users: {
          docs: [
            {
              __typename: 'User',
              id: USER,
              assignedPlan: { id: 1, name: 'P', description: '', timelines: [timeline] },
            },
          ],
        },
        DailyHealthData: { docs: [], totalDocs: 0 },
      },
    },
    maxUsageCount: 10,
  };
}

/**
 * The history holds session 2 as completed, which is the tile expected in the row once the
 * programme is complete. The course supplies the featured card in that mode.
 */
const extrasMock: MockedResponse = {
  request: { query: GetHomeExtrasDocument, variables: { historyWhere: { user: { equals: USER } }, historyLimit: 0 } },
  result: {
    data: {
      SessionHistories: {
        totalDocs: 1,
        docs: [{ id: 1, statusProgress: 'completed', completedAt: '2026-01-01T10:00:00.000Z', session: session(2) }],
      },
      Courses: {
        docs: [
          {
            __typename: 'Course',
            id: 9,
            title: 'Featured Course',
            description: 'Start here. Then more.',
            category: 'physio_therapy',
            createdAt: null,
          },
        ],
      },
    },
  },
  maxUsageCount: 10,
};

const Stack = createNativeStackNavigator();
const opened = jest.fn();
/**
 * Calls the spy while rendering, so the test can compare the moment this screen first appears with
 * the moment the flag was stored.
 */
function ProgrammeComplete() {
  opened();
  return <Text>congratulations</Text>;
}

const SessionStandIn = () => <Text>session</Text>;

/**
 * The home screen and its two destinations sit in one flat stack, enough for navigate and goBack
 * to work. The params reach the home route as its initial params.
 */
function renderHome(mocks: MockedResponse[], params?: object) {
  const ref = createNavigationContainerRef<any>();
  render(
    <MockedProvider mocks={mocks}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeFirstDay2" component={HomeFirstDay} initialParams={params} />
          <Stack.Screen name="ProgrammeComplete" component={ProgrammeComplete} />
          <Stack.Screen name="VideoSessionAllCategories2" component={SessionStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
  return ref;
}

// Storage is emptied so that a congratulation flag written by one test cannot keep the screen from
// opening in another.
beforeEach(async () => {
  await AsyncStorage.clear();
  useUserStore.setState({ id: USER, name: 'Robin Returning' });
});

it("greets the person and shows today's session beside its bullet, then the check-in to do", async () => {
  renderHome([planMock([record(1, 0, 'in_progress')]), extrasMock]);
  expect(screen.getByText('Hi Robin,')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('session-card-1')).toBeTruthy());
  expect(screen.getByTestId('plan-bullet-1-todo')).toBeTruthy();
  expect(screen.getByTestId('checkin-bullet-todo')).toBeTruthy();
  // The two free slots wait in the upcoming row, inert until the programme is complete.
  expect(screen.getByTestId('upcoming-card-2')).toBeTruthy();
  expect(screen.getByTestId('upcoming-card-3')).toBeTruthy();
  expect(screen.queryByTestId('featured-course')).toBeNull();
});

// With all three slots completed the programme counts as complete and the congratulation opens by
// itself.
it('opens "ProgrammeComplete" once, after writing the flag, and not again on the next focus', async () => {
  const ref = renderHome([
    planMock([record(1, 0, 'completed'), record(2, 1, 'completed'), record(3, 2, 'completed')]),
    extrasMock,
  ]);
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  // Finds the write of this person's flag among the storage calls; findIndex gives -1 when there
  // was none, which the next check rules out before the index is used.
  const written = jest.mocked(AsyncStorage.setItem).mock.calls.findIndex(([key]) => key === `congrats_shown_${USER}`);
  expect(written).toBeGreaterThanOrEqual(0);
  // Jest numbers the calls of different mocks from one shared counter, so a lower number proves
  // that the flag was written before the screen rendered.
  expect(jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[written]).toBeLessThan(
    opened.mock.invocationCallOrder[0],
  );

  // Home stayed mounted under the congratulation, so going back focuses the same instance again,
  // which is the moment a second opening could happen.
  act(() => ref.goBack());
  expect(await screen.findByText('How are you today?')).toBeTruthy();
  expect(screen.getByTestId('featured-course-title')).toHaveTextContent('Featured Course');
  expect(screen.getByTestId('upcoming-card-2')).toBeTruthy();
  // Real time passes here so that a late effect or storage read would have had its chance to open
  // the screen again.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(opened).toHaveBeenCalledTimes(1);
});

it.each([
  [{ fromOnboarding: true }, true],
  [undefined, false],
])('with params %p the onboarding answers are cleared: %p', async (params, cleared) => {
  useOnboardingStore.setState((s) => ({ formData: { ...s.formData, name: 'Robin' } }));
  const clearScreening = jest.spyOn(useScreeningStore.getState(), 'clearScreeningStorage');
  renderHome([planMock([]), extrasMock], params);
  // Without progress records session 1 is still an upcoming slot. Waiting for its tile shows that
  // the data arrived, so the case that expects no clearing is not judged too early.
  await waitFor(() => expect(screen.getByTestId('upcoming-card-1')).toBeTruthy());
  expect(useOnboardingStore.getState().formData.name).toBe(cleared ? '' : 'Robin');
  expect(clearScreening).toHaveBeenCalledTimes(cleared ? 1 : 0);
});

it('opens today\'s session with source "timeline" and its slot', async () => {
  const ref = renderHome([planMock([record(1, 0, 'not_started')]), extrasMock]);
  fireEvent.press(await screen.findByTestId('session-card-1'));
  // The id travels as a string in the params, although the record holds the number 1; the slot
  // stays a number.
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'VideoSessionAllCategories2',
    params: { sessionId: '1', source: 'timeline', timelinePosition: 0 },
  });
});

it('offers "Try Again" beside "Unable to load your plan", which loads the plan', async () => {
  const plan = planMock([record(1, 0, 'in_progress')]);
  // Same request as the good answer but listed first and usable once: the first load takes the
  // failure and the retry falls through to the plan.
  const failedOnce: MockedResponse = { request: plan.request, error: new TypeError('Failed to fetch') };
  renderHome([failedOnce, plan, extrasMock]);
  const panel = await screen.findByTestId('plan-error');
  expect(panel).toHaveTextContent(/^Unable to load your plan. Please try again./);
  await act(async () => fireEvent.press(screen.getByTestId('plan-try-again')));
  await waitFor(() => expect(screen.getByTestId('session-card-1')).toBeTruthy());
  expect(screen.queryByTestId('plan-error')).toBeNull();
});
