import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../utils/foundation/logger';
import { useAuth } from '../../utils/auth/useAuth';

/** The answer of the tracking operations. */
export type VisitTrackingResult = { success: boolean; userProgressId?: string; error?: string };

/** The two operations of the session tracking hook that a visit needs. */
// Method signatures, so the tracking hook's narrower source type is accepted.
export type VisitTracking = {
  startSessionTracking(sessionId: string, source: string, timelinePosition?: number): Promise<VisitTrackingResult>;
  completeSessionTracking(
    sessionId: string,
    source: string,
    userProgressId?: string,
    timelinePosition?: number,
  ): Promise<VisitTrackingResult>;
};

export type SessionVisitOptions = {
  tracking: VisitTracking;
  sessionId?: string;
  source?: string;
  timelinePosition?: number;
  /** The session record is at hand; nothing starts before. */
  ready: boolean;
  /** The screen's name, for the log. */
  component: string;
  /** Passed to the completion (the current session's record id, when there is one). */
  userProgressId?: string;
  /** After a start that answered, for this visit only (a start of an earlier visit is dropped). */
  onStarted?: (result: VisitTrackingResult) => void;
  /** After each successful completion, the first or a retry: where the screen moves on. */
  onCompleted?: () => void;
  /** After each failed completion, with the message also held in `completionError`. */
  onCompletionFailed?: (message: string) => void;
};

export type SessionVisit = {
  /** Completes the session; a call while one runs is ignored and answers false. */
  complete: () => Promise<boolean>;
  /** The same as `complete`, for the retry control of a failed completion. */
  retryCompletion: () => Promise<boolean>;
  isCompleting: boolean;
  /** The message of the last failed completion, until the next attempt. */
  completionError: string | null;
};

export const COMPLETION_FAILED_MESSAGE = 'Could not save session progress. Please try again.';
export const COMPLETION_THREW_MESSAGE = 'Could not save session progress.';

/**
 * One visit of a session screen: tracking starts once per person, session, source and slot (a
 * new tracking function or a refreshed record does not start it again), and the completion has
 * a guard that is released when it fails, so the failure is shown and can be retried.
 */
export function useSessionVisit(options: SessionVisitOptions): SessionVisit {
  const { sessionId, source, timelinePosition, ready, component } = options;
  const { userId, isFullyAuthenticated } = useAuth();
  // The latest callbacks and tracking functions, read at the moment of use so their new
  // identities never restart anything.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const startedKey = useRef<string | null>(null);
  // The start under way: a completion waits for it, or the start's late "in progress" write
  // would land on top of the completed records. It never rejects (a failed start is logged) and
  // is null while no start has run, so a failed or skipped start never holds the completion back.
  const starting = useRef<Promise<void> | null>(null);
  const currentKey = useRef<string | null>(null);
  const visitKey =
    sessionId && source && userId !== undefined && userId !== null
      ? `${userId}|${sessionId}|${source}|${timelinePosition ?? ''}`
      : null;

  useEffect(() => {
    currentKey.current = visitKey;
    if (!ready || !isFullyAuthenticated || visitKey === null || startedKey.current === visitKey) return;
    startedKey.current = visitKey;
    const key = visitKey;
    const { tracking } = latest.current;
    starting.current = tracking
      .startSessionTracking(sessionId as string, source as string, timelinePosition)
      .then((result) => {
        if (currentKey.current === key) latest.current.onStarted?.(result);
      })
      .catch((error) => {
        logger.error(
          'Error starting session tracking',
          { component, function: 'initializeSession', sessionId, source },
          error,
        );
      });
  }, [ready, isFullyAuthenticated, visitKey, sessionId, source, timelinePosition, component]);

  useEffect(
    () => () => {
      currentKey.current = null;
    },
    [],
  );

  const completing = useRef(false);
  const [isCompleting, setCompleting] = useState(false);
  const [completionError, setCompletionError] = useState<string | null>(null);

  const complete = useCallback(async (): Promise<boolean> => {
    if (completing.current || !sessionId || !source) return false;
    completing.current = true;
    setCompleting(true);
    setCompletionError(null);
    const fail = (message: string) => {
      setCompletionError(message);
      latest.current.onCompletionFailed?.(message);
      return false;
    };
    try {
      await starting.current;
      const { tracking, userProgressId } = latest.current;
      const result = await tracking.completeSessionTracking(sessionId, source, userProgressId, timelinePosition);
      if (!result.success) return fail(result.error || COMPLETION_FAILED_MESSAGE);
      latest.current.onCompleted?.();
      return true;
    } catch (error) {
      logger.error(
        'Error completing session',
        { component, function: 'handleSessionComplete', sessionId, source },
        error,
      );
      return fail(COMPLETION_THREW_MESSAGE);
    } finally {
      completing.current = false;
      setCompleting(false);
    }
  }, [component, sessionId, source, timelinePosition]);

  return { complete, retryCompletion: complete, isCompleting, completionError };
}
