// `npm start`: the Auth emulator, the local backend and the web app, stopped together by Ctrl-C.
// `--backend-only` (npm run backend) leaves out the web app.
const { spawn } = require('child_process');
const { ensureAuthEmulator, emulatorHost } = require('../devserver/testing/emulator');
const { createBrowserLogFilter } = require('./browserLogFilter');

const children = [];
let stopEmulator = async () => {};
let stopping = false;

function run(name, command, args, env = {}, { output = (stream) => stream } = {}) {
  const child = spawn(command, args, {
    // Piped, not inherited: a child in its own process group must not read the terminal.
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    detached: true, // own process group, so stopping it stops its children too
  });
  output(child.stdout).pipe(process.stdout);
  output(child.stderr).pipe(process.stderr);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`[start] ${name} stopped (${signal ?? code}); stopping the rest`);
      stop(code || 1);
    }
  });
  children.push(child);
  return child;
}

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  await stopEmulator().catch(() => {});
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function main() {
  const webPort = process.env.WEB_PORT || '8081';
  const backendPort = process.env.DEVSERVER_PORT || '4000';
  console.log('[start] starting the Auth emulator');
  stopEmulator = await ensureAuthEmulator();
  const authUrl = `http://${emulatorHost()}`;
  run('backend', process.execPath, ['devserver/index.js'], { DEVSERVER_PORT: backendPort });
  if (process.argv.includes('--backend-only')) {
    console.log(`[start] Auth emulator at ${authUrl}, backend at http://127.0.0.1:${backendPort}/api/graphql`);
    return;
  }
  // Not in CI mode, so that Metro keeps watching files and edits reach the browser.
  // The browser's warnings and errors reach this terminal; `--browser-logs` forwards every line.
  const allBrowserLogs = process.argv.includes('--browser-logs');
  run(
    'web app',
    'npx',
    ['expo', 'start', '--web', '--port', webPort],
    {
      EXPO_PUBLIC_GRAPHQL_ENDPOINT:
        process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT || `http://127.0.0.1:${backendPort}/api/graphql`,
      EXPO_PUBLIC_AUTH_EMULATOR_URL: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? authUrl,
    },
    { output: (stream) => stream.pipe(createBrowserLogFilter({ all: allBrowserLogs })) },
  );
  console.log(`[start] Auth emulator at ${authUrl}, backend at http://127.0.0.1:${backendPort}/api/graphql`);
  console.log(`[start] open the app at http://localhost:${webPort}`);
}

main().catch((err) => {
  console.error(`[start] ${err.message}`);
  stop(1);
});
