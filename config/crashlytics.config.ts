/**
 * Crash reporting start-up and the named flow breadcrumbs that show the last
 * auth, onboarding, navigation and store events before a crash or recorded error.
 */
import { crashReporter } from '../platform/crashReporter';

type FlowContext = Record<string, unknown>;

/**
 * Writes to the console and not to the reporter, which is the thing that has just thrown. The
 * wrappers below end here, so an exception from the reporter does not reach the flow being logged.
 */
function fail(operation: string, failure: unknown): void {
  console.error(`[CRASHLYTICS] ${operation} failed:`, failure);
}

function now(): string {
  return new Date().toISOString();
}

/** Fixed attributes first, then every context entry with a value, as text. */
function buildAttributes(fixed: Record<string, string>, context?: FlowContext): Record<string, string> {
  // Works on a copy, and a context entry of the same name replaces the fixed one: a context with
  // its own timestamp wins over now().
  const attributes = { ...fixed };
  for (const [key, value] of Object.entries(context ?? {})) {
    // Drops null and undefined but keeps other falsy values: { step: 0, done: false, note: null }
    // adds step "0" and done "false".
    if (value === null || value === undefined) continue;
    // An object or array becomes JSON, so [1, 2] is stored as "[1,2]". JSON.stringify throws on a
    // cyclic object; callers therefore build the attributes inside their try.
    attributes[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return attributes;
}

/**
 * Sets the attributes before the line, in one try: if building or setting them throws, the line is
 * not logged and the failure is reported under the operation's name.
 */
function breadcrumb(operation: string, fixed: Record<string, string>, line: string, context?: FlowContext): void {
  try {
    crashReporter.setAttributes(buildAttributes(fixed, context));
    crashReporter.log(line);
  } catch (failure) {
    fail(operation, failure);
  }
}

export function initializeCrashlytics(): void {
  try {
    crashReporter.setCollectionEnabled(true);
  } catch (failure) {
    fail('initializeCrashlytics', failure);
  }
}

export function initializeAnalytics(): void {
  console.log('[CRASHLYTICS] Analytics initialization skipped: the app collects no analytics');
}

export function setCrashlyticsUser(userId: string, attributes?: FlowContext): void {
  try {
    crashReporter.setUserId(String(userId));
    if (attributes) {
      crashReporter.setAttributes(buildAttributes({ userId: String(userId), timestamp: now() }, attributes));
    }
  } catch (failure) {
    fail('setCrashlyticsUser', failure);
  }
}

export function logCrashlyticsError(error: Error | string, context?: FlowContext): void {
  try {
    // The context is set first so that it is already in place when the error is recorded. A string
    // is wrapped in an Error here, so its stack starts in this function.
    if (context) crashReporter.setAttributes(buildAttributes({ timestamp: now() }, context));
    crashReporter.recordError(typeof error === 'string' ? new Error(error) : error);
  } catch (failure) {
    fail('logCrashlyticsError', failure);
  }
}

export function logAuthFlow(event: string, context?: FlowContext): void {
  breadcrumb('logAuthFlow', { auth_event: event, timestamp: now() }, `AUTH_FLOW: ${event}`, context);
}

export function logOnboardingFlow(event: string, context?: FlowContext): void {
  breadcrumb('logOnboardingFlow', { onboarding_event: event, timestamp: now() }, `ONBOARDING_FLOW: ${event}`, context);
}

export function logNavigation(event: string, context?: FlowContext): void {
  breadcrumb('logNavigation', { navigation_event: event, timestamp: now() }, `NAVIGATION: ${event}`, context);
}

/**
 * The store's name is upper-cased in the line only: "session" with action "reset" logs
 * "STORE_SESSION: reset" while the attribute store_name stays "session".
 */
export function logStoreState(store_name: string, store_action: string, context?: FlowContext): void {
  breadcrumb(
    'logStoreState',
    { store_name, store_action, timestamp: now() },
    `STORE_${store_name.toUpperCase()}: ${store_action}`,
    context,
  );
}

export function logSessionTracking(event: string, context?: FlowContext): void {
  breadcrumb('logSessionTracking', { session_event: event, timestamp: now() }, `SESSION_TRACKING: ${event}`, context);
}

export function testCrashlytics(): void {}

export default crashReporter;
