export {
  crashReporter,
  getCrashReporterState,
  resetCrashReporter,
  MAX_ATTRIBUTES,
  MAX_BREADCRUMBS,
  MAX_RECORDED_ERRORS,
  REDACTED,
} from './memory';
export type { CrashReporter, CrashReporterSnapshot, RecordedError } from './types';
