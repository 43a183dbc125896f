// On a device: the push-messaging service's SDK (see native.ts).
export { pushMessagingClient } from './native';
export type {
  ForegroundNotification,
  PushMessagingClient,
  PushNotificationClick,
  PushPermission,
  Remover,
} from './types';

/** The permission dialog is the system's own on a device: nothing to mount. */
export function PushPermissionDialogHost(): null {
  return null;
}
