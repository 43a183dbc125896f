// One contract for both crash reporters: the in-memory recorder (web, Jest, a device build without
// Firebase files) and Crashlytics on a device, whose native module is mocked at its boundary here.
import { getCrashReporterState, memoryCrashReporter, resetCrashReporter } from '../memory';
import { createCrashlyticsReporter, resolveCrashReporter } from '../native';
import type { CrashReporter } from '../types';

type Seen = {
  userId: string | null;
  attributes: Record<string, string>;
  breadcrumbs: string[];
  errors: { message: string; stack?: string; name?: string }[];
  collection: boolean;
};

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';
const LINK = 'https://demo-norvane.firebaseapp.com/__/auth/action?mode=signIn&oobCode=XYZ123';

/** A stand-in for @react-native-firebase/crashlytics that keeps what the native side was sent. */
function fakeCrashlyticsModule(options: { failing?: boolean } = {}) {
  const seen: Seen = { userId: null, attributes: {}, breadcrumbs: [], errors: [], collection: false };
  const answer = () => (options.failing ? Promise.reject(new Error('native module gone')) : Promise.resolve(null));
  const instance = { app: 'default' };
  const module = {
    getCrashlytics: jest.fn(() => instance),
    setCrashlyticsCollectionEnabled: jest.fn((_c: unknown, enabled: boolean) => {
      seen.collection = enabled;
      return answer();
    }),
    setUserId: jest.fn((_c: unknown, id: string) => {
      seen.userId = id;
      return answer();
    }),
    setAttribute: jest.fn((_c: unknown, key: string, value: string) => {
      seen.attributes[key] = value;
      return answer();
    }),
    setAttributes: jest.fn((_c: unknown, values: Record<string, string>) => {
      Object.assign(seen.attributes, values);
      return answer();
    }),
    log: jest.fn((_c: unknown, line: string) => {
      if (options.failing) throw new Error('native module gone');
      seen.breadcrumbs.push(line);
    }),
    recordError: jest.fn((_c: unknown, error: Error, name?: string) => {
      if (options.failing) throw new Error('native module gone');
      seen.errors.push({ message: error.message, stack: error.stack, name });
    }),
  };
  return { module: module as unknown as typeof import('@react-native-firebase/crashlytics'), seen, instance };
}

type Subject = { reporter: CrashReporter; seen: () => Seen };

const implementations: [string, () => Subject][] = [
  [
    'the in-memory recorder',
    () => {
      resetCrashReporter();
      return {
        reporter: memoryCrashReporter,
        seen: () => {
          const s = getCrashReporterState();
          return { ...s, collection: s.collectionEnabled, errors: s.errors };
        },
      };
    },
  ],
  [
    'Crashlytics',
    () => {
      const { module, seen } = fakeCrashlyticsModule();
      return { reporter: createCrashlyticsReporter(module, module.getCrashlytics()), seen: () => seen };
    },
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe.each(implementations)('%s', (_name, make) => {
  it('keeps the user, attributes, breadcrumbs and errors it is given', () => {
    const { reporter, seen } = make();
    reporter.setCollectionEnabled(true);
    reporter.setUserId('user-1');
    reporter.setAttribute('screen', 'Home');
    reporter.setAttributes({ step: '2', plan: 'plan-1' });
    reporter.log('NAVIGATION: opened Home');
    reporter.recordError(new Error('Could not load the plan'), 'HomeLoad');
    const s = seen();
    expect(s.collection).toBe(true);
    expect(s.userId).toBe('user-1');
    expect(s.attributes).toEqual(expect.objectContaining({ screen: 'Home', step: '2', plan: 'plan-1' }));
    expect(s.breadcrumbs).toEqual(['NAVIGATION: opened Home']);
    expect(s.errors).toEqual([expect.objectContaining({ message: 'Could not load the plan', name: 'HomeLoad' })]);
  });

  it('scrubs tokens and sign-in links from every value before it leaves the app', () => {
    const { reporter, seen } = make();
    reporter.setAttribute('idToken', JWT);
    reporter.setAttributes({ note: `bearer ${JWT}` });
    reporter.log(`opened ${LINK}`);
    const error = new Error(`refresh failed for ${JWT}`);
    reporter.recordError(error);
    const text = JSON.stringify(seen());
    expect(text).not.toContain(JWT);
    expect(text).not.toContain('XYZ123');
    // The caller's error is left as it was.
    expect(error.message).toContain(JWT);
  });
});

describe('Crashlytics on a device', () => {
  it('never throws nor leaves a rejected promise when the native side fails', async () => {
    const { module } = fakeCrashlyticsModule({ failing: true });
    const reporter = createCrashlyticsReporter(module, module.getCrashlytics());
    expect(() => {
      reporter.setCollectionEnabled(true);
      reporter.setUserId('u');
      reporter.setAttribute('a', 'b');
      reporter.setAttributes({ c: 'd' });
      reporter.log('line');
      reporter.recordError(new Error('x'));
    }).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(console.warn).toHaveBeenCalled();
  });

  it('reports to memory when the build has no Firebase app', () => {
    const reporter = resolveCrashReporter(() => {
      const { module } = fakeCrashlyticsModule();
      (module.getCrashlytics as jest.Mock).mockImplementation(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });
      return module;
    });
    expect(reporter).toBe(memoryCrashReporter);
  });

  it('uses Crashlytics when the build has a Firebase app', () => {
    const { module, seen } = fakeCrashlyticsModule();
    const reporter = resolveCrashReporter(() => module);
    reporter.log('hello');
    expect(seen.breadcrumbs).toEqual(['hello']);
  });
});
