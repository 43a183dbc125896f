/**
 * Sends the feedback held by the feedback store: one record per session for the signed-in
 * person, created the first time and overwritten after.
 */
import { useCallback } from 'react';
import { createSessionFeedback, findSessionFeedbackId, updateSessionFeedback } from '../../api/sessionFeedback';
import { useSessionFeedbackStore } from '../../store/sessionFeedbackStore';

export const MISSING_RATING_MESSAGE = 'Please provide a rating for this session';
export const NETWORK_FAILURE_MESSAGE = 'Network error. Please check your connection and try again.';

function isNetworkFailure(error: unknown): boolean {
  return Boolean(
    error && typeof error === 'object' && 'networkError' in error && (error as { networkError: unknown }).networkError,
  );
}

function failureMessage(error: unknown): string {
  if (isNetworkFailure(error)) return NETWORK_FAILURE_MESSAGE;
  const message = error instanceof Error ? error.message : '';
  return `Failed to submit feedback. ${message || 'Please try again.'}`;
}

/**
 * Resolves true or false (the message is in the store); never rejects. A lookup that fails sends
 * nothing more, so it can never lead to a second record.
 */
export async function submitFeedback(): Promise<boolean> {
  const store = useSessionFeedbackStore.getState();
  if (!store.isValid()) {
    store.setSubmissionError(MISSING_RATING_MESSAGE);
    return false;
  }
  const { sessionId, sessionRating, additionalNotes, source } = store;
  useSessionFeedbackStore.setState({ isSubmitting: true, submissionError: null });
  try {
    const existingId = await findSessionFeedbackId(sessionId as number);
    const fields = {
      sessionRating: sessionRating as string,
      additionalNotes: additionalNotes ?? '',
      source: source as string,
      feedbackDate: new Date().toISOString(),
    };
    if (existingId === null) await createSessionFeedback(sessionId as number, fields);
    else await updateSessionFeedback(existingId, fields);
    useSessionFeedbackStore.setState({ hasSubmitted: true });
    return true;
  } catch (error) {
    useSessionFeedbackStore.setState({ submissionError: failureMessage(error) });
    return false;
  } finally {
    useSessionFeedbackStore.setState({ isSubmitting: false });
  }
}

/** The store's feedback with its submission, for the notes screen. */
export function useSessionFeedback() {
  const state = useSessionFeedbackStore();
  const submit = useCallback(() => submitFeedback(), []);
  return {
    sessionId: state.sessionId,
    sessionRating: state.sessionRating,
    additionalNotes: state.additionalNotes,
    source: state.source,
    isSubmitting: state.isSubmitting,
    hasSubmitted: state.hasSubmitted,
    submissionError: state.submissionError,
    isValid: state.isValid(),
    submitFeedback: submit,
    resetFeedback: state.resetFeedback,
  };
}
