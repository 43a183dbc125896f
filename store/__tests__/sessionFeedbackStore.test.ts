/*
 * Checks that new input in the feedback store clears a shown submission error and that sign-out
 * empties the form.
 */
import { useSessionFeedbackStore } from '../sessionFeedbackStore';
import { resetUserDataStores } from '../storeRegistry';

const store = () => useSessionFeedbackStore.getState();

// Filling the store first gives the sign-out test values to lose; an untouched store would pass
// without any reset.
beforeEach(() => {
  store().initializeFeedback(42, 'timeline');
  store().setSessionRating('helpful');
});

describe('feedback store', () => {
  it('clears a shown error when a rating is chosen or notes are typed', () => {
    store().setSubmissionError('boom');
    store().setSessionRating('unsure');
    expect(store().submissionError).toBeNull();
    // The error is set again because choosing the rating has just cleared it.
    store().setSubmissionError('boom');
    store().setAdditionalNotes('a');
    expect(store().submissionError).toBeNull();
  });

  it('is emptied at sign-out', async () => {
    await resetUserDataStores();
    expect(store()).toMatchObject({ sessionId: null, sessionRating: null, source: null, additionalNotes: '' });
  });
});
