/**
 * A numbered trail of what the video screen does with the orientation lock, kept in crash
 * reporting, so a report from a phone shows the last steps and their order.
 */
import { consoleEchoOn } from '../../config/consoleEcho';
import { crashReporter } from '../../platform/crashReporter';

const PLATFORM = 'android';

export class OrientationDebugger {
  /**
   * Shared by log and error, so both draw from one series and their entries can be put in order.
   * It lives in memory and starts again at 0 when the module is loaded anew.
   */
  private static sequence = 0;

  static getSequence(): number {
    return OrientationDebugger.sequence;
  }

  static log(event: string, details?: Record<string, unknown>): void {
    const timestamp = new Date().toISOString();
    // Incremented before use, so the first entry is number 1 and getSequence returns the number
    // last given out.
    const n = ++OrientationDebugger.sequence;
    const line = `[${n}] ${timestamp} [${PLATFORM.toUpperCase()}] ORIENTATION: ${event}`;
    // The typeof test comes first because reading an undeclared __DEV__ would throw where React
    // Native does not define it.
    if (consoleEchoOn(typeof __DEV__ !== 'undefined' && __DEV__)) {
      console.log(line);
      if (details) console.log('Details:', details);
    }
    crashReporter.log(line);
    // The message leaves out number and time, so the same event gives the same text each time. The
    // details go to the console alone.
    crashReporter.recordError(new Error(`ORIENTATION_EVENT: ${event}`));
    // Each event overwrites these values. error() writes under other keys, so a report can carry
    // the last ordinary step next to the last error.
    crashReporter.setAttributes({
      lastOrientationEvent: event,
      lastOrientationSequence: String(n),
      lastOrientationTimestamp: timestamp,
      orientationPlatform: PLATFORM,
    });
  }

  static error(event: string, error: unknown, details?: Record<string, unknown>): void {
    const timestamp = new Date().toISOString();
    const n = ++OrientationDebugger.sequence;
    const line = `[${n}] ${timestamp} [${PLATFORM.toUpperCase()}] ORIENTATION ERROR: ${event}`;
    if (consoleEchoOn(typeof __DEV__ !== 'undefined' && __DEV__)) {
      console.error(line);
      console.error('Error:', error);
      if (details) console.error('Details:', details);
    }
    // An Error with an empty message falls back to String(error), which gives its name; thrown
    // values that are not Errors are turned into text the same way.
    const message = error instanceof Error && error.message ? error.message : String(error);
    crashReporter.recordError(new Error(`${line}: ${message}`));
    crashReporter.setAttributes({
      lastOrientationError: event,
      lastOrientationErrorSequence: String(n),
      lastOrientationErrorTimestamp: timestamp,
      orientationErrorType: error instanceof Error && error.name ? error.name : 'Unknown',
    });
  }

  /**
   * Takes one number from the sequence through log and records two errors: the one log makes and
   * the one below.
   */
  static test(): void {
    OrientationDebugger.log('DEBUGGER_TEST', {
      message: 'Testing orientation debugger functionality',
      platform: PLATFORM,
      timestamp: new Date().toISOString(),
    });
    crashReporter.recordError(new Error('ORIENTATION_DEBUGGER_TEST: Debugger is working correctly'));
  }
}

export const orientationLog = (event: string, details?: Record<string, unknown>) =>
  OrientationDebugger.log(event, details);
export const orientationError = (event: string, error: unknown, details?: Record<string, unknown>) =>
  OrientationDebugger.error(event, error, details);
export const orientationTest = () => OrientationDebugger.test();
