// Starts the Auth emulator and the local backend, builds the web export against them once,
// and serves it on loopback for the browser journeys.
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../scripts/exportWeb');
const { startStaticServer } = require('../scripts/staticServer');

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(ROOT, '.e2e-artifacts');
const DIST = path.join(ARTIFACTS, 'web');
// Fixed, so that an export built for an earlier run can be reused with E2E_REUSE_EXPORT.
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4100);

module.exports = async function globalSetup() {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  process.env.DEVSERVER_PORT = String(BACKEND_PORT);
  const { startBackend, emulatorHost } = require('../devserver/testing');
  const backend = await startBackend({ port: BACKEND_PORT, fixtures: true });
  const authEmulatorUrl = `http://${emulatorHost()}`;

  let web;
  try {
    if (!process.env.E2E_REUSE_EXPORT || !fs.existsSync(path.join(DIST, 'index.html'))) {
      exportWeb(DIST, {
        EXPO_PUBLIC_GRAPHQL_ENDPOINT: backend.url,
        EXPO_PUBLIC_AUTH_EMULATOR_URL: authEmulatorUrl,
        EXPO_PUBLIC_E2E_HOOKS: '1',
      });
    }
    web = await startStaticServer(DIST);
  } catch (err) {
    // Jest skips the teardown when the set-up fails: stop what was started here.
    await backend.close();
    throw err;
  }
  globalThis.__E2E__ = { web, backend };
  fs.writeFileSync(
    path.join(ARTIFACTS, 'env.json'),
    JSON.stringify({ webUrl: web.url, backendUrl: backend.url, authEmulatorUrl }),
  );
};
