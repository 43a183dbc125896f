// The account tab's screens, loaded as one chunk on the first visit to any of them.
export { default as NotificationSettings } from './NotificationSettings';
export { default as SessionHistory } from './SessionHistory';
export { default as Favourites } from './Favourites';
export { default as AccountAndSubsciption } from './AccountAndSubsciption';
export { default as EditName } from './EditName';
export { default as MyRoutine } from './MyRoutine';
export { default as AccountSettings } from './AccountSettings';
