// Expo's Metro set-up, plus, for the web bundle only: Apollo and graphql-tag import graphql-js by
// its barrel, and the icon sets require React Native whole, which on the web is react-native-web's
// barrel of every component; each gets the few modules it uses instead.
const crypto = require('crypto');
const path = require('path');

// Expo's tree shaking (experimental in this SDK) for production bundles: it drops unused exports.
// Set EXPO_UNSTABLE_TREE_SHAKING=0 to build without it.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
if (process.env.EXPO_UNSTABLE_TREE_SHAKING !== '0') process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's icon font is a woff2 file.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const GRAPHQL_SUBSET = path.join(__dirname, 'api', 'graphqlSubset.ts');
const SUBSET_USERS = /[\\/]node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;

const ICONS_REACT_NATIVE = path.join(__dirname, 'components', 'app', 'iconsReactNative.ts');
const ICONS_USERS = /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]/;

// Expo's web alias has turned `react-native` into the barrel's path by the time it gets here.
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'graphql' && SUBSET_USERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GRAPHQL_SUBSET };
  }
  if (platform === 'web' && REACT_NATIVE_NAMES.has(moduleName) && ICONS_USERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ICONS_REACT_NATIVE };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// Babel inlines the EXPO_PUBLIC_* settings into the transformed code, but Metro's cache keys do
// not include them: without this, a build could reuse code transformed with another checkout's
// (or another run's) backend and emulator addresses.
function publicSettingsKey(env = process.env) {
  const lines = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return crypto.createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}+${publicSettingsKey()}`;

// The cache lives with this checkout, so one checkout's `--clear` or build never touches another's.
const { FileStore } = require('metro-cache');
const CACHE_ROOT = path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: CACHE_ROOT })];

module.exports = config;
module.exports.publicSettingsKey = publicSettingsKey;
module.exports.CACHE_ROOT = CACHE_ROOT;
