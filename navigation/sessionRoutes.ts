import type { RootStackParamList, SessionRouteParams, SessionSource } from './routes';

export type SessionRouteName = 'VideoSessionAllCategories2' | 'MentalHAudio' | 'MentalHTextSession';

/** What `navigateToSession` needs of a navigator. */
export type SessionNavigator = {
  navigate: <K extends SessionRouteName>(name: K, params: RootStackParamList[K]) => void;
};

/** The screen that plays a session of this type: video, audio, or the reader for the rest. */
export function sessionRouteFor(type?: string | null): SessionRouteName {
  if (type === 'video') return 'VideoSessionAllCategories2';
  if (type === 'audio') return 'MentalHAudio';
  return 'MentalHTextSession';
}

/** Opens a session's screen with its source and, when given, its timeline slot. */
export function navigateToSession(
  navigation: SessionNavigator,
  type: string | null | undefined,
  sessionId: string,
  source: SessionSource = 'timeline',
  timelinePosition?: number | null,
): void {
  const params: SessionRouteParams = { sessionId, source };
  if (typeof timelinePosition === 'number') params.timelinePosition = timelinePosition;
  navigation.navigate(sessionRouteFor(type), params);
}
