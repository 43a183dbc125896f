import {
  crashReporter,
  getCrashReporterState,
  MAX_ATTRIBUTES,
  MAX_BREADCRUMBS,
  MAX_RECORDED_ERRORS,
  REDACTED,
  resetCrashReporter,
} from '..';
import { ADDRESS, isSecretKey, scrubRecord, scrubText } from '../redact';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';
const EMULATOR_JWT = 'eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoiYWJjIn0.';
const SIGN_IN_LINK =
  'https://demo-norvane.firebaseapp.com/__/auth/action?apiKey=fake-key&mode=signIn&oobCode=XYZ123&continueUrl=x';

beforeEach(() => {
  resetCrashReporter();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('secret keys', () => {
  it.each([
    ['token', true],
    ['idToken', true],
    ['refresh_token', true],
    ['accessToken', true],
    ['context_idToken', true],
    ['expoPushToken', true],
    ['PASSWORD', true],
    ['clientSecret', true],
    ['Authorization', true],
    ['context_authorization', true],
    ['oobCode', true],
    ['apiKey', true],
    ['emailLink', true],
    ['authorizationStatus', false],
    ['authMode', false],
    ['userId', false],
    ['email', false],
    ['screen', false],
    ['tokenLength', false],
    ['context_tokenLength', false],
    ['token_count', false],
    ['refreshTokenAccount', true],
    ['idTokendiscount', true],
  ])('%s -> %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});

describe('scrubText', () => {
  it.each([
    [`token ${JWT} end`, `token ${REDACTED} end`],
    [`got ${EMULATOR_JWT}`, `got ${REDACTED}`],
    ['Authorization: Bearer abc.def-ghi', `Authorization: Bearer ${REDACTED}`],
    [`opened ${SIGN_IN_LINK} now`, `opened ${REDACTED} now`],
    [`https://norvane.page.link/?link=${encodeURIComponent(SIGN_IN_LINK)}`, REDACTED],
    ['norvanehealth://finishLogin?oobCode=abc', REDACTED],
    ['code oobCode=abc&x=1', `code oobCode=${REDACTED}&x=1`],
    [
      'https://app.example/cb?state=s1&code=4/0Ab-xyz#access_token=at-1&id_token=it-2&refresh_token=rt-3',
      `https://app.example/cb?state=s1&code=${REDACTED}#access_token=${REDACTED}&id_token=${REDACTED}&refresh_token=${REDACTED}`,
    ],
    [
      `https://wrap.example/?next=${encodeURIComponent('https://app.example/cb?code=c-9')}`,
      `https://wrap.example/?next=${encodeURIComponent('https://app.example/cb?code=')}${REDACTED}`,
    ],
    // Ordinary text and links survive untouched.
    ['https://identitytoolkit.googleapis.com/v1/accounts', 'https://identitytoolkit.googleapis.com/v1/accounts'],
    ['com.norvanehealth.norvanehealth', 'com.norvanehealth.norvanehealth'],
    ['User 42 signed in', 'User 42 signed in'],
  ])('%s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  describe('with the addresses a text is about', () => {
    it.each([
      [
        'replaces the address, blanks and all',
        'tel:+44 (0)116 123',
        "Could not open 'tel:+44 (0)116 123'",
        `Could not open '${ADDRESS}'`,
      ],
      [
        'replaces every other address and e-mail',
        'mailto:jo@example.org',
        'No Activity for intent mailto:help@example.org?subject=Jo%20Lee (jo@example.org) via https://x.example/a',
        `No Activity for intent ${ADDRESS} (${ADDRESS}) via ${ADDRESS}`,
      ],
      [
        'still replaces the usual secrets',
        'https://x.example',
        `Bearer ${JWT} at https://x.example`,
        `Bearer ${REDACTED} at ${ADDRESS}`,
      ],
      ['keeps plain words', 'https://x.example', 'Error: No Activity found', 'Error: No Activity found'],
    ])('%s', (_name, address, input, expected) => {
      expect(scrubText(input, { addresses: [address] })).toBe(expected);
    });

    it('keeps ordinary links without them', () => {
      expect(scrubText('via https://x.example/a (jo@example.org)')).toBe('via https://x.example/a (jo@example.org)');
    });
  });

  it('scrubs nested records by key and by value, keeping flags, and survives cycles', () => {
    const ctx: Record<string, unknown> = {
      userId: '7',
      password: 'hunter2',
      hasToken: true,
      token: null,
      nested: { refreshToken: 'r-1', list: [{ idToken: JWT }, `Bearer ${JWT}`] },
      failure: new Error(`bad ${SIGN_IN_LINK}`),
    };
    ctx.self = ctx;
    expect(scrubRecord(ctx)).toEqual({
      userId: '7',
      password: REDACTED,
      hasToken: true,
      token: null,
      nested: { refreshToken: REDACTED, list: [{ idToken: REDACTED }, `Bearer ${REDACTED}`] },
      failure: `bad ${REDACTED}`,
      self: '[Circular]',
    });
    expect(ctx.password).toBe('hunter2');
  });

  it('scrubs objects that are not plain records: through toJSON, or their own keys', () => {
    // Shaped like the auth library's user, whose toJSON holds its token manager.
    class AuthUser {
      uid = 'u-1';
      toJSON() {
        return { uid: this.uid, session: { refreshToken: 'rt-secret', note: `Bearer ${JWT}` } };
      }
    }
    class Plain {
      apiKey = 'k-secret';
      screen = 'Home';
    }
    const link = new URL(`https://app.example/finish?mode=signIn&oobCode=XYZ123`);
    const scrubbed = scrubRecord({ user: new AuthUser(), link, other: new Plain(), at: new Date(0) });
    expect(scrubbed).toEqual({
      user: { uid: 'u-1', session: { refreshToken: REDACTED, note: `Bearer ${REDACTED}` } },
      link: REDACTED,
      other: { apiKey: REDACTED, screen: 'Home' },
      at: '1970-01-01T00:00:00.000Z',
    });
  });
});

describe('in-memory recorder', () => {
  it('keeps user id, attributes, breadcrumbs and errors, scrubbed', () => {
    crashReporter.setCollectionEnabled(true);
    crashReporter.setUserId('42');
    crashReporter.setAttributes({ screen: 'LogIn', idToken: JWT, hasToken: 'true' });
    crashReporter.setAttribute('link', SIGN_IN_LINK);
    crashReporter.setAttribute('screen', 'Home');
    crashReporter.log(`[INFO] link ${SIGN_IN_LINK}`);
    const error = new Error(`failed with ${JWT}`);
    const stackBefore = error.stack;
    crashReporter.recordError(error, 'AuthError');

    const state = getCrashReporterState();
    expect(state.collectionEnabled).toBe(true);
    expect(state.userId).toBe('42');
    expect(state.attributes).toEqual({ idToken: REDACTED, hasToken: 'true', link: REDACTED, screen: 'Home' });
    expect(state.breadcrumbs).toEqual([`[INFO] link ${REDACTED}`]);
    expect(state.errors).toHaveLength(1);
    expect(state.errors[0]).toMatchObject({
      name: 'AuthError',
      errorName: 'Error',
      message: `failed with ${REDACTED}`,
    });
    expect(state.errors[0].stack).not.toContain(JWT);
    expect(error.message).toBe(`failed with ${JWT}`);
    expect(error.stack).toBe(stackBefore);
  });

  it('stays bounded, dropping the oldest entries', () => {
    for (let i = 0; i < MAX_BREADCRUMBS + 5; i++) crashReporter.log(`line ${i}`);
    for (let i = 0; i < MAX_RECORDED_ERRORS + 5; i++) crashReporter.recordError(new Error(`e${i}`));
    for (let i = 0; i < MAX_ATTRIBUTES + 5; i++) crashReporter.setAttribute(`k${i}`, String(i));
    crashReporter.setAttribute('k10', 'again'); // set again: now the most recent
    for (let i = 0; i < 6; i++) crashReporter.setAttribute(`n${i}`, 'new'); // evicts k5..k9, then k11

    const state = getCrashReporterState();
    expect(state.breadcrumbs).toHaveLength(MAX_BREADCRUMBS);
    expect(state.breadcrumbs[0]).toBe('line 5');
    expect(state.errors).toHaveLength(MAX_RECORDED_ERRORS);
    expect(state.errors[0].message).toBe('e5');
    expect(Object.keys(state.attributes)).toHaveLength(MAX_ATTRIBUTES);
    expect(state.attributes.k9).toBeUndefined();
    expect(state.attributes.k10).toBe('again');
    expect(state.attributes.k11).toBeUndefined();
    expect(state.attributes.k12).toBe('12');
  });

  it('reset empties everything', () => {
    crashReporter.setUserId('1');
    crashReporter.log('x');
    resetCrashReporter();
    expect(getCrashReporterState()).toEqual({
      collectionEnabled: false,
      userId: null,
      attributes: {},
      breadcrumbs: [],
      errors: [],
    });
  });
});
