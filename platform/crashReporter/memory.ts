/**
 * The in-memory crash recorder: what the web build and the tests use, and what a device build
 * falls back to without the Firebase project's files. The browser and tests read it through the
 * accessors below; every value is scrubbed before it is kept.
 */
import { consoleEchoOn } from '../../config/consoleEcho';
import { REDACTED, scrubAttribute, scrubText } from './redact';
import type { CrashReporter, CrashReporterSnapshot, RecordedError } from './types';

export type { CrashReporter, CrashReporterSnapshot, RecordedError } from './types';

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

export const memoryCrashReporter: CrashReporter = {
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
