/*
 * Drives the token store with a clock held at NOW, a fake Firebase auth object and spies on the
 * logger. Each test starts with no token record and no signed-in user, then sets up what it needs
 * through setToken, mockAuth.currentUser or AsyncStorage. The cases go from payload decoding,
 * through the validity rule, to getValidToken, which depends on both, and end with what persist
 * writes and reads back. Several cases also search the logged text, because a token must not reach
 * the logs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '../../utils/foundation/logger';
import {
  DEFAULT_TOKEN_LIFETIME_MS,
  TOKEN_STORAGE_KEY,
  TOKEN_VALIDITY_MARGIN_MS,
  parseJwtPayload,
  useTokenStore,
} from '../tokenStore';

// Jest lifts this call above the imports, so the store loads with the fake auth. requireMock below
// returns that same object, which is why assigning currentUser in a test is seen by the store.
jest.mock('../../config/firebase.config', () => ({ auth: { currentUser: null } }));
const mockAuth: { currentUser: null | { getIdToken: jest.Mock } } =
  jest.requireMock('../../config/firebase.config').auth;

/**
 * A whole number of seconds, so NOW / 1000 + 3600 is an integer exp claim. It is a constant
 * because the it.each tables use it before any beforeEach has run.
 */
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);

function b64url(text: string): string {
  // Turns Base64 into the URL form used in JWTs: '???' encodes to 'Pz8/' and comes out as 'Pz8_'.
  // Trailing '=' padding is dropped.
  return Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
function jwt(payload: object): string {
  return `${b64url('{"alg":"none","typ":"JWT"}')}.${b64url(JSON.stringify(payload))}.`;
}

/** Every argument of every logger call, as text. */
function loggedText(spies: jest.SpyInstance[]): string {
  // An Error's message and stack are not enumerable, so JSON.stringify alone would show it as {}
  // and hide a leaked token.
  return JSON.stringify(
    spies
      .flatMap((s) => s.mock.calls)
      .map((args) => args.map((a: unknown) => (a instanceof Error ? `${a.message} ${a.stack}` : a))),
  );
}

let spies: jest.SpyInstance[];
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  spies = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(logger, level));
  mockAuth.currentUser = null;
  // setState merges, so the store's actions survive this reset.
  useTokenStore.setState({ tokenData: null });
});

describe('parseJwtPayload', () => {
  it.each([
    ['accented Latin', { name: 'José Müller-Ødegård', exp: 1 }],
    ['CJK and emoji (4-byte UTF-8)', { name: '山田 花子 🌸', exp: 2 }],
    ['base64url "-" and "_" in the segment', { sub: '???>>>~~~', note: 'ÿÿÿ' }],
  ])('decodes %s', (_label, payload) => {
    expect(parseJwtPayload(jwt(payload))).toEqual(payload);
  });

  // Each row fails at a later stage: splitting, Base64, UTF-8, then JSON. The byte 0xff can't
  // occur in valid UTF-8.
  it.each([
    ['no payload segment', 'onlyone'],
    ['characters outside Base64', 'a.***.b'],
    ['bytes that are not UTF-8', `a.${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64').replace(/=+$/, '')}.b`],
    ['text that is not JSON', `a.${b64url('not json at all')}.b`],
  ])('gives null for %s, logging nothing of the token', (_label, token) => {
    expect(parseJwtPayload(token)).toBeNull();
    expect(logger.error).toHaveBeenCalledWith(
      'Error parsing JWT payload',
      { component: 'TokenStore', function: 'parseJwtPayload' },
      expect.any(Error),
    );
    const segment = token.split('.')[1];
    // 'onlyone' has no second segment to search for.
    if (segment) expect(loggedText(spies)).not.toContain(segment);
    // A JSON.parse error may quote its input, so the decoded text is checked as well as the
    // encoded segment.
    expect(loggedText(spies)).not.toContain('not json');
  });
});

describe('validity margin', () => {
  // The comparison is strict: a token expiring exactly at the margin is already invalid, and one
  // more millisecond makes it valid.
  it.each([
    ['exactly the margin ahead', TOKEN_VALIDITY_MARGIN_MS, false],
    ['one ms more than the margin ahead', TOKEN_VALIDITY_MARGIN_MS + 1, true],
    ['four minutes ahead (not lapsed yet)', 4 * 60 * 1000, false],
    ['already lapsed', -1000, false],
  ])('a record expiring %s (%d ms) is valid: %s', (_label, ahead, valid) => {
    useTokenStore.getState().setToken('t', NOW + ahead);
    expect(useTokenStore.getState().isTokenValid()).toBe(valid);
  });

  // An expiry of 0 counts as not given, not as a time in 1970.
  it.each([[undefined], [0]])('setToken with expiry %p lives the default lifetime', (expiry) => {
    useTokenStore.getState().setToken('t', expiry);
    expect(useTokenStore.getState().tokenData).toEqual({
      token: 't',
      expirationTime: NOW + DEFAULT_TOKEN_LIFETIME_MS,
      issuedAt: NOW,
    });
  });

  it('reports a lapsed record with zero time left, and no record as all null', () => {
    expect(useTokenStore.getState().getTokenInfo()).toEqual({
      token: null,
      expiresAt: null,
      isValid: false,
      timeUntilExpiry: null,
    });
    // The record stays readable after it lapses; the remaining time is held at 0 instead of
    // showing -5000.
    useTokenStore.getState().setToken('old', NOW - 5000);
    expect(useTokenStore.getState().getTokenInfo()).toEqual({
      token: 'old',
      expiresAt: new Date(NOW - 5000),
      isValid: false,
      timeUntilExpiry: 0,
    });
  });
});

describe('getValidToken', () => {
  it('returns a valid cached token without asking the auth service', async () => {
    const getIdToken = jest.fn();
    mockAuth.currentUser = { getIdToken };
    useTokenStore.getState().setToken('cached', NOW + 10 * 60 * 1000);
    await expect(useTokenStore.getState().getValidToken()).resolves.toBe('cached');
    expect(getIdToken).not.toHaveBeenCalled();
  });

  // The exp claim is in seconds and the record in milliseconds. A token that can't be decoded is
  // still returned and stored, with the default lifetime.
  it.each([
    ['exp claim', jwt({ exp: NOW / 1000 + 3600 }), NOW + 3600 * 1000],
    ['no exp claim', jwt({ sub: 'x' }), NOW + DEFAULT_TOKEN_LIFETIME_MS],
    ['undecodable payload', 'opaque-token', NOW + DEFAULT_TOKEN_LIFETIME_MS],
  ])('refreshes a stale token by force; with %s the record expires accordingly', async (_l, fresh, expiry) => {
    const getIdToken = jest.fn().mockResolvedValue(fresh);
    mockAuth.currentUser = { getIdToken };
    // One minute is left, but that is inside the margin, so the token counts as stale.
    useTokenStore.getState().setToken('stale', NOW + 60 * 1000);
    await expect(useTokenStore.getState().getValidToken()).resolves.toBe(fresh);
    // The true argument forces a refresh; without it Firebase may hand back its cached token.
    expect(getIdToken).toHaveBeenCalledWith(true);
    expect(useTokenStore.getState().tokenData).toEqual({ token: fresh, expirationTime: expiry, issuedAt: NOW });
    expect(loggedText(spies)).not.toContain(fresh);
  });

  it.each([
    ['no signed-in user', null],
    ['the service failing', { getIdToken: jest.fn().mockRejectedValue(new Error('network down')) }],
  ])('gives null with %s and leaves the stale record as it was', async (_l, user) => {
    mockAuth.currentUser = user;
    useTokenStore.getState().setToken('stale', NOW - 1);
    const before = useTokenStore.getState().tokenData;
    await expect(useTokenStore.getState().getValidToken()).resolves.toBeNull();
    // toBe compares identity, so even rewriting the record with equal values would fail.
    expect(useTokenStore.getState().tokenData).toBe(before);
    expect(loggedText(spies)).not.toContain('stale');
  });
});

describe('persistence', () => {
  it('stores only tokenData under "token-storage"', async () => {
    useTokenStore.getState().setToken('persisted', NOW + 3600 * 1000);
    // Persist writes asynchronously; one timer turn lets the pending write finish before the read.
    // Only Date.now is mocked, so timers still run.
    await new Promise((r) => setTimeout(r, 0));
    const stored = JSON.parse((await AsyncStorage.getItem(TOKEN_STORAGE_KEY)) as string);
    expect(stored.state).toEqual({
      tokenData: { token: 'persisted', expirationTime: NOW + 3600 * 1000, issuedAt: NOW },
    });
  });

  it('after a restart returns the stored token without contacting the auth service', async () => {
    const getIdToken = jest.fn();
    mockAuth.currentUser = { getIdToken };
    await AsyncStorage.setItem(
      TOKEN_STORAGE_KEY,
      JSON.stringify({
        state: { tokenData: { token: 'from-disk', expirationTime: NOW + 20 * 60 * 1000, issuedAt: NOW - 1000 } },
        version: 0,
      }),
    );
    // beforeEach emptied the memory, so the token can only come from the entry written above.
    await useTokenStore.persist.rehydrate();
    await expect(useTokenStore.getState().getValidToken()).resolves.toBe('from-disk');
    expect(getIdToken).not.toHaveBeenCalled();
  });
});
