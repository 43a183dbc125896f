/**
 * What opening and finishing a session does to the person's records: progress slots of the plan
 * (timeline sessions only) and the session's history record move from "not_started" through
 * "in_progress" to "completed"; the view is logged; after a timeline session the next sessions'
 * media are fetched. A completion that could not be written is reported, never answered as done.
 */
import { useCallback, useMemo, useState } from 'react';
import { apolloClient, evictRootField } from '../../api/graphqlClient';
import {
  CreateUserProgressDocument,
  GetSessionHistoryDocument,
  GetUserProgressDocument,
  GetUserTimelinesDocument,
  LogSessionViewDocument,
  UpdateSessionHistoryDocument,
  UpdateUserProgressDocument,
  type GetUserProgressQuery,
  type GetUserTimelinesQuery,
} from '../../api/generated/hooks';
import { getSessionTimelineProgresses, planTimelines, type TimelinesData } from '../../api/userProgress';
import { mutationFailure } from '../../api/sessionRecords';
import type { SessionSource } from '../../store/sessionStore';
import { userFacingMessage } from '../foundation/errors';
import { logger } from '../foundation/logger';
import { useAuth } from '../auth/useAuth';

const COMPONENT = 'useSessionTracking';

export type SessionTrackingResult = { success: boolean; userProgressId?: string; error?: string };

export type TrackingIdentity = { userId: number | null | undefined; isFullyAuthenticated: boolean };

type Busy = (delta: 1 | -1) => void;

const COMPLETION_FAILED_TEXT = 'Could not save session progress. Please try again.';
const now = () => new Date().toISOString();
const oneSession = (userId: number, sessionId: number) => ({
  AND: [{ user: { equals: userId } }, { session: { equals: sessionId } }],
});

/** A read that answers only when it succeeded: a transport failure or GraphQL errors raise. */
async function read<T>(
  query: Parameters<typeof apolloClient.query>[0]['query'],
  variables: Record<string, unknown>,
): Promise<T> {
  const result = await apolloClient.query({ query, variables, fetchPolicy: 'network-only' });
  if (result.errors?.length) throw new Error(result.errors[0].message);
  if (!result.data) throw new Error('No data in the answer');
  return result.data as T;
}

function readTimelines(userId: number) {
  return read<GetUserTimelinesQuery>(GetUserTimelinesDocument, { where: { id: { equals: userId } } });
}

/** One start at a time per person, session and position: a second one shares the first's answer. */
const startsInFlight = new Map<string, Promise<SessionTrackingResult>>();

export function createSessionTracking(identity: TrackingIdentity, busy: Busy = () => undefined) {
  const { userId, isFullyAuthenticated } = identity;
  const signedIn = isFullyAuthenticated && userId !== null && userId !== undefined;

  async function write(
    mutation: Parameters<typeof apolloClient.mutate>[0]['mutation'],
    variables: Record<string, unknown>,
    field: string,
  ) {
    busy(1);
    try {
      const result = await apolloClient.mutate({ mutation, variables });
      const failure = mutationFailure(result, field);
      if (failure) throw failure;
      return (result.data as Record<string, { id?: number } | null>)[field];
    } finally {
      busy(-1);
    }
  }

  async function progressStep(user: number, sessionId: string, position?: number): Promise<string | undefined> {
    const session = parseInt(sessionId, 10);
    const where = oneSession(user, session);
    if (position !== undefined && position !== null)
      where.AND.push({ timelinePosition: { equals: position } } as never);
    // Only a read that succeeded and found nothing leads to a new record.
    const data = await read<GetUserProgressQuery>(GetUserProgressDocument, { where, limit: 0 });
    const docs = data.UserProgresses?.docs;
    if (!Array.isArray(docs)) throw new Error('No progress list in the answer');
    const first = docs[0];
    if (first) {
      if (first.statusProgress === 'not_started') {
        try {
          await write(
            UpdateUserProgressDocument,
            { id: first.id, data: { statusProgress: 'in_progress' } },
            'updateUserProgress',
          );
        } catch (error) {
          // The record stays "not_started"; the screen still gets its id.
          logger.error(
            'Marking the slot started failed',
            { component: COMPONENT, function: 'startSessionTracking', sessionId, userId: user },
            error,
          );
        }
      }
      return String(first.id);
    }
    let timelineId: number | undefined;
    if (position !== undefined && position !== null) {
      // A failed plan read makes no record: one without its timeline would stand beside the slot's own.
      const timelines = planTimelines(await readTimelines(user)) ?? [];
      timelineId = timelines.find((t) => t.orderedSessions?.[position]?.session?.id === session)?.id;
    }
    const created = await write(
      CreateUserProgressDocument,
      {
        data: {
          user,
          session,
          statusProgress: 'in_progress',
          ...(timelineId !== undefined ? { timeline: timelineId } : {}),
          ...(position !== undefined && position !== null ? { timelinePosition: position } : {}),
        },
      },
      'createUserProgress',
    );
    return created?.id !== undefined ? String(created.id) : undefined;
  }

  async function start(
    user: number,
    sessionId: string,
    source: SessionSource | string,
    position?: number,
  ): Promise<SessionTrackingResult> {
    const context = { component: COMPONENT, function: 'startSessionTracking', sessionId, userId: user };
    let userProgressId: string | undefined;
    if (source === 'timeline') {
      try {
        userProgressId = await progressStep(user, sessionId, position);
      } catch (error) {
        logger.error('Progress step of the session start failed', context, error);
      }
    }
    try {
      await write(LogSessionViewDocument, { sessionId }, 'logSessionView');
    } catch (error) {
      logger.error('Logging the session view failed', context, error);
      return { success: false, error: userFacingMessage(error, 'Failed to start session tracking') };
    }
    try {
      const history = await read<{
        SessionHistories?: { docs?: { id: number; statusProgress?: string | null }[] } | null;
      }>(GetSessionHistoryDocument, { where: oneSession(user, parseInt(sessionId, 10)) });
      const record = history.SessionHistories?.docs?.[0];
      if (record && record.statusProgress === 'not_started') {
        await write(
          UpdateSessionHistoryDocument,
          { id: record.id, data: { statusProgress: 'in_progress' } },
          'updateSessionHistory',
        );
      }
    } catch (error) {
      logger.error('History step of the session start failed', context, error);
    }
    return { success: true, ...(userProgressId !== undefined ? { userProgressId } : {}) };
  }

  async function startSessionTracking(
    sessionId: string,
    source: SessionSource | string,
    timelinePosition?: number,
  ): Promise<SessionTrackingResult> {
    if (!signedIn) return { success: false, error: 'User not authenticated' };
    const key = `${userId}:${sessionId}:${timelinePosition ?? ''}`;
    const running = startsInFlight.get(key);
    if (running) return running;
    const run = start(userId as number, sessionId, source, timelinePosition).finally(() => startsInFlight.delete(key));
    startsInFlight.set(key, run);
    return run;
  }

  /** Completes every slot of the plan that holds the session (or the one at the position). Raises when any could not be written. */
  async function completeSlots(user: number, sessionId: string, position?: number) {
    const session = parseInt(sessionId, 10);
    const [progress, timelines] = await Promise.all([
      read<GetUserProgressQuery>(GetUserProgressDocument, { where: oneSession(user, session), limit: 0 }),
      readTimelines(user),
    ]);
    const slots = getSessionTimelineProgresses(sessionId, progress, timelines, position);
    let failed: unknown = null;
    for (const slot of slots) {
      try {
        if (slot.existingProgress) {
          await write(
            UpdateUserProgressDocument,
            { id: slot.existingProgress.id, data: { statusProgress: 'completed', completedAt: now() } },
            'updateUserProgress',
          );
        } else {
          await write(
            CreateUserProgressDocument,
            {
              data: {
                user,
                session,
                timeline: slot.timelineId,
                timelinePosition: slot.timelinePosition,
                statusProgress: 'completed',
                completedAt: now(),
              },
            },
            'createUserProgress',
          );
        }
      } catch (error) {
        failed = failed ?? error;
        logger.error(
          'Completing a timeline slot failed',
          {
            component: COMPONENT,
            function: 'completeSessionTracking',
            sessionId,
            userId: user,
            timelineId: slot.timelineId,
            timelinePosition: slot.timelinePosition,
          },
          error,
        );
      }
    }
    if (failed) throw failed;
  }

  async function startNextDownloads(user: number, sessionId: string) {
    const context = { component: COMPONENT, function: 'completeSessionTracking', sessionId, userId: user };
    try {
      // Loaded on first use: the download manager and the cache stay out of the screens' start-up.
      const { downloadNextSessions } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../downloads/earlyDownloadManager') as typeof import('../downloads/earlyDownloadManager');
      const timelines: TimelinesData = await readTimelines(user);
      downloadNextSessions(sessionId, timelines).catch((error: unknown) =>
        logger.warn('Next-session downloads failed', context, error),
      );
    } catch (error) {
      logger.warn('Next-session downloads did not start', context, error);
    }
  }

  async function completeSessionTracking(
    sessionId: string,
    source: SessionSource | string,
    _userProgressId?: string,
    timelinePosition?: number,
  ): Promise<SessionTrackingResult> {
    if (!signedIn) return { success: false, error: 'User not authenticated' };
    const user = userId as number;
    const context = { component: COMPONENT, function: 'completeSessionTracking', sessionId, userId: user };
    try {
      if (source === 'timeline') await completeSlots(user, sessionId, timelinePosition);
      const history = await read<{ SessionHistories?: { docs?: { id: number }[] } | null }>(GetSessionHistoryDocument, {
        where: oneSession(user, parseInt(sessionId, 10)),
      });
      const record = history.SessionHistories?.docs?.[0];
      if (record) {
        const at = now();
        await write(
          UpdateSessionHistoryDocument,
          { id: record.id, data: { statusProgress: 'completed', completedAt: at, lastViewedAt: at } },
          'updateSessionHistory',
        );
      }
    } catch (error) {
      logger.error('Completing the session failed', context, error);
      return { success: false, error: userFacingMessage(error, COMPLETION_FAILED_TEXT) };
    }
    // The home lists read afresh; failures here only cost a refetch.
    evictRootField('UserProgresses', { where: { user: { equals: user } } });
    evictRootField('SessionHistories', { where: { user: { equals: user } } });
    // The answer does not wait for the plan read behind the downloads: a slow backend would hold
    // the person on the finished session long after its records were saved.
    if (source === 'timeline') void startNextDownloads(user, sessionId);
    return { success: true };
  }

  return { startSessionTracking, completeSessionTracking };
}

/** The two tracking operations for the signed-in person, and whether a write is under way. */
export function useSessionTracking() {
  const { userId, isFullyAuthenticated } = useAuth();
  const [pending, setPending] = useState(0);
  const busy = useCallback<Busy>((delta) => setPending((n) => n + delta), []);
  const operations = useMemo(
    () => createSessionTracking({ userId, isFullyAuthenticated }, busy),
    [userId, isFullyAuthenticated, busy],
  );
  return { ...operations, isLoading: pending > 0 };
}
