/**
 * Crash reporting on a device: Firebase Crashlytics, with the scrubber in front of every value.
 * A build made without the Firebase project's files has no Firebase app, and reports to memory.
 */
import { memoryCrashReporter } from './memory';
import { scrubAttribute, scrubText } from './redact';
import type { CrashReporter } from './types';

type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');
type Crashlytics = ReturnType<CrashlyticsModule['getCrashlytics']>;

function report(failure: unknown): void {
  // The reporter must never take the app down; its own failures go to the console only.
  console.warn('[CRASH_REPORTER] Crashlytics call failed:', failure instanceof Error ? failure.message : failure);
}

/** Crashlytics' calls answer promises; a rejected one is reported, not left unhandled. */
function settle(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(report);
}

export function createCrashlyticsReporter(module: CrashlyticsModule, instance: Crashlytics): CrashReporter {
  const guarded = (call: () => unknown) => {
    try {
      settle(call());
    } catch (failure) {
      report(failure);
    }
  };
  return {
    setCollectionEnabled: (enabled) => guarded(() => module.setCrashlyticsCollectionEnabled(instance, enabled)),
    setUserId: (userId) => guarded(() => module.setUserId(instance, String(userId))),
    setAttribute: (key, value) => guarded(() => module.setAttribute(instance, key, scrubAttribute(key, String(value)))),
    setAttributes: (values) =>
      guarded(() =>
        module.setAttributes(
          instance,
          Object.fromEntries(Object.entries(values).map(([key, value]) => [key, scrubAttribute(key, String(value))])),
        ),
      ),
    log: (line) => guarded(() => module.log(instance, scrubText(String(line)))),
    recordError: (error, name) =>
      guarded(() => {
        // A scrubbed copy: the caller's error is never touched.
        const copy = new Error(scrubText(String(error?.message ?? error)));
        copy.name = error?.name ?? 'Error';
        if (typeof error?.stack === 'string') copy.stack = scrubText(error.stack);
        return module.recordError(instance, copy, name);
      }),
  };
}

/** Crashlytics when the build has a Firebase app, the in-memory recorder otherwise. */
export function resolveCrashReporter(load: () => CrashlyticsModule): CrashReporter {
  try {
    const module = load();
    return createCrashlyticsReporter(module, module.getCrashlytics());
  } catch {
    return memoryCrashReporter;
  }
}

export const crashReporter: CrashReporter = resolveCrashReporter(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, so a failure to load reports to memory
  () => require('@react-native-firebase/crashlytics'),
);
