/** What the app needs of the platform's notification facility. */
import type { Remover } from '../pushMessaging/types';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';
export type NotificationPermission = { status: NotificationPermissionStatus; granted: boolean };

export type ReceivedNotification = { title: string | null; body: string | null; data: Record<string, unknown> };

export type DeviceFacts = {
  isDevice: boolean;
  manufacturer: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
};

export interface NotificationsClient {
  /** Shows alert, sound, badge, banner and list entry for notifications arriving in the foreground. */
  setForegroundPresentation(): void;
  getPermission(): Promise<NotificationPermission>;
  /** Asks with alert, badge and sound on and critical alerts off. */
  requestPermission(): Promise<NotificationPermission>;
  /** The app platform's push token for this device and push project. */
  getPushToken(projectId: string): Promise<string>;
  addReceivedListener(listener: (notification: ReceivedNotification) => void): Remover;
  addResponseListener(listener: (data: Record<string, unknown>) => void): Remover;
  dismissAll(): Promise<void>;
  presentNow(content: { title: string; body: string; data: Record<string, unknown> }): Promise<void>;
  deviceFacts(): DeviceFacts;
}
