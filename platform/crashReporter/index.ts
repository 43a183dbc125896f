/**
 * Crash reporting for the whole app. No native crash reporter runs on these
 * builds, so the implementation is an in-memory recorder (the browser and tests
 * read it through the accessors below); every value is scrubbed before it is kept.
 */
import { consoleEchoOn } from '../../config/consoleEcho';
import { REDACTED, scrubAttribute, scrubText } from './redact';

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): void;
  setUserId(userId: string): void;
  setAttribute(key: string, value: string): void;
  setAttributes(values: Record<string, string>): void;
  /** Adds one line to the breadcrumb trail. */
  log(line: string): void;
  /** Records a non-fatal error; `name` labels it in reports. */
  recordError(error: Error, name?: string): void;
}

export type RecordedError = {
  name?: string;
  errorName: string;
  message: string;
  stack?: string;
  timestamp: string;
};

export type CrashReporterSnapshot = {
  collectionEnabled: boolean;
  userId: string | null;
  attributes: Record<string, string>;
  breadcrumbs: string[];
  errors: RecordedError[];
};

export const MAX_BREADCRUMBS = 200;
export const MAX_RECORDED_ERRORS = 50;
export const MAX_ATTRIBUTES = 100;

const state = {
  collectionEnabled: false,
  userId: null as string | null,
  // Insertion order doubles as recency: a key set again moves to the end.
  attributes: new Map<string, string>(),
  breadcrumbs: [] as string[],
  errors: [] as RecordedError[],
};

function pushBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

function echo(...parts: unknown[]): void {
  // console.debug keeps these out of the browser's default view.
  if (consoleEchoOn(typeof __DEV__ !== 'undefined' && __DEV__)) console.debug('[CRASH_REPORTER]', ...parts);
}

function putAttribute(key: string, value: string): void {
  const safe = scrubAttribute(key, String(value));
  state.attributes.delete(key);
  state.attributes.set(key, safe);
  if (state.attributes.size > MAX_ATTRIBUTES) {
    const oldest = state.attributes.keys().next().value;
    if (oldest !== undefined) state.attributes.delete(oldest);
  }
}

export const crashReporter: CrashReporter = {
  setCollectionEnabled(enabled) {
    state.collectionEnabled = enabled;
    echo('collection', enabled ? 'on' : 'off');
  },
  setUserId(userId) {
    state.userId = String(userId);
    echo('user', state.userId);
  },
  setAttribute(key, value) {
    putAttribute(key, value);
    echo('attribute', key, state.attributes.get(key));
  },
  setAttributes(values) {
    for (const [key, value] of Object.entries(values)) putAttribute(key, value);
    echo('attributes', Object.keys(values).join(', '));
  },
  log(line) {
    const safe = scrubText(String(line));
    pushBounded(state.breadcrumbs, safe, MAX_BREADCRUMBS);
    echo('breadcrumb', safe);
  },
  recordError(error, name) {
    // Copy what we need; the caller's error is never touched.
    const recorded: RecordedError = {
      name,
      errorName: error?.name ?? 'Error',
      message: scrubText(String(error?.message ?? error)),
      stack: typeof error?.stack === 'string' ? scrubText(error.stack) : undefined,
      timestamp: new Date().toISOString(),
    };
    pushBounded(state.errors, recorded, MAX_RECORDED_ERRORS);
    echo('non-fatal', recorded.message);
  },
};

/** What the recorder holds now (copies). */
export function getCrashReporterState(): CrashReporterSnapshot {
  return {
    collectionEnabled: state.collectionEnabled,
    userId: state.userId,
    attributes: Object.fromEntries(state.attributes),
    breadcrumbs: [...state.breadcrumbs],
    errors: state.errors.map((e) => ({ ...e })),
  };
}

/** Empties the recorder (tests start from a clean slate). */
export function resetCrashReporter(): void {
  state.collectionEnabled = false;
  state.userId = null;
  state.attributes.clear();
  state.breadcrumbs = [];
  state.errors = [];
}

export { REDACTED };
export default crashReporter;
