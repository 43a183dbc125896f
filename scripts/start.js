// `npm start`: the web app (and, with them, the local services it talks to), stopped together.
const { spawn } = require('child_process');

const children = [];
let stopping = false;

function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: true, // own process group, so Ctrl-C stops its children too
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`[start] ${name} stopped (${signal ?? code}); stopping the rest`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 1500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const webPort = process.env.WEB_PORT || '8081';
run('web app', 'npx', ['expo', 'start', '--web', '--port', webPort], { CI: '1' });
console.log(`[start] the app will be served at http://localhost:${webPort}`);
