/*
 * Tests the two screens that follow a session: AfterSession4 takes the rating, then AfterSession1
 * takes the notes and submits both. They pass their data through useSessionFeedbackStore, which is
 * real here, while the user query, timeline data and GraphQL client are mocked. Each screen is
 * rendered alone with a fake navigation object, so a test sets the store up first and then checks
 * the store, the text on screen and the navigate calls. The store outlives a single test, which is
 * why it is reset before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { useCurrentUserQuery } from '../../../api/generated/hooks';
import { ApolloError } from '@apollo/client';

import { apolloClient } from '../../../api/graphqlClient';
import { useSessionFeedbackStore } from '../../../store/sessionFeedbackStore';
import { useFetchTimelineData } from '../../../utils/timeline/timelineData';
import { useTimelineCompletionStore } from '../../../store/timelineCompletionStore';
import { useUserStore } from '../../../store/userStore';
import { resetCongratsScreenFlag } from '../../../utils/sessions/programmeCompletion';
import AfterSession1, { NOTES_LIMIT } from '../AfterSession1';
import AfterSession4 from '../AfterSession4';

// Jest lifts these jest.mock calls above the imports, so the screens already receive the mocked
// modules when they load.
jest.mock('../../../api/generated/hooks', () => ({ useCurrentUserQuery: jest.fn() }));
jest.mock('../../../utils/timeline/timelineData', () => ({ useFetchTimelineData: jest.fn() }));
jest.mock('../../../utils/sessions/programmeCompletion', () => ({ resetCongratsScreenFlag: jest.fn() }));
// Mocking at the client lets the submission code between the notes screen and the network run for
// real, including its error texts.
jest.mock('../../../api/graphqlClient', () => ({ apolloClient: { query: jest.fn(), mutate: jest.fn() } }));
const query = jest.mocked(apolloClient.query);
const mutate = jest.mocked(apolloClient.mutate);

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * A function, not a constant: getState() returns the state of that moment, and an object kept from
 * before an update would go on showing the old values.
 */
const store = () => useSessionFeedbackStore.getState();
/**
 * Route params carry the session id as a string, while the feedback store holds it as the number
 * 42.
 */
const params = { sessionId: '42', source: 'timeline', courseId: undefined };

const rating = (routeParams?: object) =>
  render(
    <AfterSession4
      navigation={navigation as any}
      route={{ key: 'r', name: 'AfterSession4', params: routeParams } as any}
    />,
  );
const notes = (routeParams: object = params) =>
  render(
    <AfterSession1
      navigation={navigation as any}
      route={{ key: 'n', name: 'AfterSession1', params: routeParams } as any}
    />,
  );

/**
 * Sets the full name the user query answers with; null stands for a user without a name. Call it
 * before rendering, because the screen reads the answer while it renders.
 */
const named = (name: string | null) =>
  jest.mocked(useCurrentUserQuery).mockReturnValue({ data: { meUser: { user: { name } } } } as any);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer given to query or mutate in one
  // test stays until another replaces it.
  jest.clearAllMocks();
  named('Robin Lee');
  jest.mocked(useFetchTimelineData).mockReturnValue({ progressData: { p: 1 }, timelinesData: { t: 1 } } as any);
  store().resetFeedback();
  useUserStore.setState({ id: 7 });
});

describe('rating screen', () => {
  it('starts a fresh feedback for its session and enables "Next" only with a rating', () => {
    // Leaves feedback from another session behind, so the null rating expected below proves that
    // opening the screen started afresh and did not just find an empty store.
    store().initializeFeedback(1, 'course');
    store().setSessionRating('unsure');
    rating({ ...params, courseId: 3 });
    expect(store()).toMatchObject({ sessionId: 42, source: 'timeline', sessionRating: null });
    expect(screen.getByText("Great work, Robin. Now, let's take a moment to check in.")).toBeTruthy();
    expect(screen.getByTestId('after-session-next')).toBeDisabled();

    // Three presses check two rules: a later choice replaces an earlier one, and pressing the
    // chosen rating again keeps it and does not clear it.
    fireEvent.press(screen.getByTestId('rating-encouraged'));
    fireEvent.press(screen.getByTestId('rating-helpful'));
    fireEvent.press(screen.getByTestId('rating-helpful'));
    expect(store().sessionRating).toBe('helpful');
    fireEvent.press(screen.getByTestId('after-session-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('AfterSession1', { ...params, courseId: 3 });
  });

  it('opened without a session leaves nothing of an earlier unsent feedback', () => {
    // Session 9 with a rating stands for feedback that was never sent. Opening without params must
    // wipe it, or its rating would be ready to submit under no session.
    store().initializeFeedback(9, 'course');
    store().setSessionRating('discouraged');
    named(null);
    rating(undefined);
    expect(store()).toMatchObject({ sessionId: null, source: null, sessionRating: null });
    // With no name, the comma goes along with it: "Great work." instead of "Great work, Robin."
    expect(screen.getByText("Great work. Now, let's take a moment to check in.")).toBeTruthy();
  });
});

describe('notes screen', () => {
  beforeEach(() => {
    // The notes screen expects the feedback to be under way already, so the store is filled here
    // as the rating screen would have left it.
    store().initializeFeedback(42, 'timeline');
    store().setSessionRating('helpful');
  });

  it('answers the rating by first name, counts the notes and stops at the limit', () => {
    store().setAdditionalNotes('Hi');
    notes();
    expect(screen.getByText('Great to hear, Robin!')).toBeTruthy();
    expect(screen.getByText('Your rating: Good, it was helpful')).toBeTruthy();
    expect(screen.getByTestId('after-session-notes-count')).toHaveTextContent('2/500 characters');
    // 501 characters go in and 500 remain, both in the counter and in the store, so the limit
    // holds for what is sent and not just for what is shown.
    fireEvent.changeText(screen.getByTestId('after-session-notes-input'), 'x'.repeat(NOTES_LIMIT + 1));
    expect(screen.getByTestId('after-session-notes-count')).toHaveTextContent('500/500 characters');
    expect(store().additionalNotes).toHaveLength(NOTES_LIMIT);
  });

  it('without a rating says to go back for one and sends nothing', async () => {
    store().setSessionRating(null);
    notes();
    expect(screen.getByText('How are you feeling?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('after-session-submit'));
    expect(await screen.findByText('Please go back and select a rating first.')).toBeTruthy();
    // The submission reads through query, so no call to it shows that the missing rating stopped
    // the work before the network.
    expect(query).not.toHaveBeenCalled();
  });

  it('shows a failed submission and keeps the notes', async () => {
    // An ApolloError with a networkError is what the connection message answers to. The notes must
    // survive it so that the user can submit again without retyping.
    query.mockRejectedValue(new ApolloError({ networkError: new Error('offline') }));
    notes();
    fireEvent.changeText(screen.getByTestId('after-session-notes-input'), 'Keep me');
    await act(async () => fireEvent.press(screen.getByTestId('after-session-submit')));
    expect(screen.getByText('Network error. Please check your connection and try again.')).toBeTruthy();
    expect(store().additionalNotes).toBe('Keep me');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Columns: name, source, what checkIfLastSession answers, and how often the programme end should
  // be marked. The course row answers true and still expects 0, which shows that the source alone
  // keeps a course out of the check.
  it.each([
    ['the last session of a timeline', 'timeline', true, 1],
    ['a timeline session with more to come', 'timeline', false, 0],
    ['a session from a course', 'course', true, 0],
  ])(
    'after submitting %s it leads on and prepares the programme end only when due',
    async (_n, source, last, marks) => {
      // The spies replace functions on the store's state object, so they have to be in place
      // before the press that submits.
      const completion = useTimelineCompletionStore.getState();
      const check = jest.spyOn(completion, 'checkIfLastSession').mockResolvedValue(last);
      const mark = jest.spyOn(completion, 'handleLastSessionCompleted').mockResolvedValue();
      query.mockResolvedValue({ data: { SessionFeedbacks: { docs: [] } } } as any);
      mutate.mockResolvedValue({ data: { createSessionFeedback: { id: 1 } } } as any);
      // The outer setup started the feedback as 'timeline'; the row's source has to be set in the
      // store as well as in the route params so that the two agree.
      store().setSource(source);
      notes({ ...params, source });
      await act(async () => fireEvent.press(screen.getByTestId('after-session-submit')));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SessionComplete', { ...params, source }));
      expect(store().sessionRating).toBeNull();
      // Waited for separately, because marking the programme end may still be running when the
      // screen has already moved on.
      await waitFor(() => expect(mark).toHaveBeenCalledTimes(marks));
      expect(check).toHaveBeenCalledTimes(source === 'timeline' ? 1 : 0);
      if (marks) {
        // The session id arrives as a number and the user id as a string, although the user store
        // holds the number 7.
        expect(mark).toHaveBeenCalledWith(42, '7');
        await waitFor(() => expect(resetCongratsScreenFlag).toHaveBeenCalledWith('7'));
      } else {
        expect(resetCongratsScreenFlag).not.toHaveBeenCalled();
      }
    },
  );

  it('moves on only from the notes screen that submitted, with its own session', async () => {
    query.mockResolvedValue({ data: { SessionFeedbacks: { docs: [] } } } as any);
    mutate.mockResolvedValue({ data: { createSessionFeedback: { id: 1 } } } as any);
    // Two notes screens are mounted at once over the one shared store, as happens when an earlier
    // one is still in the stack. Each has its own navigation object, so a move made by the wrong
    // screen shows up on earlier.
    const earlier = { navigate: jest.fn(), goBack: jest.fn() };
    const course = { sessionId: '41', source: 'course', courseId: '5' };
    render(
      <>
        <View testID="earlier">
          <AfterSession1
            navigation={earlier as any}
            route={{ key: 'n1', name: 'AfterSession1', params: course } as any}
          />
        </View>
        <View testID="current">
          <AfterSession1
            navigation={navigation as any}
            route={{ key: 'n2', name: 'AfterSession1', params: { ...course, sessionId: '42' } } as any}
          />
        </View>
      </>,
    );
    store().initializeFeedback(42, 'course');
    store().setSessionRating('helpful');
    // Both screens use the same test ids, so the button is looked up within the current one.
    await act(async () => fireEvent.press(within(screen.getByTestId('current')).getByTestId('after-session-submit')));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SessionComplete', { ...course, sessionId: '42' }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(earlier.navigate).not.toHaveBeenCalled();
  });
});
