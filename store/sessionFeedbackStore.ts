/*
 * Collects the feedback on one session in memory, from opening the form to the outcome of sending
 * it. `initializeFeedback` starts a fresh form for a session, the setters fill it in, and
 * `isValid` tells whether enough is present to send. Sending happens outside the store, which just
 * records its progress and result through the flag setters.
 */
import { create } from 'zustand';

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
  // A changed rating or note drops the last submission error, as that message was about the
  // earlier content.
  setSessionRating: (sessionRating) => set({ sessionRating, submissionError: null }),
  setAdditionalNotes: (additionalNotes) => set({ additionalNotes, submissionError: null }),
  setSource: (source) => set({ source }),
  setSubmitting: (isSubmitting) => set({ isSubmitting }),
  setSubmitted: (hasSubmitted) => set({ hasSubmitted }),
  setSubmissionError: (submissionError) => set({ submissionError }),
  isValid: () => {
    const { sessionId, sessionRating, source } = get();
    // Notes are optional. The checks are for truthiness, so a session id of 0 or an empty rating
    // counts as missing.
    return Boolean(sessionId) && Boolean(sessionRating) && Boolean(source);
  },
  resetFeedback: () => set({ ...INITIAL }),
  // The defaults are spread first so that the two arguments override them; rating, notes and flags
  // from an earlier session are wiped.
  initializeFeedback: (sessionId, source) => set({ ...INITIAL, sessionId, source }),
}));

// A half-written rating names the person's session: it goes at sign-out too.
registerUserDataStore('sessionFeedback', () => useSessionFeedbackStore.getState().resetFeedback());
