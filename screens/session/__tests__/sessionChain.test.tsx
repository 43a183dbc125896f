// A course walked with "Next Session" on the real stack: the session screen already in the stack
// is handed the next session and must take it as a visit of its own.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Alert, Text } from 'react-native';

import {
  useCurrentUserQuery,
  useGetCourseDetailsQuery,
  useGetSessionByIdQuery,
  useGetUserFavoritesQuery,
  useGetUserSessionHistoryQuery,
  useToggleSessionFavouriteMutation,
} from '../../../api/generated/hooks';
import { apolloClient } from '../../../api/graphqlClient';
import type { RootStackParamList } from '../../../navigation/routes';
import { fakeAudio } from '../../../platform/audio/fake';
import { fakeVideo } from '../../../platform/video/fake';
import { useSessionFeedbackStore } from '../../../store/sessionFeedbackStore';
import { useFetchTimelineData } from '../../../utils/timeline/timelineData';
import { useUserStore } from '../../../store/userStore';
import { useAuth } from '../../../utils/auth/useAuth';
import { useSessionTracking } from '../../../utils/sessions/sessionTracking';
import AfterSession1 from '../AfterSession1';
import AfterSession4 from '../AfterSession4';
import MentalHAudio from '../MentalHAudio';
import MentalHTextSession from '../MentalHTextSession';
import SessionComplete from '../SessionComplete';
import VideoSessionAllCategories2 from '../VideoSessionAllCategories2';

// Only auth, tracking, the timeline data and the GraphQL layer are replaced. The screens, the
// feedback store and the native stack are real, because the handover between them is what is being
// tested.
jest.mock('../../../utils/auth/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('../../../utils/sessions/sessionTracking', () => ({ useSessionTracking: jest.fn() }));
jest.mock('../../../utils/timeline/timelineData', () => ({ useFetchTimelineData: jest.fn() }));
jest.mock('../../../api/graphqlClient', () => ({ apolloClient: { query: jest.fn(), mutate: jest.fn() } }));
jest.mock('../../../api/generated/hooks', () => ({
  useCurrentUserQuery: jest.fn(),
  useGetCourseDetailsQuery: jest.fn(),
  useGetSessionByIdQuery: jest.fn(),
  useGetUserFavoritesQuery: jest.fn(),
  useGetUserSessionHistoryQuery: jest.fn(),
  useToggleSessionFavouriteMutation: jest.fn(),
}));

// One test walks two whole sessions through four screens, which can outlast Jest's default of 5 s.
jest.setTimeout(30000);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Fills the routes that lie outside the chain, so they exist in the navigator without bringing in
 * their real screens.
 */
const Elsewhere = () => <Text>elsewhere</Text>;

type Kind = 'video' | 'audio' | 'article';
const ROUTE = { video: 'VideoSessionAllCategories2', audio: 'MentalHAudio', article: 'MentalHTextSession' } as const;

const startSessionTracking = jest.fn();
const completeSessionTracking = jest.fn();
/**
 * Joins two mocks: completeSessionTracking adds ids and the history query reads them, so the
 * completion screen sees progress as a server would report it.
 */
const completed = new Set<string>();
/**
 * Stands in for Date.now and moves only where finish() adds to it. It isn't set back between
 * tests, so time runs forward across the whole suite.
 */
let clock = Date.parse('2026-03-01T10:00:00Z');

/**
 * Builds a session with text content for any kind but a media file only for its own, so an audio
 * session has no video to play and the other way round.
 */
function sessionOf(kind: Kind, id: number) {
  return {
    id,
    title: `Session ${id}`,
    type: kind,
    duration: 5,
    content: { root: { children: [{ type: 'paragraph', children: [{ type: 'text', text: `Text ${id}` }] }] } },
    owner: null,
    audioFile: kind === 'audio' ? { url: `/media/${id}.mp3` } : null,
    videoFile: kind === 'video' ? { url: `/media/${id}.webm` } : null,
    parentCourses: { docs: [{ id: 9, title: 'Course', category: 'physio_therapy' }] },
  };
}

/**
 * Mounts the stack with session 1 open and returns a function that lists the route names. The
 * return value is a function because the stack changes during the test, and each call has to read
 * it anew.
 */
function mount(kind: Kind) {
  const sessions = [sessionOf(kind, 1), sessionOf(kind, 2)];
  jest
    .mocked(useGetSessionByIdQuery)
    .mockImplementation(
      (options: any) =>
        ({ data: { Session: sessions.find((s) => s.id === options.variables.id) }, loading: false }) as any,
    );
  // The order of this list is what makes session 2 the next one after session 1.
  jest.mocked(useGetCourseDetailsQuery).mockReturnValue({
    data: { Course: { id: 9, category: 'physio_therapy', orderedSessions: sessions.map((session) => ({ session })) } },
    loading: false,
  } as any);
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={ROUTE[kind]} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={ROUTE[kind] as 'MentalHAudio'}
          component={
            { video: VideoSessionAllCategories2, audio: MentalHAudio, article: MentalHTextSession }[kind] as any
          }
          initialParams={{ sessionId: '1', source: 'course', courseId: '9' }}
        />
        <Stack.Screen name="AfterSession4" component={AfterSession4} />
        <Stack.Screen name="AfterSession1" component={AfterSession1} />
        <Stack.Screen name="SessionComplete" component={SessionComplete} />
        <Stack.Screen name="BottomTabsRoot" component={Elsewhere} />
        <Stack.Screen name="CourseOutline" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => ref.getRootState()?.routes.map((r) => r.name);
}

/** Plays or reads the session on screen to its end. */
async function finish(kind: Kind) {
  if (kind === 'article') {
    await waitFor(() => expect(screen.getByTestId('text-session-next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('text-session-next'));
  } else if (kind === 'audio') {
    // The load is reported before the clock moves on 10 s, because the audio screen ignores an end
    // that comes within 3 s of opening.
    await act(async () => fakeAudio.report({ isLoaded: true, duration: 10, currentTime: 0 }));
    clock += 10000;
    await act(async () => fakeAudio.report({ currentTime: 10, playing: false, didJustFinish: true }));
  } else {
    // A fresh video shows that it is loading, then plays to its end.
    expect(screen.getByTestId('video-loading-video')).toBeTruthy();
    // The loading cover has to be gone once the player is ready and playing; a cover left over
    // from the first session would be caught here on the second.
    await act(async () => fakeVideo.report({ status: 'readyToPlay', playing: true, currentTime: 0, duration: 10 }));
    expect(screen.queryByTestId('video-loading-video')).toBeNull();
    // There is no finished flag for video: the end is a stop at 10 s of a 10 s duration.
    await act(async () => fakeVideo.report({ playing: false, currentTime: 10 }));
  }
}

/**
 * Walks from the rating screen to the notes and on to the completion screen. Call it after
 * finish(), which opens the rating screen; the find queries wait for each screen to arrive.
 */
async function rateAndSubmit() {
  fireEvent.press(await screen.findByTestId('rating-helpful'));
  fireEvent.press(screen.getByTestId('after-session-next'));
  await act(async () => fireEvent.press(await screen.findByTestId('after-session-submit')));
  await screen.findByTestId('session-complete');
}

/**
 * Reads the session id out of each mutate call in order, which shows whom each feedback was sent
 * for. It relies on feedback being the one thing sent through this client here.
 */
const feedbackSessions = () =>
  jest.mocked(apolloClient.mutate).mock.calls.map(([options]: any) => options.variables.data.session);

beforeEach(() => {
  jest.clearAllMocks();
  completed.clear();
  fakeAudio.reset();
  fakeVideo.reset();
  useSessionFeedbackStore.getState().resetFeedback();
  useUserStore.setState({ id: 7 });
  // Only Date.now is replaced; timers stay real, so waitFor and the find queries go on polling as
  // usual.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(useAuth).mockReturnValue({ userId: 7, isFullyAuthenticated: true } as any);
  jest
    .mocked(useSessionTracking)
    .mockReturnValue({ startSessionTracking, completeSessionTracking, isLoading: false } as any);
  startSessionTracking.mockResolvedValue({ success: true });
  // Records the id as completed before answering, so the history is already up to date when the
  // completion screen reads it.
  completeSessionTracking.mockImplementation(async (id: string) => {
    completed.add(id);
    return { success: true };
  });
  jest.mocked(useFetchTimelineData).mockReturnValue({ progressData: null, timelinesData: null } as any);
  jest.mocked(useCurrentUserQuery).mockReturnValue({ data: { meUser: { user: { name: 'Robin' } } } } as any);
  jest.mocked(useGetUserFavoritesQuery).mockReturnValue({ data: undefined } as any);
  jest.mocked(useToggleSessionFavouriteMutation).mockReturnValue([jest.fn(), { loading: false }] as any);
  // An implementation, not a fixed return value: the list is built again on each render and so
  // picks up ids completed since. A fixed value would stay at the empty set of this moment.
  jest.mocked(useGetUserSessionHistoryQuery).mockImplementation(
    () =>
      ({
        data: {
          SessionHistories: {
            docs: [...completed].map((id) => ({ session: { id: Number(id) }, statusProgress: 'completed' })),
          },
        },
        loading: false,
      }) as any,
  );
  jest.mocked(apolloClient.query).mockResolvedValue({ data: { SessionFeedbacks: { docs: [] } } } as any);
  jest.mocked(apolloClient.mutate).mockResolvedValue({ data: { createSessionFeedback: { id: 1 } } } as any);
});

describe.each<Kind>(['video', 'audio', 'article'])('a course of two %s sessions in a row', (kind) => {
  it('starts, completes and rates each on the one screen, then says the course is finished', async () => {
    const stack = mount(kind);
    await waitFor(() => expect(startSessionTracking).toHaveBeenCalledWith('1', 'course', undefined));
    await finish(kind);
    await rateAndSubmit();
    expect(screen.getByText('Your Next Session')).toBeTruthy();

    // The fake players are one shared player: it starts afresh before the next session's screen
    // can read it, as a new source's player does.
    fakeAudio.reset();
    fakeVideo.reset();
    // Leads back to the session route already in the stack. A single route name is expected after
    // it: a second copy pushed on top would show up as a longer list.
    fireEvent.press(screen.getByTestId('session-complete-main'));
    // Back on the same screen, now with the second session.
    await waitFor(() => expect(stack()).toEqual([ROUTE[kind]]));
    // The screen stayed mounted under the others, so this call shows that the new params alone
    // began a second visit.
    await waitFor(() => expect(startSessionTracking).toHaveBeenCalledWith('2', 'course', undefined));
    await finish(kind);
    await waitFor(() => expect(completeSessionTracking).toHaveBeenCalledTimes(2));
    // Each id once and in order: the first session must not be completed again when the second one
    // ends.
    expect(completeSessionTracking.mock.calls.map(([id]) => id)).toEqual(['1', '2']);
    await rateAndSubmit();

    // Feedback carries numeric ids. A store still holding the first session would give [1, 1].
    expect(feedbackSessions()).toEqual([1, 2]);
    // Both ids are now in the completed set and the course has no session left, so the main button
    // ends the course where it offered the next session before.
    expect(screen.getByText("Congratulations! You've completed this course!")).toBeTruthy();
    expect(screen.getByTestId('session-complete-main')).toHaveTextContent('Finish Course');
    // Checked at the end, so it also covers re-renders while the rating, notes and completion
    // screens lay on top: one start per visit, two in all.
    expect(startSessionTracking).toHaveBeenCalledTimes(2);
  });
});
