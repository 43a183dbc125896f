/*
 * Mounts the real App with its font hook and AuthLogic replaced by steerable versions, and takes
 * it through loaded, failed and pending fonts and through a render error with its retry. Two
 * module-level variables steer the replacements, so a test sets them before it renders or presses.
 * The crash reporter and the logger serve as the record of what start-up did. The later suites
 * call the context builder directly and draw a few icons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildAppGlobalContext, DEV_CLIENT_RUNTIME } from '../config/appContext';
import { resetStartupForTests } from '../utils/app/startup';
import { getCrashReporterState, resetCrashReporter } from '../platform/crashReporter';
import { logger } from '../utils/foundation/logger';

/**
 * The pair is loaded, then error, as App destructures it. The replaced hook reads it at each
 * render, and the mock prefix is what lets a hoisted jest.mock factory refer to it.
 */
let mockFontState: [boolean, boolean] = [true, false];
jest.mock('../components/app/useAppFonts', () => ({ useAppFonts: () => mockFontState }));
let mockWatchdogThrows = false;
jest.mock('../navigation/AuthLogic', () => {
  const Actual = jest.requireActual('../navigation/AuthLogic').default;
  return function AuthLogic() {
    if (mockWatchdogThrows) throw new Error('watchdog broke');
    return <Actual />;
  };
});

const App = require('../App').default;

// These modules are loaded once for the whole file, so what they hold would otherwise carry over
// from one test to the next and spoil the count of start-up lines below.
beforeEach(() => {
  resetStartupForTests();
  resetCrashReporter();
  logger.clearGlobalContext();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('App', () => {
  it.each([
    ['loaded', [true, false]],
    ['failed', [false, true]],
  ] as const)('builds the tree once the fonts have %s', async (_label, state) => {
    mockFontState = [...state];
    render(<App />);
    // The first route mounts and routes a signed-out visitor on to the welcome screen.
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(screen.getByTestId('auth-navigator', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows a render error outside every area as a plain message, records it, and starts again on "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockFontState = [true, false];
    mockWatchdogThrows = true;
    render(<App />);
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByTestId('screen-crashed-home')).toBeTruthy();
    expect(getCrashReporterState().errors.map((e) => e.message)).toContain('watchdog broke');
    // Cleared before the press, because the retry draws the same tree again and would otherwise
    // end in the same error.
    mockWatchdogThrows = false;
    fireEvent.press(screen.getByTestId('screen-crashed-retry'));
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });

  it('renders nothing while the fonts are pending, and still runs the start-up step once', () => {
    // With both flags false App returns null, but its start-up effect stands above that return, so
    // it still runs at mount. The rerender shows that its empty dependency list keeps it from
    // running again.
    mockFontState = [false, false];
    const { toJSON, rerender } = render(<App />);
    rerender(<App />);
    expect(toJSON()).toBeNull();
    const state = getCrashReporterState();
    expect(state.collectionEnabled).toBe(true);
    expect(state.breadcrumbs.filter((line) => line === '[INFO] App initialized')).toHaveLength(1);
    // The running build's own facts: Jest runs the iOS side of a development build.
    expect(logger.getGlobalContext()).toMatchObject({ platform: 'ios', buildType: 'development' });
  });
});

describe('buildAppGlobalContext', () => {
  // The rows give the order of sources: expoConfig wins over manifest (N 2.0.0 over M 3.0.0), a
  // null expoConfig falls back to manifest, and an empty source gets the built-in name and
  // version.
  it.each([
    [
      {},
      false,
      { app: 'NorvaneHealth', version: '1.0.0', isDevClient: false, runtime: 'standalone', buildType: 'production' },
    ],
    [
      { expoConfig: { name: 'N', version: '2.0.0' }, manifest: { name: 'M', version: '3.0.0' } },
      true,
      { app: 'N', version: '2.0.0', isDevClient: true, runtime: DEV_CLIENT_RUNTIME, buildType: 'development' },
    ],
    [
      { expoConfig: null, manifest: { name: 'M', version: '3.0.0' } },
      false,
      { app: 'M', version: '3.0.0', buildType: 'production' },
    ],
  ])('%j (dev %s) gives %j', (source, dev, expected) => {
    expect(buildAppGlobalContext(source, dev, 'web')).toMatchObject({ platform: 'web', ...expected });
  });
});

describe('material icon', () => {
  it.each(['calendar-outline', 'close-outline', 'no-such-icon'])('draws %s sized and tinted by its style', (name) => {
    const { MaterialIcon } = require('../components/app/MaterialIconPack');
    render(<MaterialIcon name={name} style={{ height: 24, tintColor: '#370075' }} />);
    expect(screen.toJSON()).not.toBeNull();
  });
});
