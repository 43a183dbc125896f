/**
 * The app's structured logger: a ring of the last records, a global context merged
 * into each of them, every record forwarded to crash reporting, and a console echo
 * in development runs only.
 */
import { crashReporter } from '../../platform/crashReporter';
import { scrubRecord, scrubText } from '../../platform/crashReporter/redact';
import { Platform } from 'react-native';
import { isDevelopmentRun, runningBuildType, type BuildType } from '../../config/appContext';
import { consoleEchoOn } from '../../config/consoleEcho';

export enum LogLevel {
  DEBUG = 0,
  INFO = 1,
  WARN = 2,
  ERROR = 3,
  FATAL = 4,
}

export type LogContext = Record<string, unknown>;

export type LogRecord = {
  timestamp: string;
  level: LogLevel;
  message: string;
  context?: LogContext;
  stack?: string;
  platform: string;
  buildType: BuildType;
};

const PLATFORM = Platform.OS;
const BUILD_TYPE = runningBuildType();

const ICONS: Record<LogLevel, string> = {
  [LogLevel.DEBUG]: '\u{1F41B}',
  [LogLevel.INFO]: '\u2139\uFE0F',
  [LogLevel.WARN]: '\u26A0\uFE0F',
  [LogLevel.ERROR]: '\u274C',
  [LogLevel.FATAL]: '\u{1F480}',
};

function levelName(level: LogLevel): string {
  return LogLevel[level] ?? String(level);
}

function hasKeys(obj: object | undefined): obj is LogContext {
  return !!obj && Object.keys(obj).length > 0;
}

/** One level deep: texts as they are, other values as JSON or their text form. */
function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return toText(error);
}

function stackOf(error: unknown): string | undefined {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' ? stack : undefined;
}

export class Logger {
  readonly maxLogs = 200;
  private logs: LogRecord[] = [];
  private globalContext: LogContext = {};

  log(level: LogLevel, message: string, context?: LogContext, error?: unknown): void {
    try {
      const merged = scrubRecord({ ...this.globalContext, ...(context ?? {}) });
      const stack = stackOf(error);
      const record: LogRecord = {
        timestamp: new Date().toISOString(),
        level,
        message: scrubText(String(message)),
        ...(hasKeys(merged) ? { context: merged } : {}),
        ...(stack !== undefined ? { stack: scrubText(stack) } : {}),
        platform: PLATFORM,
        buildType: BUILD_TYPE,
      };
      this.logs.push(record);
      if (this.logs.length > this.maxLogs) this.logs.splice(0, this.logs.length - this.maxLogs);
      this.forward(record, error);
      if (consoleEchoOn(isDevelopmentRun())) this.echo(record, error);
    } catch (failure) {
      console.error('[LOGGER ERROR]', failure);
      let safeContext: unknown;
      try {
        safeContext = context ? scrubRecord(context) : context;
      } catch {
        safeContext = '[unavailable]';
      }
      console.log('[ORIGINAL LOG]', level, scrubText(String(message)), safeContext);
    }
  }

  debug(message: string, context?: LogContext): void {
    this.log(LogLevel.DEBUG, message, context);
  }
  info(message: string, context?: LogContext): void {
    this.log(LogLevel.INFO, message, context);
  }
  warn(message: string, context?: LogContext, error?: unknown): void {
    this.log(LogLevel.WARN, message, context, error);
  }
  error(message: string, context?: LogContext, error?: unknown): void {
    this.log(LogLevel.ERROR, message, context, error);
  }
  fatal(message: string, context?: LogContext, error?: unknown): void {
    this.log(LogLevel.FATAL, message, context, error);
  }

  private forward(record: LogRecord, error: unknown): void {
    try {
      const attributes: Record<string, string> = {
        log_level: levelName(record.level),
        timestamp: record.timestamp,
        platform: record.platform,
        build_type: record.buildType,
      };
      for (const [key, value] of Object.entries(record.context ?? {})) {
        if (value !== null && value !== undefined) attributes[`context_${key}`] = toText(value);
      }
      crashReporter.setAttributes(attributes);
      crashReporter.log(`[${levelName(record.level)}] ${record.message}`);

      if (record.level >= LogLevel.WARN) {
        // A new error, so the caller's object is never changed; it keeps the original's
        // stack and message so the report still says what went wrong.
        let text = record.message;
        if (record.context) text += ` | Context: ${JSON.stringify(record.context)}`;
        if (error !== undefined && error !== null) {
          const original = scrubText(errorMessageOf(error));
          if (original) text += ` | Error: ${original}`;
        }
        const recorded = new Error(text);
        if (record.stack !== undefined) recorded.stack = record.stack;
        crashReporter.recordError(recorded);
      }
    } catch {
      // Crash reporting must never disturb the caller.
    }
  }

  private echo(record: LogRecord, error: unknown): void {
    let line = `${ICONS[record.level] ?? ''} [${levelName(record.level)}] ${record.message}`;
    if (record.context) line += ` | Context: ${JSON.stringify(record.context)}`;
    if (record.level >= LogLevel.ERROR) {
      console.error(line);
      if (error !== undefined && error !== null) {
        console.error('Stack trace:', record.stack ?? scrubText(errorMessageOf(error)));
      }
    } else if (record.level === LogLevel.WARN) {
      console.warn(line);
    } else {
      console.log(line);
    }
  }

  setGlobalContext(values: LogContext): void {
    try {
      const safe = scrubRecord(values ?? {});
      this.globalContext = { ...this.globalContext, ...safe };
      const userId = safe.userId;
      if (userId !== null && userId !== undefined && userId !== '') {
        crashReporter.setUserId(String(userId));
      }
      const attributes: Record<string, string> = {};
      for (const [key, value] of Object.entries(safe)) {
        if (value !== null && value !== undefined) attributes[key] = toText(value);
      }
      if (hasKeys(attributes)) crashReporter.setAttributes(attributes);
    } catch {
      // Crash reporting must never disturb the caller.
    }
  }

  updateGlobalContext(values: LogContext): void {
    this.setGlobalContext({ ...this.globalContext, ...values });
  }

  clearGlobalContext(): void {
    this.globalContext = {};
  }

  getGlobalContext(): LogContext {
    return { ...this.globalContext };
  }

  apiRequest(endpoint: string, method: string, context?: LogContext): void {
    this.info(`API Request: ${method} ${endpoint}`, { ...context, type: 'api_request', endpoint, method });
  }

  apiResponse(endpoint: string, status: number, context?: LogContext): void {
    const level = status >= 400 ? LogLevel.ERROR : LogLevel.INFO;
    this.log(level, `API Response: ${endpoint} - ${status}`, { ...context, type: 'api_response', endpoint, status });
  }

  auth(event: string, context?: LogContext): void {
    this.info(`Auth: ${event}`, { ...context, type: 'authentication', event });
  }

  navigation(from: string, to: string, context?: LogContext): void {
    this.info(`Navigation: ${from} \u2192 ${to}`, { ...context, type: 'navigation', from, to });
  }

  userAction(action: string, context?: LogContext): void {
    this.info(`User Action: ${action}`, { ...context, type: 'user_action', action });
  }

  performance(event: string, duration: number, context?: LogContext): void {
    this.info(`Performance: ${event} took ${duration}ms`, { ...context, type: 'performance', event, duration });
  }

  getRecentLogs(count = 50): LogRecord[] {
    if (count <= 0) return [];
    return this.logs.slice(-count);
  }

  getLogsAsString(count = 50): string {
    return this.getRecentLogs(count)
      .map((r) => {
        let line = `[${r.timestamp.substring(11, 19)}] ${levelName(r.level)}: ${r.message}`;
        if (r.context) line += ` | ${JSON.stringify(r.context)}`;
        return line;
      })
      .join('\n');
  }

  exportLogs(): string {
    return JSON.stringify(
      {
        exportTime: new Date().toISOString(),
        globalContext: this.globalContext,
        logs: this.logs,
        platform: PLATFORM,
        buildType: BUILD_TYPE,
      },
      null,
      2,
    );
  }

  clearLogs(): void {
    this.logs = [];
    this.info('Logs cleared');
  }

  testCrashlytics(): void {
    this.warn('Testing Crashlytics integration', { test: true });
    this.error('Test error for Crashlytics', { test: true }, new Error('Test error'));
  }
}

export const logger = new Logger();

export const apiLogger = {
  request: (endpoint: string, method: string, context?: LogContext) => logger.apiRequest(endpoint, method, context),
  response: (endpoint: string, status: number, context?: LogContext) => logger.apiResponse(endpoint, status, context),
  error: (endpoint: string, error: unknown, context?: LogContext) =>
    logger.error(`API Error: ${endpoint}`, context, error),
};

export const authLogger = {
  login: (method: string, context?: LogContext) => logger.auth(`Login attempt via ${method}`, context),
  loginSuccess: (method: string, context?: LogContext) => logger.auth(`Login success via ${method}`, context),
  loginError: (method: string, error: unknown, context?: LogContext) =>
    logger.error(`Login error via ${method}`, context, error),
  logout: (context?: LogContext) => logger.auth('Logout', context),
  tokenRefresh: (context?: LogContext) => logger.auth('Token refresh', context),
};

export const navLogger = {
  navigate: (from: string, to: string, context?: LogContext) => logger.navigation(from, to, context),
  error: (from: string, to: string, error: unknown, context?: LogContext) =>
    logger.error(`Navigation error: ${from} \u2192 ${to}`, context, error),
};

export const perfLogger = {
  start(event: string) {
    const startedAt = Date.now();
    return {
      end(context?: LogContext): number {
        const elapsed = Date.now() - startedAt;
        logger.performance(event, elapsed, context);
        return elapsed;
      },
    };
  },
  measure: (event: string, duration: number, context?: LogContext) => logger.performance(event, duration, context),
};

export const errorLogger = {
  boundary: (error: unknown, info?: { componentStack?: string | null }, context?: LogContext) =>
    logger.fatal(
      'React error boundary caught an error',
      { ...context, errorInfo: info?.componentStack ?? undefined },
      error,
    ),
  handled: (error: unknown, context?: LogContext) => logger.error('Handled error', context, error),
  unhandled: (error: unknown, context?: LogContext) => logger.fatal('Unhandled error', context, error),
};

export default logger;
