/**
 * Whether log records and crash-report breadcrumbs are echoed to the console: in development
 * runs, but not under Jest, where tests read the records from the logger's ring and the crash
 * reporter's memory. A test that wants the echo turns it on.
 */
let override: boolean | null = null;

export function consoleEchoOn(developmentRun: boolean): boolean {
  if (override !== null) return override;
  return developmentRun && process.env.NODE_ENV !== 'test';
}

/** True or false forces the echo on or off; null goes back to the rule above. */
export function setConsoleEcho(on: boolean | null): void {
  override = on;
}
