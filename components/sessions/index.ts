export { default as SessionCard, sessionCardStyles } from './SessionCard';
export { default as UpcomingSessionCard } from './UpcomingSessionCard';
export { default as TimeDurationBadge, minutesText } from './TimeDurationBadge';
export { formatCourseCategory, getCourseBackgroundColor, type SessionCardItem } from './sessionLooks';
export { getSessionTypeIcon } from '../art/SessionTypeIcons';
