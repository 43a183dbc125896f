import { useCallback } from 'react';
import { create } from 'zustand';

import {
  MySessionFeedbackDocument,
  SubmitSessionFeedbackDocument,
  UpdateSessionFeedbackDocument,
  useMySessionFeedbackQuery,
  type MySessionFeedbackQuery,
  type MySessionFeedbackQueryVariables,
  type SubmitSessionFeedbackMutation,
  type SubmitSessionFeedbackMutationVariables,
  type UpdateSessionFeedbackMutation,
  type UpdateSessionFeedbackMutationVariables,
} from '../api/generated/hooks';
import { apolloClient } from '../api/graphqlClient';
import { registerUserDataStore } from './storeRegistry';

export const SESSION_RATINGS = ['encouraged', 'helpful', 'unsure', 'discouraged'] as const;
export type SessionRating = (typeof SESSION_RATINGS)[number];

export type SessionFeedbackState = {
  sessionId: number | null;
  sessionRating: string | null;
  additionalNotes: string;
  source: string | null;
  isSubmitting: boolean;
  hasSubmitted: boolean;
  submissionError: string | null;
  setSessionId: (id: number | null) => void;
  setSessionRating: (rating: string | null) => void;
  setAdditionalNotes: (text: string) => void;
  setSource: (source: string | null) => void;
  setSubmitting: (flag: boolean) => void;
  setSubmitted: (flag: boolean) => void;
  setSubmissionError: (text: string | null) => void;
  isValid: () => boolean;
  resetFeedback: () => void;
  initializeFeedback: (sessionId: number | null, source: string | null) => void;
};

const INITIAL = {
  sessionId: null,
  sessionRating: null,
  additionalNotes: '',
  source: null,
  isSubmitting: false,
  hasSubmitted: false,
  submissionError: null,
};

/** The feedback of the one session being rated, shared by the rating and notes screens; in memory only. */
export const useSessionFeedbackStore = create<SessionFeedbackState>()((set, get) => ({
  ...INITIAL,
  setSessionId: (sessionId) => set({ sessionId }),
  setSessionRating: (sessionRating) => set({ sessionRating, submissionError: null }),
  setAdditionalNotes: (additionalNotes) => set({ additionalNotes, submissionError: null }),
  setSource: (source) => set({ source }),
  setSubmitting: (isSubmitting) => set({ isSubmitting }),
  setSubmitted: (hasSubmitted) => set({ hasSubmitted }),
  setSubmissionError: (submissionError) => set({ submissionError }),
  isValid: () => {
    const { sessionId, sessionRating, source } = get();
    return Boolean(sessionId) && Boolean(sessionRating) && Boolean(source);
  },
  resetFeedback: () => set({ ...INITIAL }),
  initializeFeedback: (sessionId, source) => set({ ...INITIAL, sessionId, source }),
}));

// A half-written rating names the person's session: it goes at sign-out too.
registerUserDataStore('sessionFeedback', () => useSessionFeedbackStore.getState().resetFeedback());

const DISPLAY_TEXT: Record<SessionRating, string> = {
  encouraged: 'Great, I feel encouraged',
  helpful: 'Good, it was helpful',
  unsure: "Okay, but I'm unsure",
  discouraged: "Difficult, I'm feeling discouraged",
};

const RATING_STYLE: Record<SessionRating, { backgroundColor: string; borderColor: string }> = {
  encouraged: { backgroundColor: '#E8F5E8', borderColor: '#4CAF50' },
  helpful: { backgroundColor: '#E3F2FD', borderColor: '#2196F3' },
  unsure: { backgroundColor: '#FFF3E0', borderColor: '#FF9800' },
  discouraged: { backgroundColor: '#FFEBEE', borderColor: '#F44336' },
};

function isRating(rating: unknown): rating is SessionRating {
  return typeof rating === 'string' && (SESSION_RATINGS as readonly string[]).includes(rating);
}

export function getRatingDisplayText(rating: string | null | undefined): string {
  return isRating(rating) ? DISPLAY_TEXT[rating] : '';
}

export function getRatingStyle(rating: string | null | undefined): { backgroundColor: string; borderColor: string } {
  return isRating(rating) ? RATING_STYLE[rating] : { backgroundColor: '#F5F5F5', borderColor: '#CCCCCC' };
}

export const MISSING_RATING_MESSAGE = 'Please provide a rating for this session';
export const NETWORK_FAILURE_MESSAGE = 'Network error. Please check your connection and try again.';

class SubmissionFailure extends Error {}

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

function firstErrorMessage(errors: readonly { message?: string }[] | undefined): string {
  return errors?.find((e) => e?.message)?.message ?? '';
}

/**
 * Sends the store's feedback: one record per session for the signed-in person, created the
 * first time and overwritten after. Resolves true or false (the message is in the store); never
 * rejects. A lookup that fails sends nothing more, so it can never lead to a second record.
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
    const lookup = await apolloClient.query<MySessionFeedbackQuery, MySessionFeedbackQueryVariables>({
      query: MySessionFeedbackDocument,
      variables: { where: { session: { equals: sessionId } }, limit: 1 },
      fetchPolicy: 'network-only',
    });
    if (!lookup.data?.SessionFeedbacks) {
      throw new SubmissionFailure(firstErrorMessage(lookup.errors) || 'Could not look up earlier feedback');
    }
    const existing = lookup.data.SessionFeedbacks.docs?.find((doc) => doc?.id !== undefined && doc?.id !== null);
    const notes = additionalNotes ?? '';
    if (!existing) {
      const created = await apolloClient.mutate<SubmitSessionFeedbackMutation, SubmitSessionFeedbackMutationVariables>({
        mutation: SubmitSessionFeedbackDocument,
        variables: {
          data: {
            session: sessionId as number,
            sessionRating: sessionRating as string,
            additionalNotes: notes,
            source: source as string,
            feedbackDate: new Date().toISOString(),
          },
        },
      });
      if (!created.data?.createSessionFeedback) throw new SubmissionFailure('Failed to create new feedback');
    } else {
      const updated = await apolloClient.mutate<UpdateSessionFeedbackMutation, UpdateSessionFeedbackMutationVariables>({
        mutation: UpdateSessionFeedbackDocument,
        variables: {
          id: Number(existing.id),
          data: {
            sessionRating: sessionRating as string,
            additionalNotes: notes,
            source: source as string,
            feedbackDate: new Date().toISOString(),
          },
        },
      });
      if (!updated.data?.updateSessionFeedback) throw new SubmissionFailure('Failed to update existing feedback');
    }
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

export type MySessionFeedbackOptions = {
  limit?: number;
  page?: number;
  sessionId?: number | null;
  rating?: string | null;
  source?: string | null;
};

/** The signed-in person's feedback records, filtered by what is given. */
export function useMySessionFeedback({
  limit = 10,
  page = 1,
  sessionId,
  rating,
  source,
}: MySessionFeedbackOptions = {}) {
  const filters: Record<string, unknown>[] = [];
  if (sessionId) filters.push({ session: { equals: sessionId } });
  if (rating) filters.push({ sessionRating: { equals: rating } });
  if (source) filters.push({ source: { equals: source } });
  const where = filters.length === 0 ? undefined : filters.length === 1 ? filters[0] : { AND: filters };
  const { data, loading, error, refetch } = useMySessionFeedbackQuery({
    variables: { limit, page, where },
    errorPolicy: 'all',
  });
  const list = data?.SessionFeedbacks;
  return {
    feedback: (list?.docs ?? []).filter((doc): doc is NonNullable<typeof doc> => Boolean(doc)),
    totalDocs: list?.totalDocs ?? 0,
    totalPages: list?.totalPages ?? 0,
    hasNextPage: list?.hasNextPage ?? false,
    hasPrevPage: list?.hasPrevPage ?? false,
    loading,
    error,
    refetch,
  };
}

/** Whether the signed-in person has rated this session. */
export function useSessionFeedbackExists(sessionId?: number | null) {
  const { feedback, loading } = useMySessionFeedback({ sessionId, limit: 1 });
  return { exists: feedback.length > 0, loading, existingFeedback: feedback[0] ?? null };
}
