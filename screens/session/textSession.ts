import { createElement, type ComponentType, type ReactElement } from 'react';

import { useGetSessionByIdQuery } from '../../api/generated/hooks';
import type { TextSession } from './TextSessionView';

/** The route's session id as text; absent when missing or empty. */
export function routeSessionId(value: number | string | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return text === '' ? undefined : text;
}

/** The session record of a reader, and which of its three views to show. */
export function useTextSession(sessionId: string | undefined): {
  state: 'loading' | 'failed' | 'shown';
  session: TextSession | null;
} {
  const id = sessionId === undefined ? NaN : parseInt(sessionId, 10);
  const skip = !Number.isFinite(id);
  const { data, loading, error } = useGetSessionByIdQuery({ variables: { id }, skip });
  const session = data?.Session ?? null;
  if (session) return { state: 'shown', session };
  if (loading && !skip) return { state: 'loading', session: null };
  return { state: error || skip || !session ? 'failed' : 'shown', session: null };
}

type SessionScreenProps = { route: { params?: { sessionId?: number | string | null } | null } };

/**
 * A session screen that treats each session id in its params as a new visit. "Next Session"
 * hands the next session to the screen already in the stack; remounted under the session id,
 * its guards, loading state, player, start and completion all begin again for that session.
 */
export function visitPerSession<P extends SessionScreenProps>(Screen: ComponentType<P>): (props: P) => ReactElement {
  function SessionVisit(props: P) {
    return createElement(Screen, { ...props, key: routeSessionId(props.route.params?.sessionId) ?? '' });
  }
  SessionVisit.displayName = Screen.displayName ?? Screen.name;
  return SessionVisit;
}
