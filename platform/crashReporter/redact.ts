/**
 * Scrubbing shared by the logger and the crash reporter: no record may hold a
 * token, a password or an e-mail sign-in link.
 */

export const REDACTED = '[REDACTED]';

// Compared against the key lower-cased with separators removed, so "id_token",
// "idToken" and "context_idToken" all match.
const SECRET_KEY_FRAGMENTS = [
  'token',
  'password',
  'passwd',
  'secret',
  'oobcode',
  'apikey',
  'credential',
  'privatekey',
  'signinlink',
  'emaillink',
  'magiclink',
];
// Matched at the end only: "authorizationStatus" (a permission state) is not a secret.
const SECRET_KEY_ENDINGS = ['authorization', 'authorizationheader', 'authheader'];

// A measure of a secret ("tokenLength", "keyCount", "token_count") says nothing of its text and
// is kept. Only the whole word counts: "refreshTokenAccount" ends in "count" and is no measure.
const MEASURE_KEY = /(?:Length|Count)$|(?:^|[_\-.])(?:length|count)$/;

export function isSecretKey(key: string): boolean {
  if (MEASURE_KEY.test(key)) return false;
  const k = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_KEY_FRAGMENTS.some((f) => k.includes(f)) || SECRET_KEY_ENDINGS.some((f) => k.endsWith(f));
}

const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi;
// Three base64url parts with a JSON header; the emulator's unsigned tokens have an empty third part.
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const URL_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
// Sign-in links carry these, possibly URL-encoded inside a wrapping link.
const SIGN_IN_URL_MARK = /oobcode|apikey|mode(?:=|%3d|%253d)signin/i;
const BARE_SECRET_PARAM = /\b(oobCode|apiKey)(=|%3D)[^&\s"'#]+/gi;
// Credentials an OAuth redirect carries in its query or fragment (also inside a wrapping link).
const URL_SECRET_PARAM = /((?:[?&#]|%3F|%26|%23)(?:access_token|id_token|refresh_token|code)(?:=|%3D))[^&#\s"'<>]+/gi;

export const ADDRESS = '[address]';
const ANY_ADDRESS = /\b[a-z][a-z0-9+.-]*:[^\s'"<>()]+/gi;
const EMAIL = /[^\s'"<>()]+@[^\s'"<>()]+/g;

export type ScrubOptions = {
  /**
   * For a text about these addresses (a link that failed to open): they are replaced whole,
   * blanks and all, and so is every other address and e-mail in it, as any can hold a person's
   * e-mail, name or phone number.
   */
  addresses?: readonly string[];
};

/** Replaces bearer headers, JWTs and sign-in URLs inside a text; with `addresses`, every address. */
export function scrubText(text: string, { addresses }: ScrubOptions = {}): string {
  let scrubbed = text;
  if (addresses) {
    for (const address of addresses) if (address) scrubbed = scrubbed.split(address).join(ADDRESS);
    scrubbed = scrubbed.replace(ANY_ADDRESS, ADDRESS).replace(EMAIL, ADDRESS);
  }
  return scrubbed
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(URL_TEXT, (url) => (SIGN_IN_URL_MARK.test(url) ? REDACTED : url))
    .replace(BARE_SECRET_PARAM, `$1$2${REDACTED}`)
    .replace(URL_SECRET_PARAM, `$1${REDACTED}`);
}

// A flag such as `hasToken: true` cannot carry a secret and is worth keeping.
function isFlag(value: unknown): boolean {
  return typeof value === 'boolean' || value === 'true' || value === 'false';
}

/** The value to keep under `key`: redacted when the key names a secret, scrubbed otherwise. */
export function scrubAttribute(key: string, value: string): string {
  if (isSecretKey(key) && !isFlag(value)) return REDACTED;
  return scrubText(value);
}

const MAX_DEPTH = 8;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasToJSON(value: object): value is { toJSON: () => unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

function scrubDeep(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value instanceof Error) return scrubText(value.message);
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && !isPlainObject(value)) {
    // Other objects (an auth user, a URL, a Date) are kept as what they serialise to, or as
    // their own keys; either way through the same scrubbing.
    if (seen.has(value)) return '[Circular]';
    if (depth >= MAX_DEPTH) return '[Truncated]';
    seen.add(value);
    let out: unknown;
    try {
      out = hasToJSON(value)
        ? scrubDeep(value.toJSON(), seen, depth + 1)
        : scrubDeep({ ...(value as Record<string, unknown>) }, seen, depth + 1);
    } catch {
      out = '[Unserialisable]';
    }
    seen.delete(value);
    return out;
  }
  if (Array.isArray(value) || isPlainObject(value)) {
    if (seen.has(value)) return '[Circular]';
    if (depth >= MAX_DEPTH) return '[Truncated]';
    seen.add(value);
    let out: unknown;
    if (Array.isArray(value)) {
      out = value.map((v) => scrubDeep(v, seen, depth + 1));
    } else {
      const obj: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) {
        obj[k] = isSecretKey(k) && v != null && !isFlag(v) ? REDACTED : scrubDeep(v, seen, depth + 1);
      }
      out = obj;
    }
    seen.delete(value);
    return out;
  }
  return value;
}

/** A scrubbed copy of a context record (nested records and lists included). */
export function scrubRecord(record: Record<string, unknown>): Record<string, unknown> {
  return scrubDeep(record, new WeakSet(), 0) as Record<string, unknown>;
}
