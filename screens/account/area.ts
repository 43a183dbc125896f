// The account tab's screens, loaded as one chunk on the first visit to any of them.
export { default as NotificationSettings } from './NotificationSettings';
