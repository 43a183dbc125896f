jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Credentials go to the browser-storage implementation in tests (AsyncStorage's mock above).
jest.mock('./platform/secureStorage', () => require('./platform/secureStorage/web'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
// Push messaging and notifications run on in-memory devices that tests drive.
jest.mock('./platform/pushMessaging', () => require('./platform/pushMessaging/fake'));
jest.mock('./platform/notifications', () => require('./platform/notifications/fake'));
// Media files live in memory.
jest.mock('./platform/mediaFiles', () => require('./platform/mediaFiles/memory'));
// Players are fakes that tests drive.
jest.mock('./platform/audio', () => require('./platform/audio/fake'));
jest.mock('./platform/video', () => require('./platform/video/fake'));
// Crash reports go to the in-memory recorder, as in the browser.
jest.mock('./platform/crashReporter', () => require('./platform/crashReporter/index.web'));
// Orientation requests are recorded, as in the browser.
jest.mock('./platform/orientation', () => require('./platform/orientation/recorder'));
