/** What the app needs of the push-messaging service's client on this device. */

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** Removes the listener it was returned for. */
export type Remover = () => void;

export type PushNotificationClick = { url?: string; data?: Record<string, unknown> };

/** A notification about to show while the app is in the foreground. */
export type ForegroundNotification = { title?: string; body?: string; display: () => void };

export interface PushMessagingClient {
  initialize(appId: string): Promise<void>;
  getPermission(): Promise<PushPermission>;
  /** Asks for permission; resolves whether it is granted. Rejects when the client fails. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The device's push subscription id, or null while it has none. */
  getSubscriptionId(): Promise<string | null>;
  onSubscriptionChange(listener: (subscriptionId: string | null) => void): Remover;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  addTags(tags: Record<string, string>): Promise<void>;
  /** Opts the push subscription in (true) or out (false). */
  setOptedIn(optedIn: boolean): Promise<void>;
  onNotificationClick(listener: (click: PushNotificationClick) => void): Remover;
  onForegroundNotification(listener: (notification: ForegroundNotification) => void): Remover;
}
