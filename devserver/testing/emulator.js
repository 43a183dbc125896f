'use strict';
// Starts the Firebase Auth emulator when nothing answers on its port, and shares it between
// the processes that ask for it (parallel Jest workers): each caller registers itself under a
// lock folder in the temp directory, and the last one to stop ends the emulator, if one of
// them started it. An emulator started by someone else (`npm start`, CI) is never stopped.
const fs = require('fs');
const os = require('os');
const path = require('path');
const crypto = require('crypto');
const { spawn } = require('child_process');
const { httpRequest } = require('../httpClient');

const PROJECT_ID = 'demo-norvane';
const REPO_ROOT = path.resolve(__dirname, '..', '..');
const FIREBASE_BIN = path.join(REPO_ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

function emulatorHost() {
  return (process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099').replace(/^https?:\/\//, '');
}

function sleep(ms) {
  return new Promise((r) => setTimeout(r, ms));
}

async function emulatorAnswers(host = emulatorHost()) {
  try {
    const res = await httpRequest(`http://${host}/`, { timeoutMs: 1000 });
    const body = res.json();
    return Boolean(body && body.authEmulator && body.authEmulator.ready);
  } catch {
    return false;
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return err.code === 'EPERM';
  }
}

function lockPaths(host) {
  const dir = path.join(os.tmpdir(), `norvane-auth-emulator-${host.replace(/[^A-Za-z0-9]/g, '_')}`);
  return { dir, users: path.join(dir, 'users'), owner: path.join(dir, 'owner.json'), log: path.join(dir, 'emulator.log') };
}

function readOwner(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function liveUsers(usersDir) {
  let names = [];
  try {
    names = fs.readdirSync(usersDir);
  } catch {
    return [];
  }
  return names.filter((name) => {
    const pid = Number(name.split('-')[0]);
    if (alive(pid)) return true;
    fs.rmSync(path.join(usersDir, name), { force: true });
    return false;
  });
}

function spawnEmulator(host, paths) {
  const [hostname, port] = host.split(':');
  const configDir = fs.mkdtempSync(path.join(paths.dir, 'config-'));
  fs.writeFileSync(
    path.join(configDir, 'firebase.json'),
    JSON.stringify({ emulators: { auth: { host: hostname, port: Number(port) }, ui: { enabled: false }, singleProjectMode: true } }),
  );
  const out = fs.openSync(paths.log, 'a');
  const child = spawn(process.execPath, [FIREBASE_BIN, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', path.join(configDir, 'firebase.json')], {
    cwd: configDir,
    detached: true,
    stdio: ['ignore', out, out],
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
  });
  fs.closeSync(out);
  child.unref();
  return { pid: child.pid, configDir };
}

function logTail(file) {
  try {
    return fs.readFileSync(file, 'utf8').split('\n').slice(-15).join('\n');
  } catch {
    return '';
  }
}

/**
 * Makes sure the Auth emulator answers on FIREBASE_AUTH_EMULATOR_HOST (default 127.0.0.1:9099).
 * Resolves to an async stop function; call it once when done.
 */
async function ensureAuthEmulator({ host = emulatorHost(), timeoutMs = 90000 } = {}) {
  const paths = lockPaths(host);
  fs.mkdirSync(paths.users, { recursive: true });
  const me = path.join(paths.users, `${process.pid}-${crypto.randomBytes(4).toString('hex')}`);
  fs.writeFileSync(me, '');

  const deadline = Date.now() + timeoutMs;
  while (!(await emulatorAnswers(host))) {
    if (Date.now() > deadline) {
      fs.rmSync(me, { force: true });
      throw new Error(`The Auth emulator did not answer on ${host} within ${timeoutMs} ms.\n${logTail(paths.log)}`);
    }
    let fd = null;
    try {
      fd = fs.openSync(paths.owner, 'wx');
    } catch (err) {
      if (err.code !== 'EEXIST') throw err;
      const owner = readOwner(paths.owner);
      // A lock left by a starter that died, or by an emulator that is gone: take it over.
      const stale = owner ? !alive(owner.emulatorPid) : Date.now() - fs.statSync(paths.owner).mtimeMs > 15000;
      if (stale) fs.rmSync(paths.owner, { force: true });
      await sleep(300);
      continue;
    }
    const { pid, configDir } = spawnEmulator(host, paths);
    fs.writeSync(fd, JSON.stringify({ emulatorPid: pid, startedBy: process.pid, configDir }));
    fs.closeSync(fd);
    while (!(await emulatorAnswers(host))) {
      if (!alive(pid)) break;
      if (Date.now() > deadline) break;
      await sleep(300);
    }
  }

  let stopped = false;
  return async function stop() {
    if (stopped) return;
    stopped = true;
    fs.rmSync(me, { force: true });
    const owner = readOwner(paths.owner);
    if (!owner || liveUsers(paths.users).length > 0) return;
    fs.rmSync(paths.owner, { force: true });
    const cleanUp = () => owner.configDir && fs.rmSync(owner.configDir, { recursive: true, force: true });
    if (!alive(owner.emulatorPid)) return cleanUp();
    try {
      process.kill(-owner.emulatorPid, 'SIGTERM');
    } catch {
      return cleanUp();
    }
    const until = Date.now() + 10000;
    while (alive(owner.emulatorPid) && Date.now() < until) await sleep(200);
    if (alive(owner.emulatorPid)) {
      try {
        process.kill(-owner.emulatorPid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    cleanUp();
  };
}

module.exports = { ensureAuthEmulator, emulatorAnswers, emulatorHost, PROJECT_ID };
