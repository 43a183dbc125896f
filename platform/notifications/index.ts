export { notificationsClient } from './native';
export type {
  DeviceFacts,
  NotificationPermission,
  NotificationPermissionStatus,
  NotificationsClient,
  ReceivedNotification,
} from './types';
