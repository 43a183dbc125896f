import { setConsoleEcho } from '../../../config/consoleEcho';
import { Logger, LogLevel, logger } from '../logger';
import { crashReporter, getCrashReporterState, REDACTED, resetCrashReporter } from '../../../platform/crashReporter';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';
const SIGN_IN_LINK = 'https://demo-norvane.firebaseapp.com/__/auth/action?apiKey=k&mode=signIn&oobCode=XYZ';

let consoleSpies: Record<'log' | 'warn' | 'error' | 'debug', jest.SpyInstance>;

beforeEach(() => {
  resetCrashReporter();
  logger.clearGlobalContext();
  consoleSpies = {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
    debug: jest.spyOn(console, 'debug').mockImplementation(() => {}),
  };
});

afterEach(() => {
  setConsoleEcho(null);
  jest.useRealTimers();
});

describe('ring of records', () => {
  it('keeps the last 200: the 201st drops the first, and 500 records leave the last 200', () => {
    const log = new Logger();
    for (let i = 0; i < 201; i++) log.info(`m${i}`);
    expect(log.getRecentLogs(1000)[0].message).toBe('m1');

    for (let i = 201; i < 500; i++) log.info(`m${i}`);
    const all = log.getRecentLogs(1000);
    expect(all).toHaveLength(200);
    expect(all[0].message).toBe('m300');
    expect(all[199].message).toBe('m499');
    expect(log.getRecentLogs().map((r) => r.message)).toEqual(all.slice(-50).map((r) => r.message));
  });

  it('clearLogs leaves exactly the record "Logs cleared"', () => {
    const log = new Logger();
    log.warn('a');
    log.error('b');
    log.clearLogs();
    expect(log.getRecentLogs(10).map((r) => [r.level, r.message])).toEqual([[LogLevel.INFO, 'Logs cleared']]);
  });
});

describe('levels and crash forwarding', () => {
  it.each([
    ['debug', LogLevel.DEBUG, 'DEBUG', false],
    ['info', LogLevel.INFO, 'INFO', false],
    ['warn', LogLevel.WARN, 'WARN', true],
    ['error', LogLevel.ERROR, 'ERROR', true],
    ['fatal', LogLevel.FATAL, 'FATAL', true],
  ] as const)('%s writes level %i, breadcrumb [%s] and recorded error: %s', (method, level, name, recorded) => {
    const log = new Logger();
    log[method]('Something happened');
    expect(log.getRecentLogs(1)[0]).toMatchObject({
      level,
      message: 'Something happened',
      // Jest runs the iOS side of a development build.
      platform: 'ios',
      buildType: 'development',
    });
    const state = getCrashReporterState();
    expect(state.breadcrumbs).toEqual([`[${name}] Something happened`]);
    expect(state.attributes.log_level).toBe(name);
    expect(state.errors).toHaveLength(recorded ? 1 : 0);
  });

  it('without any context: no record context and only the four base attributes', () => {
    const log = new Logger();
    log.debug('plain');
    expect(log.getRecentLogs(1)[0].context).toBeUndefined();
    const { attributes } = getCrashReporterState();
    expect(Object.keys(attributes).sort()).toEqual(['build_type', 'log_level', 'platform', 'timestamp']);
    expect(attributes.timestamp).toBe(log.getRecentLogs(1)[0].timestamp);
  });

  it('merges the global context (call keys win) and maps entries to context_ attributes, skipping null', () => {
    const log = new Logger();
    log.setGlobalContext({ app: 'NorvaneHealth', userId: 42, isDevClient: false });
    expect(getCrashReporterState()).toMatchObject({
      userId: '42',
      attributes: { app: 'NorvaneHealth', userId: '42', isDevClient: 'false' },
    });

    log.info('Loaded', { component: 'Home', app: 'Override', count: 3, missing: null, flags: { a: 1 } });
    expect(log.getRecentLogs(1)[0].context).toEqual({
      app: 'Override',
      userId: 42,
      isDevClient: false,
      component: 'Home',
      count: 3,
      missing: null,
      flags: { a: 1 },
    });
    const { attributes } = getCrashReporterState();
    expect(attributes).toMatchObject({
      context_app: 'Override',
      context_userId: '42',
      context_component: 'Home',
      context_count: '3',
      context_flags: '{"a":1}',
    });
    expect(attributes).not.toHaveProperty('context_missing');

    log.clearGlobalContext();
    expect(log.getGlobalContext()).toEqual({});
    expect(getCrashReporterState().userId).toBe('42');
    expect(getCrashReporterState().attributes.userId).toBe('42');
  });

  it('updateGlobalContext sends every global entry again', () => {
    const log = new Logger();
    log.setGlobalContext({ app: 'A' });
    resetCrashReporter();
    log.updateGlobalContext({ screen: 'Home' });
    expect(getCrashReporterState().attributes).toEqual({ app: 'A', screen: 'Home' });
  });

  it('a failing crash reporter never reaches the caller', () => {
    const log = new Logger();
    jest.spyOn(crashReporter, 'setAttributes').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => log.error('still fine', { component: 'X' }, new Error('x'))).not.toThrow();
    expect(() => log.setGlobalContext({ app: 'A' })).not.toThrow();
    expect(log.getRecentLogs(1)[0].message).toBe('still fine');
    expect(consoleSpies.error).not.toHaveBeenCalledWith('[LOGGER ERROR]', expect.anything());
  });
});

describe('non-fatal errors for WARN and above', () => {
  it('records a new error with message, context and the original message, carrying its stack', () => {
    const log = new Logger();
    const original = new TypeError('disk full');
    const { message, stack } = original;
    log.error('Save failed', { component: 'Store', function: 'save' }, original);

    const [recorded] = getCrashReporterState().errors;
    expect(recorded.message).toBe('Save failed | Context: {"component":"Store","function":"save"} | Error: disk full');
    expect(recorded.stack).toBe(stack);
    expect(log.getRecentLogs(1)[0].stack).toBe(stack);
    // The caller's object is left as it was.
    expect(original.message).toBe(message);
    expect(original.stack).toBe(stack);
    expect(original).toBeInstanceOf(TypeError);
  });

  it.each([
    ['no error, no context', undefined, undefined, 'Offline'],
    ['context only', { component: 'Net' }, undefined, 'Offline | Context: {"component":"Net"}'],
    ['a thrown text', undefined, 'timeout', 'Offline | Error: timeout'],
  ])('%s', (_label, context, error, expected) => {
    const log = new Logger();
    log.warn('Offline', context, error);
    const [recorded] = getCrashReporterState().errors;
    expect(recorded.message).toBe(expected);
    expect(log.getRecentLogs(1)[0].stack).toBeUndefined();
  });

  it('the global context alone makes the context part non-empty', () => {
    const log = new Logger();
    log.setGlobalContext({ app: 'N' });
    log.warn('Slow');
    expect(getCrashReporterState().errors[0].message).toBe('Slow | Context: {"app":"N"}');
  });
});

describe('convenience records', () => {
  it.each([
    [404, LogLevel.ERROR, 1],
    [400, LogLevel.ERROR, 1],
    [399, LogLevel.INFO, 0],
    [200, LogLevel.INFO, 0],
  ])('apiResponse %i -> level %i', (status, level, errors) => {
    const log = new Logger();
    log.apiResponse('/api/graphql', status, { component: 'Api', status: 'ignored' });
    expect(log.getRecentLogs(1)[0]).toMatchObject({
      level,
      message: `API Response: /api/graphql - ${status}`,
      context: { component: 'Api', type: 'api_response', endpoint: '/api/graphql', status },
    });
    expect(getCrashReporterState().errors).toHaveLength(errors);
  });

  it('navigation uses an arrow and performance the duration', () => {
    const log = new Logger();
    log.navigation('Home', 'Explore');
    log.performance('load', 12);
    expect(log.getRecentLogs(2).map((r) => r.message)).toEqual([
      'Navigation: Home \u2192 Explore',
      'Performance: load took 12ms',
    ]);
  });
});

describe('text forms', () => {
  it('getLogsAsString gives one line per record with the UTC time of day', () => {
    const log = new Logger();
    jest.useFakeTimers({ now: new Date('2024-03-01T09:05:01.123Z') });
    log.warn('First', { component: 'A' });
    jest.setSystemTime(new Date('2024-03-01T09:05:02.456Z'));
    log.info('Second');
    expect(log.getLogsAsString(2)).toBe('[09:05:01] WARN: First | {"component":"A"}\n[09:05:02] INFO: Second');
  });

  it('echoes to the matching console channel when asked to', () => {
    setConsoleEcho(true);
    const log = new Logger();
    log.info('i');
    log.warn('w', { a: 1 });
    log.error('e', undefined, new Error('boom'));
    expect(consoleSpies.log).toHaveBeenCalledWith('\u2139\uFE0F [INFO] i');
    expect(consoleSpies.warn).toHaveBeenCalledWith('\u26A0\uFE0F [WARN] w | Context: {"a":1}');
    expect(consoleSpies.error).toHaveBeenCalledWith('\u274C [ERROR] e');
    expect(consoleSpies.error).toHaveBeenCalledWith('Stack trace:', expect.stringContaining('boom'));
  });

  it('is quiet under Jest unless a test asks', () => {
    setConsoleEcho(null);
    new Logger().error('e', undefined, new Error('boom'));
    expect(consoleSpies.error).not.toHaveBeenCalled();
  });
});

describe('secrets never reach a record', () => {
  it('redacts secret keys and secret-bearing values everywhere', () => {
    const log = new Logger();
    log.setGlobalContext({ app: 'N', idToken: JWT });
    const failure = new Error(`request failed with Bearer ${JWT}`);
    log.error(
      `Sign-in link ${SIGN_IN_LINK} failed`,
      { component: 'Auth', password: 'hunter2', refreshToken: 'r-123', hasToken: true, nested: { accessToken: 'a-1' } },
      failure,
    );

    const record = log.getRecentLogs(1)[0];
    expect(record.context).toEqual({
      app: 'N',
      idToken: REDACTED,
      component: 'Auth',
      password: REDACTED,
      refreshToken: REDACTED,
      hasToken: true,
      nested: { accessToken: REDACTED },
    });
    expect(record.message).toBe(`Sign-in link ${REDACTED} failed`);

    const everything = JSON.stringify([log.exportLogs(), log.getLogsAsString(), getCrashReporterState()]);
    for (const secret of [JWT, 'hunter2', 'r-123', 'a-1', 'oobCode=XYZ']) {
      expect(everything).not.toContain(secret);
    }
    expect(getCrashReporterState().attributes).toMatchObject({ idToken: REDACTED, context_password: REDACTED });
    // The caller's error keeps its text; only our copies are scrubbed.
    expect(failure.message).toContain(JWT);
  });
});
