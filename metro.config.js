// Expo's Metro set-up, plus, for the web bundle only: Apollo and graphql-tag import graphql-js by
// its barrel, and UI Kitten and the icon sets require React Native whole, which on the web is
// react-native-web's barrel of every component; each gets the few modules it uses instead.
const path = require('path');

// Expo's tree shaking (experimental in this SDK) for production bundles: it drops unused exports.
// Set EXPO_UNSTABLE_TREE_SHAKING=0 to build without it.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
if (process.env.EXPO_UNSTABLE_TREE_SHAKING !== '0') process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const GRAPHQL_SUBSET = path.join(__dirname, 'api', 'graphqlSubset.ts');
const SUBSET_USERS = /[\\/]node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;

const KIT_REACT_NATIVE = path.join(__dirname, 'components', 'app', 'kitReactNative.ts');
const KIT_USERS = /[\\/]node_modules[\\/](@ui-kitten[\\/]components|@expo[\\/]vector-icons)[\\/]/;

// Expo's web alias has turned `react-native` into the barrel's path by the time it gets here.
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'graphql' && SUBSET_USERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GRAPHQL_SUBSET };
  }
  if (platform === 'web' && REACT_NATIVE_NAMES.has(moduleName) && KIT_USERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: KIT_REACT_NATIVE };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
