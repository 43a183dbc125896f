// Device builds: Crashlytics (or memory without the Firebase files). The web build and Jest use
// the in-memory recorder (index.web.ts, and the Jest set-up's mock).
export { crashReporter } from './native';
export {
  getCrashReporterState,
  resetCrashReporter,
  MAX_ATTRIBUTES,
  MAX_BREADCRUMBS,
  MAX_RECORDED_ERRORS,
  REDACTED,
} from './memory';
export type { CrashReporter, CrashReporterSnapshot, RecordedError } from './types';
