export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): void;
  setUserId(userId: string): void;
  setAttribute(key: string, value: string): void;
  setAttributes(values: Record<string, string>): void;
  /** Adds one line to the breadcrumb trail. */
  log(line: string): void;
  /** Records a non-fatal error; `name` labels it in reports. */
  recordError(error: Error, name?: string): void;
}

export type RecordedError = {
  name?: string;
  errorName: string;
  message: string;
  stack?: string;
  timestamp: string;
};

export type CrashReporterSnapshot = {
  collectionEnabled: boolean;
  userId: string | null;
  attributes: Record<string, string>;
  breadcrumbs: string[];
  errors: RecordedError[];
};
