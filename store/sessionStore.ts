/**
 * The session that is open, kept across restarts under "session-storage", and the store's own
 * start / complete / view-log actions (the session screens use the tracking operations instead).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { firstProgressId, sendSessionCompletion, sendSessionView } from '../api/sessionRecords';
import { logger } from '../utils/foundation/logger';
import { messageOf } from '../utils/foundation/errors';
import { persistStorage } from './persistStorage';
import { registerUserDataStore } from './storeRegistry';
import { useUserStore } from './userStore';

export const SESSION_STORAGE_KEY = 'session-storage';
const COMPONENT = 'SessionStore';

export type SessionSource = 'timeline' | 'course' | 'favorites' | 'history';

export type CurrentSession = {
  sessionId: string;
  /**
   * Filled in for sessions started from the timeline when the progress lookup finds one;
   * completion skips the progress record without it.
   */
  userProgressId?: string;
  source: SessionSource;
  isCompleted: boolean;
  startedAt: string;
  completedAt?: string;
};

type SessionState = {
  currentSession: CurrentSession | null;
  isSubmitting: boolean;
  error: string | null;
  setCurrentSession: (session: CurrentSession) => void;
  clearCurrentSession: () => void;
  setSubmitting: (flag: boolean) => void;
  setError: (error: string | null) => void;
  markSessionStarted: () => void;
  markSessionCompleted: () => void;
  startSession: (sessionId: string, source: SessionSource) => Promise<boolean>;
  completeSession: () => Promise<boolean>;
  logSessionView: (sessionId: string) => Promise<boolean>;
};

export const useSessionStore = create<SessionState>()(
  persist(
    (set, get) => {
      /** Runs an action with the busy flag; a failure leaves its message (or `fallback`, when `fixed`) in `error`. */
      async function submitting(
        fn: string,
        fallback: string,
        body: () => Promise<boolean>,
        fixed = false,
      ): Promise<boolean> {
        // Drops the message of an earlier action before the new one starts.
        set({ isSubmitting: true, error: null });
        try {
          // Awaited here so that a rejection reaches the catch and the busy flag falls only after
          // the work has ended.
          return await body();
        } catch (error) {
          logger.error(`Error in ${fn}`, { component: COMPONENT, function: fn }, error);
          // With `fixed` the caller's wording is shown whatever was thrown, and the real cause
          // goes to the log alone. Otherwise the thrown message wins: starting without a user id
          // shows "No user ID available", not "Failed to start session".
          set({ error: fixed ? fallback : (messageOf(error) ?? fallback) });
          return false;
        } finally {
          set({ isSubmitting: false });
        }
      }

      return {
        currentSession: null,
        isSubmitting: false,
        error: null,
        setCurrentSession: (session) => set({ currentSession: session, error: null }),
        clearCurrentSession: () => set({ currentSession: null, error: null }),
        setSubmitting: (flag) => set({ isSubmitting: flag }),
        setError: (error) => set({ error }),
        markSessionStarted: () => {
          const current = get().currentSession;
          // Replaces the session object instead of changing it, so subscribers see a new
          // reference. Without an open session nothing happens.
          if (current) set({ currentSession: { ...current, startedAt: new Date().toISOString() } });
        },
        markSessionCompleted: () => {
          const current = get().currentSession;
          if (current)
            set({ currentSession: { ...current, isCompleted: true, completedAt: new Date().toISOString() } });
        },

        startSession: (sessionId, source) =>
          submitting('startSession', 'Failed to start session', async () => {
            const userId = useUserStore.getState().id;
            // Compared with null and undefined rather than tested for truthiness, so an id of 0
            // would pass.
            if (userId === null || userId === undefined) throw new Error('No user ID available');
            let userProgressId: string | undefined;
            if (source === 'timeline') {
              // This inner catch keeps a failed lookup from failing the start: the session opens
              // without a progress id, and the warning is the trace it leaves.
              try {
                userProgressId = await firstProgressId(userId, parseInt(sessionId, 10));
              } catch (error) {
                logger.warn(
                  'Progress lookup failed',
                  { component: COMPONENT, function: 'startSession', sessionId },
                  error,
                );
              }
            }
            // Set in one step after the lookup, so the previous session stays current until the
            // new one is ready. If the user id is missing, the state keeps the old session.
            set({
              currentSession: {
                sessionId,
                userProgressId,
                source,
                isCompleted: false,
                startedAt: new Date().toISOString(),
              },
            });
            return true;
          }),

        completeSession: async () => {
          const current = get().currentSession;
          // Checked before `submitting`, so this case never raises the busy flag and keeps its own
          // message rather than the fixed one.
          if (!current) {
            set({ error: 'No active session to complete' });
            return false;
          }
          return submitting(
            'completeSession',
            'Failed to complete session',
            async () => {
              // The view is sent first, for every source. If it throws, neither the completion
              // call nor the local marking below runs, and the session stays open as not
              // completed.
              await sendSessionView(current.sessionId);
              // A course session sends just the view; a timeline session with a progress id sends
              // the view and then the completion.
              if (current.source === 'timeline' && current.userProgressId) {
                await sendSessionCompletion(current.userProgressId);
              }
              // Comes last so that the session is marked completed on the device after the backend
              // calls have succeeded. It reads the state again, and does nothing if the session
              // was cleared while the calls ran.
              get().markSessionCompleted();
              return true;
            },
            true,
          );
        },

        logSessionView: (sessionId) =>
          submitting(
            'logSessionView',
            'Failed to log session view',
            async () => {
              // Works from the id it is given and leaves `currentSession` alone, so a view can be
              // logged with no session open.
              await sendSessionView(sessionId);
              return true;
            },
            true,
          ),
      };
    },
    {
      name: SESSION_STORAGE_KEY,
      storage: persistStorage(() => AsyncStorage, COMPONENT),
      // Just the session survives a restart; the busy flag and error start from their defaults.
      partialize: (state) => ({ currentSession: state.currentSession }),
    },
  ),
);

registerUserDataStore('session', () => {
  // `setState` merges, so the actions stay in place. The change also passes through `persist`,
  // which overwrites the stored session with null under the same key.
  useSessionStore.setState({ currentSession: null, isSubmitting: false, error: null });
});
