/**
 * Keeps the last user-facing failures in memory and forwards each to crash
 * reporting with the screen, platform and version attached.
 */
import { Platform } from 'react-native';
import { runningBuildType, type BuildType } from '../../config/appContext';
import { crashReporter } from '../../platform/crashReporter';
import { scrubText } from '../../platform/crashReporter/redact';
import { messageOf } from '../foundation/errors';

/**
 * The tests compare reports with this text literally, so changing it means changing them too.
 */
export const APP_VERSION = '1.0.2';

/**
 * The keys screen and userId are absent, not undefined, when the context does not give them.
 */
export type ErrorReport = {
  timestamp: string;
  error: string;
  screen?: string;
  userId?: string;
  platform: string;
  buildType: BuildType;
  appVersion: string;
  osVersion: string;
};

export type ErrorContext = { screen?: string; userId?: string };

/** A text as it is; a failure by its message, or as text when it has none; anything else is no report. */
function reportText(error: unknown): string | null {
  if (typeof error === 'string') return error;
  // For example, { code: 7 } has no message and becomes '[object Object]'; null, undefined and
  // numbers give null, which means no report.
  return error !== null && typeof error === 'object' ? (messageOf(error) ?? String(error)) : null;
}

export class ErrorCollector {
  readonly maxStoredErrors = 50;
  private errors: ErrorReport[] = [];

  /**
   * Works in two guarded steps, storing first and forwarding second, so a failure in crash
   * reporting leaves the stored report in place and neither step throws to the caller.
   */
  reportError(error: Error | string, context?: ErrorContext): void {
    let report: ErrorReport;
    try {
      const text = reportText(error);
      if (text === null) return;
      // The text goes through scrubText here, and the forwarding below reads it from the report,
      // so the stored and the forwarded text are the same.
      report = {
        timestamp: new Date().toISOString(),
        error: scrubText(text),
        ...(context?.screen !== undefined ? { screen: context.screen } : {}),
        ...(context?.userId !== undefined ? { userId: context.userId } : {}),
        platform: Platform.OS,
        buildType: runningBuildType(),
        appVersion: APP_VERSION,
        osVersion: String(Platform.Version),
      };
      this.errors.push(report);
      if (this.errors.length > this.maxStoredErrors) {
        // Entries are cut from the front, so the oldest go first: at 51 entries, splice(0, 1)
        // leaves 50.
        this.errors.splice(0, this.errors.length - this.maxStoredErrors);
      }
    } catch {
      // No complete report may exist at this point, so forwarding is skipped as well.
      return;
    }
    try {
      // An absent or empty userId leaves the crash user set by an earlier report.
      if (report.userId) crashReporter.setUserId(report.userId);
      crashReporter.setAttributes({
        screen: report.screen ?? 'unknown',
        platform: report.platform,
        buildType: report.buildType,
        appVersion: report.appVersion,
        osVersion: report.osVersion,
      });
      // A fresh error: the caller's stack is not forwarded.
      crashReporter.recordError(new Error(report.error));
    } catch {
      // The stored report stays; crash reporting must never disturb the caller.
    }
  }

  getErrors(): ErrorReport[] {
    // Each entry is copied along with the array, so changing a returned report does not alter the
    // stored one.
    return this.errors.map((e) => ({ ...e }));
  }

  clearErrors(): void {
    this.errors = [];
  }

  getErrorSummary(): string {
    if (this.errors.length === 0) return 'No errors collected';
    // Fewer than five reports are all listed, and the newest is on the last line.
    return this.errors
      .slice(-5)
      .map((e) => `[${e.timestamp}] ${e.screen ?? 'Unknown'}: ${e.error}`)
      .join('\n');
  }
}

/**
 * The report functions below share this instance, so their failures count against one limit of 50.
 */
export const errorCollector = new ErrorCollector();

/**
 * A text 'popup closed' with method 'google' becomes 'Auth Error (google): popup closed'; for an
 * Error object the method is not recorded.
 */
export function reportAuthError(authMethod: string, error: Error | string, screen?: string, userId?: string): void {
  const reported = typeof error === 'string' ? `Auth Error (${authMethod}): ${error}` : error;
  errorCollector.reportError(reported, { screen, userId });
}

export function reportNavigationError(error: Error | string, screen?: string): void {
  const reported = typeof error === 'string' ? `Navigation Error: ${error}` : error;
  errorCollector.reportError(reported, { screen });
}

export function reportApiError(endpoint: string, error: Error | string, screen?: string): void {
  const reported = typeof error === 'string' ? `API Error (${endpoint}): ${error}` : error;
  errorCollector.reportError(reported, { screen });
}

export default errorCollector;
