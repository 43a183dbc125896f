/**
 * The one way the app shows a system alert. Devices use the native dialog; the web
 * queues it for `AlertHost`, which must be mounted once near the root.
 */
import { Alert as NativeAlert, Platform } from 'react-native';
import { showWebAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertQueue';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  if (Platform.OS === 'web') {
    showWebAlert(title, message, buttons, options);
  } else {
    NativeAlert.alert(title, message, buttons, options);
  }
}

export const Alert = { alert: showAlert };

export { AlertHost } from './AlertHost';
export { showWebAlert, getPendingAlerts, clearPendingAlerts } from './alertQueue';
export type { AlertButton, AlertButtonStyle, AlertOptions, PendingAlert } from './alertQueue';
