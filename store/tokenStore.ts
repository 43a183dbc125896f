import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { secureStorage } from '../platform/secureStorage';
import { logger } from '../utils/foundation/logger';
import { persistStorage } from './persistStorage';
import { toError } from '../utils/foundation/errors';
import { loadedAuthSdk } from '../config/authSdk';

/** A token counts as valid only while it has at least this long left. */
export const TOKEN_VALIDITY_MARGIN_MS = 300000;
/** Lifetime assumed for a token whose expiry is not known. */
export const DEFAULT_TOKEN_LIFETIME_MS = 3600000;
export const TOKEN_STORAGE_KEY = 'token-storage';

const COMPONENT = 'TokenStore';

export type TokenData = {
  token: string;
  /** ms since the epoch */
  expirationTime: number;
  /** ms since the epoch; when the record was stored on this device */
  issuedAt: number;
};

export type TokenInfo = {
  token: string | null;
  expiresAt: Date | null;
  isValid: boolean;
  timeUntilExpiry: number | null;
};

export type TokenState = {
  tokenData: TokenData | null;
  isTokenValid: () => boolean;
  setToken: (token: string, expirationTime?: number) => void;
  getValidToken: () => Promise<string | null>;
  clearToken: () => void;
  getTokenInfo: () => TokenInfo;
};

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Strict Base64 to bytes; the input carries no "=" fill (a JWT segment has none). */
function base64ToBytes(input: string): number[] {
  if (input.length % 4 === 1) throw new Error('Invalid base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of input) {
    const value = BASE64_ALPHABET.indexOf(ch);
    if (value < 0) throw new Error('Invalid base64 character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** Bytes read as UTF-8; malformed sequences throw (decodeURIComponent is strict about them). */
function utf8Decode(bytes: number[]): string {
  return decodeURIComponent(bytes.map((b) => '%' + b.toString(16).padStart(2, '0')).join(''));
}

/**
 * The payload of a JWT as an object, or null when it can't be decoded. The app reads only the
 * expiry from it: identity always comes from the auth service and the backend, never from an
 * unverified token.
 */
export function parseJwtPayload(token: string): Record<string, unknown> | null {
  // Failures are reported by stage only: parser messages can quote the input, and no part of
  // a token may reach a log record.
  let stage = 'split';
  try {
    const segments = token.split('.');
    if (segments.length < 2) throw new Error('no payload segment');
    stage = 'base64';
    const bytes = base64ToBytes(segments[1].replace(/-/g, '+').replace(/_/g, '/'));
    stage = 'utf8';
    const text = utf8Decode(bytes);
    stage = 'json';
    const payload: unknown = JSON.parse(text);
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
      throw new Error('payload is not an object');
    }
    return payload as Record<string, unknown>;
  } catch {
    logger.error(
      'Error parsing JWT payload',
      { component: COMPONENT, function: 'parseJwtPayload' },
      new Error(`Token payload could not be decoded (${stage})`),
    );
    return null;
  }
}

/** The signed-in user of the auth service. */
function currentAuthUser() {
  return loadedAuthSdk()?.auth.currentUser ?? null;
}

let markHydrated: () => void = () => {};
const hydrated = new Promise<void>((resolve) => {
  markHydrated = resolve;
});

export const useTokenStore = create<TokenState>()(
  persist(
    (set, get) => ({
      tokenData: null,

      isTokenValid: () => {
        const data = get().tokenData;
        return !!data && Date.now() < data.expirationTime - TOKEN_VALIDITY_MARGIN_MS;
      },

      setToken: (token, expirationTime) => {
        const issuedAt = Date.now();
        const expiry = expirationTime ? expirationTime : issuedAt + DEFAULT_TOKEN_LIFETIME_MS;
        logger.debug('Setting token with expiration', {
          component: COMPONENT,
          function: 'setToken',
          expirationTime: new Date(expiry).toISOString(),
        });
        set({ tokenData: { token, expirationTime: expiry, issuedAt } });
      },

      getValidToken: async () => {
        // A cold start reads the stored record asynchronously; decide only once it is in.
        await hydrated;
        const { tokenData, isTokenValid } = get();
        if (tokenData && isTokenValid()) {
          logger.debug('Returning cached valid token', {
            component: COMPONENT,
            function: 'getValidToken',
          });
          return tokenData.token;
        }
        logger.info('Token expired or missing, requesting fresh token from Firebase', {
          component: COMPONENT,
          function: 'getValidToken',
          hasTokenData: !!tokenData,
          tokenValid: tokenData ? isTokenValid() : false,
        });
        try {
          const user = currentAuthUser();
          if (!user) {
            logger.warn('No Firebase user available for token refresh', {
              component: COMPONENT,
              function: 'getValidToken',
            });
            return null;
          }
          logger.debug('Firebase user available, requesting fresh token', {
            component: COMPONENT,
            function: 'getValidToken',
          });
          const fresh = await user.getIdToken(true);
          const exp = parseJwtPayload(fresh)?.exp;
          const expiry = typeof exp === 'number' && exp !== 0 ? exp * 1000 : undefined;
          get().setToken(fresh, expiry);
          logger.info('Fresh token obtained and stored', {
            component: COMPONENT,
            function: 'getValidToken',
            expiresAt: expiry ? new Date(expiry).toISOString() : 'unknown',
          });
          return fresh;
        } catch (error) {
          logger.error(
            'Error getting fresh token',
            { component: COMPONENT, function: 'getValidToken' },
            toError(error),
          );
          return null;
        }
      },

      clearToken: () => {
        logger.info('Clearing stored token', { component: COMPONENT, function: 'clearToken' });
        set({ tokenData: null });
      },

      getTokenInfo: () => {
        const data = get().tokenData;
        if (!data) return { token: null, expiresAt: null, isValid: false, timeUntilExpiry: null };
        return {
          token: data.token,
          expiresAt: new Date(data.expirationTime),
          isValid: get().isTokenValid(),
          timeUntilExpiry: Math.max(0, data.expirationTime - Date.now()),
        };
      },
    }),
    {
      name: TOKEN_STORAGE_KEY,
      // The secure store on a device, the browser's storage on the web.
      storage: persistStorage(() => secureStorage, COMPONENT),
      partialize: (state) => ({ tokenData: state.tokenData }),
      onRehydrateStorage: () => () => markHydrated(),
    },
  ),
);

/** Resolves once the stored token record has been read back (or failed to be). */
export function tokenStoreHydrated(): Promise<void> {
  return hydrated;
}
