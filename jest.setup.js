jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Credentials go to the browser-storage implementation in tests (AsyncStorage's mock above).
jest.mock('./platform/secureStorage', () => require('./platform/secureStorage/web'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
// Development runs echo every log record and breadcrumb to the console. Keep test output to
// what React and libraries warn about; tests that read the console spy on it themselves.
for (const method of ['log', 'debug', 'info']) {
  jest.spyOn(console, method).mockImplementation(() => {});
}
const LOGGER_ECHO = /^(\u274C|\u26A0\uFE0F|\u{1F480}) \[[A-Z]+\] |^Stack trace:/u;
for (const method of ['warn', 'error']) {
  const original = console[method].bind(console);
  jest.spyOn(console, method).mockImplementation((first, ...rest) => {
    if (typeof first === 'string' && LOGGER_ECHO.test(first)) return;
    original(first, ...rest);
  });
}
// Push messaging and notifications run on in-memory devices that tests drive.
jest.mock('./platform/pushMessaging', () => require('./platform/pushMessaging/fake'));
jest.mock('./platform/notifications', () => require('./platform/notifications/fake'));
