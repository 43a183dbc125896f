// Expo's Metro set-up, plus, for the web bundle only: Apollo and graphql-tag import graphql-js by
// its barrel, which brings in the whole package; they get the few modules they use instead.
const path = require('path');

// Expo's tree shaking (experimental in this SDK) for production bundles: it drops unused exports.
// Set EXPO_UNSTABLE_TREE_SHAKING=0 to build without it.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
if (process.env.EXPO_UNSTABLE_TREE_SHAKING !== '0') process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const GRAPHQL_SUBSET = path.join(__dirname, 'api', 'graphqlSubset.ts');
const SUBSET_USERS = /[\\/]node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'graphql' && SUBSET_USERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GRAPHQL_SUBSET };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
