export { notificationsClient } from './web';
export type {
  DeviceFacts,
  NotificationPermission,
  NotificationPermissionStatus,
  NotificationsClient,
  ReceivedNotification,
} from './types';
