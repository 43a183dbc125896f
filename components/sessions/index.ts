export { default as SessionCard, sessionCardStyles } from './SessionCard';
export { default as UpcomingSessionCard } from './UpcomingSessionCard';
export { default as TimeDurationBadge, minutesText } from './TimeDurationBadge';
export { formatCourseCategory, getCourseBackgroundColor, type SessionCardItem } from './sessionLooks';
export { getSessionTypeIcon } from '../art/SessionTypeIcons';
export { default as FavouriteButton } from './FavouriteButton';
export { useSessionFavourite, type SessionFavourite } from './useSessionFavourite';
export { default as CompletionFailure } from './CompletionFailure';
export {
  useSessionVisit,
  COMPLETION_FAILED_MESSAGE,
  COMPLETION_THREW_MESSAGE,
  type SessionVisit,
  type SessionVisitOptions,
  type VisitTracking,
  type VisitTrackingResult,
} from './useSessionVisit';
