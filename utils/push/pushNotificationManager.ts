/**
 * The platform's notification facility: the foreground presentation rule, permission with a
 * time limit, and the app platform's push token in three timed attempts with a record of the
 * last failure. The consent banner's fallback path is its one user.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { PUSH_PROJECT_ID } from '../../config/env';
import {
  notificationsClient,
  type NotificationPermission,
  type ReceivedNotification,
} from '../../platform/notifications';
import { logger } from '../foundation/logger';
import { sleep, withTimeout } from '../foundation/time';

const PERMISSION_TIMEOUT_MS = 10000;
const TOKEN_ATTEMPTS = 3;
const CONTEXT = { component: 'PushNotificationManager' };

/**
 * The last two are fallbacks with no entry in `CLASSES`: `unrecognised` for a message that matches
 * no entry, `unclassified` for a failure without a message.
 */
export type PushErrorCategory =
  | 'network'
  | 'project_configuration'
  | 'push_credentials'
  | 'timeout'
  | 'device'
  | 'permission'
  | 'unrecognised'
  | 'unclassified';

/**
 * Built by `describe` once the attempts are used up. `message` has a text to show in every case,
 * while `details.originalError` stays empty when the failure carried none.
 */
export type PushTokenError = {
  message: string;
  category: PushErrorCategory;
  details: {
    errorAnalysis: string;
    troubleshootingTips: string[];
    originalError: string;
    errorName: string;
    platform: string;
    platformVersion: string;
    isDevice: boolean;
    manufacturer: string | null;
    modelName: string | null;
    projectId: string | null;
    attempts: number;
    timestamp: string;
  };
};

/**
 * Order decides: the first entry with a matching part wins, so a message naming both a project and
 * a timeout is filed under `project_configuration`. Parts are matched as substrings of the
 * lower-cased message and must be lower case themselves, or they would match nothing.
 */
const CLASSES: { match: string[]; category: PushErrorCategory; analysis: string; tips: string[] }[] = [
  {
    match: ['networkerror', 'fetch failed'],
    category: 'network',
    analysis: "The platform's push token service could not be reached.",
    tips: ['Check the internet connection', 'Try again on another network'],
  },
  {
    match: ['projectid', 'project'],
    category: 'project_configuration',
    analysis: 'The push project is not configured for this build.',
    tips: ['Set the push project id in the build settings'],
  },
  {
    match: ['credentials', 'certificate', 'key'],
    category: 'push_credentials',
    analysis: "The operating system's push credentials are missing or invalid.",
    tips: ['Check the push credentials of the build'],
  },
  {
    match: ['timeout'],
    category: 'timeout',
    analysis: 'The push token service did not answer in time.',
    tips: ['Try again later'],
  },
  {
    match: ['device', 'simulator'],
    category: 'device',
    analysis: 'Push tokens need a physical device.',
    tips: ['Run the app on a physical device'],
  },
  {
    match: ['permission'],
    category: 'permission',
    analysis: 'Notification permission was not properly granted.',
    tips: ['Allow notifications in the system settings'],
  },
];

/**
 * Turns a failure's text into a category by substring search. "Token generation timeout after
 * 8000ms (attempt 1)" contains none of the earlier parts and reaches `timeout`. An empty message
 * is treated like a missing one. The returned `tips` is the table's own array, so a caller that
 * changed it would change later answers too.
 */
export function classifyPushError(message: string | undefined): {
  category: PushErrorCategory;
  analysis: string;
  tips: string[];
} {
  if (!message) return { category: 'unclassified', analysis: 'The failure carried no message.', tips: [] };
  const text = message.toLowerCase();
  const found = CLASSES.find((entry) => entry.match.some((part) => text.includes(part)));
  return found
    ? { category: found.category, analysis: found.analysis, tips: found.tips }
    : { category: 'unrecognised', analysis: 'The push token service failed for an unrecognised reason.', tips: [] };
}

/** Rejects after `ms` with `message`, unless `work` settles first. */
function race<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  return withTimeout(work, ms, () => {
    throw new Error(message);
  });
}

/**
 * Tries the sources in turn with `||`, so an empty id falls through to the next one just as a
 * missing id does. Null comes back only when all three give nothing.
 */
function configuredProjectId(): string | null {
  const source = Constants as unknown as {
    easConfig?: { projectId?: string };
    expoConfig?: { extra?: { eas?: { projectId?: string } } };
  };
  return source.easConfig?.projectId || source.expoConfig?.extra?.eas?.projectId || PUSH_PROJECT_ID || null;
}

export class PushNotificationManager {
  private static instance: PushNotificationManager | null = null;

  /**
   * Creates the manager on the first call and hands out the same one afterwards, so `lastError` is
   * shared by everyone who comes through here.
   */
  static getInstance(): PushNotificationManager {
    PushNotificationManager.instance ??= new PushNotificationManager();
    return PushNotificationManager.instance;
  }

  /**
   * Set only when every token attempt has failed. `getPushToken` clears it on entry, so it speaks
   * of the latest call and not of an earlier one.
   */
  private lastError: PushTokenError | null = null;

  /**
   * The id comes from a function rather than a value, so it is read afresh at each attempt and
   * again for the error record. Constructing a manager also sets the foreground presentation rule.
   */
  constructor(private readonly projectId: () => string | null = configuredProjectId) {
    notificationsClient.setForegroundPresentation();
  }

  /** The permission after asking; a request unanswered for 10000 ms fails. */
  async requestPermissions(): Promise<NotificationPermission> {
    const current = await notificationsClient.getPermission();
    // A permission already granted returns here, so no request is made.
    if (current.granted) return notificationsClient.getPermission();
    // The request's own answer is dropped and the state is read again below. A refusal therefore
    // comes back as an ordinary result with `granted` false, while a timeout rejects and is left
    // to the caller.
    await race(
      notificationsClient.requestPermission(),
      PERMISSION_TIMEOUT_MS,
      `Permission request timeout after ${PERMISSION_TIMEOUT_MS}ms`,
    );
    return notificationsClient.getPermission();
  }

  /** The app platform's push token, or null; never fails. */
  async getPushToken(): Promise<string | null> {
    this.lastError = null;
    try {
      // A refusal ends the call without an error record: null here together with a null
      // `getLastError()` means the token service was not asked.
      if (!(await this.requestPermissions()).granted) return null;
    } catch (error) {
      logger.warn('[PUSH_MANAGER] Permission request failed', { ...CONTEXT, error: String(error) });
      return null;
    }
    let last: unknown;
    for (let attempt = 1; attempt <= TOKEN_ATTEMPTS; attempt += 1) {
      // Each attempt gets more time than the one before: 8000, 12000, then 16000 ms.
      const limit = 8000 + (attempt - 1) * 4000;
      try {
        const projectId = this.projectId();
        // Thrown inside the `try`, so a missing id goes through all three attempts and their
        // pauses. Its text contains "projectid", which files it under `project_configuration`.
        if (!projectId) throw new Error('No push projectId in the app configuration');
        // The `await` is needed: returning the bare promise would leave the `try` before it
        // settled, and a rejection would skip both the retry and the error record.
        return await race(
          notificationsClient.getPushToken(projectId),
          limit,
          `Token generation timeout after ${limit}ms (attempt ${attempt})`,
        );
      } catch (error) {
        last = error;
        // Pauses 1000 ms after the first failure and 2000 ms after the second. The last failure
        // goes straight on to the record.
        if (attempt < TOKEN_ATTEMPTS) await sleep(1000 * attempt);
      }
    }
    // Only the last attempt's failure is described; earlier ones are overwritten in `last`.
    this.lastError = this.describe(last);
    logger.warn('[PUSH_MANAGER] Push token request failed', { ...CONTEXT, category: this.lastError.category });
    return null;
  }

  private describe(error: unknown): PushTokenError {
    // Anything thrown that is not an `Error` loses its content here: it is recorded as "Unknown
    // error" with category `unclassified`.
    const err = error instanceof Error ? error : null;
    const { category, analysis, tips } = classifyPushError(err?.message);
    const device = notificationsClient.deviceFacts();
    return {
      message: err?.message || 'Unknown error',
      category,
      details: {
        errorAnalysis: analysis,
        troubleshootingTips: tips,
        originalError: err?.message ?? '',
        errorName: err?.name ?? '',
        platform: Platform.OS,
        platformVersion: String(Platform.Version ?? ''),
        isDevice: device.isDevice,
        manufacturer: device.manufacturer,
        modelName: device.modelName,
        projectId: this.projectId(),
        attempts: TOKEN_ATTEMPTS,
        timestamp: new Date().toISOString(),
      },
    };
  }

  /**
   * Every call adds a fresh pair of listeners, and the returned function removes just that pair.
   * The caller has to keep it, and should run it before setting up again to avoid handling each
   * notification twice.
   */
  setupNotificationListeners(): () => void {
    const removeReceived = notificationsClient.addReceivedListener((n) => this.handleForegroundNotification(n));
    const removeResponse = notificationsClient.addResponseListener((data) => this.handleNotificationResponse(data));
    return () => {
      removeReceived();
      removeResponse();
    };
  }

  handleForegroundNotification(notification: ReceivedNotification): void {
    // Logs whether there is a title, not its text, which keeps the notification's content out of
    // the log.
    logger.debug('[PUSH_MANAGER] Notification received', { ...CONTEXT, hasTitle: !!notification.title });
  }

  /** Reads the tapped notification's routing keys; the app routes on none of them. */
  handleNotificationResponse(data: Record<string, unknown>): void {
    const { screen, sessionId, communicationEventId } = data;
    // Only the presence of each key is logged. The test is against `undefined`, so a key sent as
    // null counts as present.
    logger.debug('[PUSH_MANAGER] Notification tapped', {
      ...CONTEXT,
      hasScreen: screen !== undefined,
      hasSession: sessionId !== undefined,
      hasEvent: communicationEventId !== undefined,
    });
  }

  async clearAllNotifications(): Promise<void> {
    try {
      await notificationsClient.dismissAll();
    } catch {
      // Nothing on show to dismiss is no failure worth reporting.
    }
  }

  async setBadgeCount(_count: number): Promise<void> {}

  /**
   * Reads the permission without asking for it. A failed read also gives false, so callers can't
   * tell it from a refusal.
   */
  async areNotificationsEnabled(): Promise<boolean> {
    try {
      return (await notificationsClient.getPermission()).granted;
    } catch {
      return false;
    }
  }

  async registerToken(_token: string, _userId: number | string): Promise<boolean> {
    return true;
  }

  /**
   * Null after a success, and also after a permission refusal or timeout, since those leave
   * `getPushToken` before an error is recorded.
   */
  getLastError(): PushTokenError | null {
    return this.lastError;
  }

  async scheduleTestNotification(_seconds = 5): Promise<void> {
    try {
      await notificationsClient.presentNow({
        title: 'Test Notification',
        body: 'This is a test from Norvane Health!',
        data: { test: true },
      });
    } catch {
      // A diagnostic: a failure changes nothing.
    }
  }
}

/**
 * Created as the module loads, so importing it is enough to set the foreground presentation rule.
 */
export const pushNotificationManager = PushNotificationManager.getInstance();

/**
 * These wrappers call through the instance, so they can be passed around as plain functions
 * without losing `this`.
 */
export const requestNotificationPermissions = () => pushNotificationManager.requestPermissions();
export const getPushToken = () => pushNotificationManager.getPushToken();
export const setupPushNotifications = () => pushNotificationManager.setupNotificationListeners();
export const clearNotifications = () => pushNotificationManager.clearAllNotifications();
export const setBadgeCount = (count: number) => pushNotificationManager.setBadgeCount(count);
export const registerPushToken = (token: string, userId: number | string) =>
  pushNotificationManager.registerToken(token, userId);
export const getLastPushError = () => pushNotificationManager.getLastError();
