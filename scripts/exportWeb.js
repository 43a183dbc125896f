// Builds the web export with the given EXPO_PUBLIC_* settings baked in.
const { spawnSync } = require('child_process');

function exportWeb(outputDir, env = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export failed with status ${result.status}`);
  }
}

module.exports = { exportWeb };
