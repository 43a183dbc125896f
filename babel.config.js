// A production web build reads `globalThis.__DEV__` (Apollo's development checks) as false, so the
// minifier drops those checks; Metro's own `__DEV__` is already false there.
function productionDevFlag({ types: t }) {
  return {
    name: 'production-dev-flag',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern('globalThis.__DEV__')) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.booleanLiteral(false));
      },
    },
  };
}

module.exports = function (api) {
  // The caller (platform, development or not) keys Babel's cache.
  const productionWeb = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: productionWeb ? [productionDevFlag] : [],
  };
};
