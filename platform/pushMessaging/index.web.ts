// In the browser: the development stand-in device with our own permission dialog (see webDevice.ts).
export { pushMessagingClient } from './web';
export { PushPermissionDialogHost } from './PushPermissionDialogHost';
export type {
  ForegroundNotification,
  PushMessagingClient,
  PushNotificationClick,
  PushPermission,
  Remover,
} from './types';
