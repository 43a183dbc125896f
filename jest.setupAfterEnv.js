// findBy*/waitFor give up after 5 s instead of 1 s: on a loaded machine a screen's first render
// (module transforms included) can take longer than a second. The test timeout (package.json)
// stays well above it, so a slow find fails as the find it is, not as a time-out. Set here, not
// in jest.setup.js: the library's entry extends \`expect\`, which exists only from this stage on.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
