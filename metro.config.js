// Expo's Metro set-up, plus, for the web bundle only: Apollo and graphql-tag import graphql-js by
// its barrel, which brings in the whole package; they get the few modules they use instead.
const path = require('path');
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
