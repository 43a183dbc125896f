// Builds the web export once and serves it on loopback for the browser journeys.
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../scripts/exportWeb');
const { startStaticServer } = require('../scripts/staticServer');

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(ROOT, '.e2e-artifacts');
const DIST = path.join(ARTIFACTS, 'web');

module.exports = async function globalSetup() {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  if (!process.env.E2E_REUSE_EXPORT || !fs.existsSync(path.join(DIST, 'index.html'))) {
    exportWeb(DIST, {});
  }
  const web = await startStaticServer(DIST);
  globalThis.__E2E__ = { web };
  fs.writeFileSync(path.join(ARTIFACTS, 'env.json'), JSON.stringify({ webUrl: web.url }));
};
