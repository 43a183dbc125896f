/*
 * Runs `submitFeedback` against the real feedback store with the GraphQL client replaced by mocks.
 * A submission first looks up the session's existing record, then creates or updates one, and
 * leaves its outcome in the store. The tests check what is sent on each path, which message each
 * failure leaves, and that a failed submission keeps the person's entries.
 */
import { ApolloError } from '@apollo/client';

import { apolloClient } from '../../../api/graphqlClient';
import { useSessionFeedbackStore } from '../../../store/sessionFeedbackStore';
import { MISSING_RATING_MESSAGE, NETWORK_FAILURE_MESSAGE, submitFeedback } from '../sessionFeedback';

// Jest hoists this above the imports, so `submitFeedback` already gets the mocked client when it
// loads.
jest.mock('../../../api/graphqlClient', () => ({ apolloClient: { query: jest.fn(), mutate: jest.fn() } }));
const query = jest.mocked(apolloClient.query);
const mutate = jest.mocked(apolloClient.mutate);
const store = () => useSessionFeedbackStore.getState();

/**
 * The lookup's answer: an empty list leads to a create, a list with a record to an update of that
 * record.
 */
const found = (docs: object[]) => ({ data: { SessionFeedbacks: { docs } } }) as any;

beforeEach(() => {
  // Clears recorded calls but not the answers set on the mocks, so each test that reaches the
  // client sets its own.
  jest.clearAllMocks();
  // Order matters: initialising drops an earlier rating, which the "no rating" case below relies
  // on, so the rating is set after it.
  store().initializeFeedback(42, 'timeline');
  store().setSessionRating('helpful');
});

describe('submitFeedback', () => {
  it('creates the record the first time, with empty notes as the empty text', async () => {
    query.mockResolvedValue(found([]));
    mutate.mockResolvedValue({ data: { createSessionFeedback: { id: 5 } } } as any);
    expect(await submitFeedback()).toBe(true);
    // `network-only` skips the cache for the lookup. A cached "no record" could otherwise lead to
    // a second record for the same session.
    expect(query.mock.calls[0][0]).toMatchObject({
      variables: { where: { session: { equals: 42 } }, limit: 1 },
      fetchPolicy: 'network-only',
    });
    const { data } = mutate.mock.calls[0][0].variables as any;
    expect(data).toMatchObject({ session: 42, sessionRating: 'helpful', additionalNotes: '', source: 'timeline' });
    // The exact shape `toISOString()` gives: UTC with milliseconds.
    expect(data.feedbackDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(store()).toMatchObject({ hasSubmitted: true, isSubmitting: false, submissionError: null });
  });

  it('overwrites the one existing record without sending the session again', async () => {
    store().setAdditionalNotes('Calmer now');
    query.mockResolvedValue(found([{ id: 9 }]));
    mutate.mockResolvedValue({ data: { updateSessionFeedback: { id: 9 } } } as any);
    expect(await submitFeedback()).toBe(true);
    const variables = mutate.mock.calls[0][0].variables as any;
    expect(variables.id).toBe(9);
    expect(variables.data).toMatchObject({
      sessionRating: 'helpful',
      additionalNotes: 'Calmer now',
      source: 'timeline',
    });
    // The record is addressed by its id, 9, and its link to the session is left alone.
    expect(variables.data.session).toBeUndefined();
  });

  // The last column is the number of mutations expected: 0 when the lookup fails, since nothing
  // may be written without knowing whether a record exists, and 1 when the write itself fails.
  // Connection failures get their own message; the others carry their reason after a fixed
  // opening.
  it.each([
    [
      'a lookup answered with errors and no data',
      () => query.mockResolvedValue({ data: null, errors: [{ message: 'Forbidden' }] } as any),
      'Failed to submit feedback. Forbidden',
      0,
    ],
    [
      'no connection at the lookup',
      () => query.mockRejectedValue(new ApolloError({ networkError: new Error('Failed to fetch') })),
      NETWORK_FAILURE_MESSAGE,
      0,
    ],
    [
      'a create answered without its record',
      () => {
        query.mockResolvedValue(found([]));
        mutate.mockResolvedValue({ data: null, errors: [{ message: 'x' }] } as any);
      },
      'Failed to submit feedback. Failed to create new feedback',
      1,
    ],
    [
      'an update answered without its record',
      () => {
        query.mockResolvedValue(found([{ id: 9 }]));
        mutate.mockResolvedValue({ data: { updateSessionFeedback: null } } as any);
      },
      'Failed to submit feedback. Failed to update existing feedback',
      1,
    ],
    [
      'a mutation that cannot reach the backend',
      () => {
        query.mockResolvedValue(found([]));
        mutate.mockRejectedValue(new ApolloError({ networkError: new Error('offline') }));
      },
      NETWORK_FAILURE_MESSAGE,
      1,
    ],
  ])('%s fails with its message and keeps what was entered', async (_name, arrange, message, mutations) => {
    // Entered before the failure so that the check below can show the notes survive it, along with
    // the rating, the session and the source.
    store().setAdditionalNotes('Kept');
    arrange();
    expect(await submitFeedback()).toBe(false);
    expect(mutate).toHaveBeenCalledTimes(mutations);
    expect(store()).toMatchObject({
      submissionError: message,
      hasSubmitted: false,
      isSubmitting: false,
      sessionId: 42,
      sessionRating: 'helpful',
      additionalNotes: 'Kept',
      source: 'timeline',
    });
  });

  // Each case takes away one required value from the complete entry made in `beforeEach`. All
  // three give the same message, and not even the lookup is sent.
  it.each([
    ['no rating', () => store().initializeFeedback(42, 'timeline')],
    ['no session', () => store().setSessionId(null)],
    ['no source', () => store().setSource('')],
  ])('with %s sends nothing and asks for a rating', async (_name, arrange) => {
    arrange();
    expect(await submitFeedback()).toBe(false);
    expect(query).not.toHaveBeenCalled();
    expect(store().submissionError).toBe(MISSING_RATING_MESSAGE);
  });
});
