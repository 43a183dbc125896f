/**
 * The push-messaging service's client as the app uses it: initialised once with its listeners,
 * the permission, the device's subscription id, the service's user and its tags. No operation
 * throws; failures answer false or null.
 */
import { Platform } from 'react-native';
import { PUSH_MESSAGING_APP_ID } from '../../config/env';
import { pushMessagingClient, type PushPermission, type Remover } from '../../platform/pushMessaging';
import { logger } from '../foundation/logger';

const CONTEXT = { component: 'OneSignalManager' };

type SubscriptionListener = (subscriptionId: string | null) => void;

export class OneSignalManager {
  private static instance: OneSignalManager | null = null;

  static getInstance(): OneSignalManager {
    OneSignalManager.instance ??= new OneSignalManager();
    return OneSignalManager.instance;
  }

  isInitialized = false;
  currentUserId: string | null = null;
  readonly appId: string = PUSH_MESSAGING_APP_ID;
  private removers: Remover[] = [];
  private subscriptionListeners = new Set<SubscriptionListener>();

  /** Initialises the client and adds its listeners, once; later calls answer at once. */
  async initialize(): Promise<boolean> {
    if (this.isInitialized) return true;
    try {
      await pushMessagingClient.initialize(this.appId);
      this.removers.push(
        pushMessagingClient.onNotificationClick(() => this.handleNotificationClick()),
        pushMessagingClient.onForegroundNotification((notification) => this.handleForegroundNotification(notification)),
        pushMessagingClient.onSubscriptionChange((id) => {
          for (const listener of [...this.subscriptionListeners]) listener(id);
        }),
      );
      this.isInitialized = true;
      return true;
    } catch (error) {
      logger.warn('[PUSH] Initialisation failed', { ...CONTEXT, error: String(error) });
      return false;
    }
  }

  /** Removes every listener (tests). */
  teardown(): void {
    for (const remove of this.removers.splice(0)) remove();
    this.subscriptionListeners.clear();
    this.isInitialized = false;
  }

  /** A tapped notification opens the app; it carries no routing of the app's own. */
  handleNotificationClick(): void {}

  handleForegroundNotification(notification: { display: () => void }): void {
    notification.display();
  }

  /** Listens for the device's subscription id changing (it can arrive after permission). */
  onSubscriptionChange(listener: SubscriptionListener): Remover {
    this.subscriptionListeners.add(listener);
    return () => {
      this.subscriptionListeners.delete(listener);
    };
  }

  private async ready(): Promise<boolean> {
    return this.isInitialized || this.initialize();
  }

  private async attempt(what: string, run: () => Promise<unknown>): Promise<boolean> {
    if (!(await this.ready())) return false;
    try {
      await run();
      return true;
    } catch (error) {
      logger.warn(`[PUSH] ${what} failed`, { ...CONTEXT, error: String(error) });
      return false;
    }
  }

  async getPlayerId(): Promise<string | null> {
    if (!(await this.ready())) return null;
    try {
      return (await pushMessagingClient.getSubscriptionId()) || null;
    } catch {
      return null;
    }
  }

  async setExternalUserId(userId: string): Promise<boolean> {
    const done = await this.attempt('Log-in', () => pushMessagingClient.login(userId));
    if (done) this.currentUserId = userId;
    return done;
  }

  async clearExternalUserId(): Promise<boolean> {
    try {
      await pushMessagingClient.logout();
      this.currentUserId = null;
      return true;
    } catch (error) {
      logger.warn('[PUSH] Log-out failed', { ...CONTEXT, error: String(error) });
      return false;
    }
  }

  setTags(tags: Record<string, string>): Promise<boolean> {
    return this.attempt('Tags', () => pushMessagingClient.addTags(tags));
  }

  /** The permission in its three states, or null when it cannot be read. */
  async getPermission(): Promise<PushPermission | null> {
    if (!(await this.ready())) return null;
    try {
      return await pushMessagingClient.getPermission();
    } catch {
      return null;
    }
  }

  async hasPermission(): Promise<boolean> {
    return (await this.getPermission()) === 'granted';
  }

  /**
   * Asks for permission (falling back to the system settings) and answers the permission after
   * it, or "failed" when the client itself failed, which is not the person's answer.
   */
  async askForPermission(): Promise<PushPermission | 'failed'> {
    if (!(await this.ready())) return 'failed';
    try {
      if (await pushMessagingClient.requestPermission(true)) return 'granted';
      return await pushMessagingClient.getPermission();
    } catch (error) {
      logger.warn('[PUSH] Permission request failed', { ...CONTEXT, error: String(error) });
      return 'failed';
    }
  }

  async requestPermissions(): Promise<boolean> {
    return (await this.askForPermission()) === 'granted';
  }

  setNotificationEnabled(enabled: boolean): Promise<boolean> {
    return this.attempt(enabled ? 'Opt-in' : 'Opt-out', () => pushMessagingClient.setOptedIn(enabled));
  }

  getInitializationStatus(): boolean {
    return this.isInitialized;
  }

  getCurrentUserId(): string | null {
    return this.currentUserId;
  }
}

export const oneSignalManager = OneSignalManager.getInstance();

/** The operating system's name for the `platform` tag. */
export const platformTag = (): string => Platform.OS;

export const initializeOneSignal = () => oneSignalManager.initialize();
export const requestNotificationPermissions = () => oneSignalManager.requestPermissions();
export const setOneSignalUserId = (userId: string) => oneSignalManager.setExternalUserId(userId);
export const clearOneSignalUserId = () => oneSignalManager.clearExternalUserId();
export const areOneSignalNotificationsEnabled = () => oneSignalManager.hasPermission();
