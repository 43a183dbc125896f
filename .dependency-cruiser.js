/**
 * One-way layers, bottom to top: a module imports its own layer or a lower one, never a higher one.
 * New folders fit by where they sit: screens/<area>/ and components/* are screens, store/*.ts stores,
 * platform/<service>/ and utils/foundation/ base, utils/<concern>/ flows, navigation/routing/* routers.
 * Test files, e2e/, devserver/ and scripts/ are not part of the app and are not checked here.
 */
const NAVIGATORS =
  '(RootStack(\\.web)?|BottomTabsRoot|mainTabs(\\.web)?|screenRegistry|tabScreens|areas|lazyArea)\\.tsx?$';

const ROUTE_TABLE = '(routes|routeTable)\\.ts$';

const layers = [
  // Leaves any layer may use, which import nothing of ours but each other: the design tokens and
  // the shared dialog look, and the route table (names, params and what each route is for).
  { name: 'leaves', path: `^(theme/|components/tokens\\.ts$|navigation/${ROUTE_TABLE})` },
  // Settings, platform layers and the helpers every layer logs, fails or counts days with.
  { name: 'base', path: `^(config/|platform/|utils/foundation/)` },
  // The backend's operations: the client, the documents (also the hand-written ones in graphql/)
  // and the fetchers.
  { name: 'api', path: '^(api|graphql)/' },
  { name: 'store', path: '^store/' },
  // Sign-in and onboarding flows and other services.
  { name: 'flows', path: '^utils/(?!foundation/)' },
  // Route names, params and the routers.
  { name: 'routers', path: `^navigation/(?!${NAVIGATORS}|${ROUTE_TABLE})` },
  { name: 'screens', path: '^(screens/|components/(?!tokens\\.ts$))' },
  // The navigators that mount screens, the app-wide providers and the app root.
  { name: 'shell', path: `^(App\\.tsx$|index\\.ts$|providers/|navigation/${NAVIGATORS})` },
];

const layerRules = layers.slice(0, -1).map((layer, i) => ({
  name: `${layer.name}-imports-no-higher-layer`,
  comment: `${layer.name} must not import ${layers
    .slice(i + 1)
    .map((l) => l.name)
    .join(', ')}`,
  severity: 'error',
  from: { path: layer.path },
  to: {
    path: layers.slice(i + 1).map((l) => l.path),
    // The backend requests (the GraphQL client, the media upload, the check-in post) read the
    // token store for the bearer header; no other store.
    ...(layer.name === 'api' ? { pathNot: '^store/tokenStore\\.ts$' } : {}),
  },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import circle: break it by moving code to the layer it belongs to.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly:
      '^(App\\.tsx|index\\.ts|api|graphql|store|utils|navigation|screens|components|config|platform|theme|providers)(/|$)',
    exclude: { path: ['/__tests__/', '\\.test\\.tsx?$', '/testSupport/', '^screens/.+/testing\\.tsx$'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
