/**
 * The one place that reads a failure of unknown shape: as an Error, its message, its code,
 * and whether it is a failure to reach the backend or the backend's own refusal.
 */

function field(error: unknown, key: string): unknown {
  return error !== null && typeof error === 'object' ? (error as Record<string, unknown>)[key] : undefined;
}

/** The value itself when it is an Error, else a new Error with its text. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** A non-empty message of an Error, an object with a `message`, or a text; otherwise null. */
export function messageOf(error: unknown): string | null {
  const message = typeof error === 'string' ? error : field(error, 'message');
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The text `code` of a failure (the authentication service's "auth/...", a platform code). */
export function codeOf(error: unknown): string | undefined {
  const code = field(error, 'code');
  return typeof code === 'string' ? code : undefined;
}

/**
 * Code of the app that is fetched apart (a screen area, the GraphQL client) could not be fetched.
 * It counts as a network failure: the fetch is what failed.
 */
export class CodeLoadError extends Error {
  readonly networkError: unknown;

  constructor(
    readonly what: string,
    cause: unknown,
  ) {
    super(`${what} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'CodeLoadError';
    this.networkError = cause ?? true;
  }
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

const NETWORK_WORDS = [
  'network request failed',
  'network-request-failed',
  'failed to fetch',
  'network error',
  'connection failed',
  'timeout',
  'timed out',
  'fetch',
];
const BACKEND_WORDS = [
  'authentication',
  'unauthorized',
  'forbidden',
  'internal server error',
  'service unavailable',
  'bad gateway',
  'server error',
  'payload',
];

/**
 * A failure to reach the backend. A GraphQL-client error always has a `networkError` field,
 * null when the server did answer, so only a value there counts.
 */
export function isNetworkError(error: unknown): boolean {
  if (!error) return false;
  const message = lower(field(error, 'message'));
  if (NETWORK_WORDS.some((word) => message.includes(word))) return true;
  const name = lower(field(error, 'name'));
  if (name.includes('network') || name.includes('typeerror') || name.includes('timeout')) return true;
  return field(error, 'networkError') != null;
}

/** The backend answered with a refusal or its own failure. */
export function isBackendError(error: unknown): boolean {
  if (!error) return false;
  const message = lower(field(error, 'message'));
  return BACKEND_WORDS.some((word) => message.includes(word));
}

/**
 * What a person is told when the backend is slow or away. Screens take these texts, never an
 * exception's own message, which names timers, fetch calls or servers.
 */
export const FAILURE_MESSAGES = {
  /** A request could not reach the backend, or gave up waiting for it. */
  unreachable: "We couldn't reach Norvane. Check your connection and try again.",
  /** A write has waited long: it is still under way. */
  stillTrying: 'Still trying to reach Norvane. Please keep this screen open.',
  /** Signing up or in: the account is there, its record is not yet. */
  stillConnecting: 'Still connecting to your Norvane account. This can take a moment on a slow connection.',
} as const;

/** How long a write waits before it says that it is still trying. */
export const STILL_TRYING_AFTER_MS = 10000;

/**
 * The text to show for a failure: the unreachable text when the backend could not be reached,
 * else `fallback` (the screen's own plain sentence); never the failure's message.
 */
export function userFacingMessage(error: unknown, fallback: string): string {
  return isNetworkError(error) ? FAILURE_MESSAGES.unreachable : fallback;
}
