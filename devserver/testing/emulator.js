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
  return {
    dir,
    users: path.join(dir, 'users'),
    owner: path.join(dir, 'owner.json'),
    mutex: path.join(dir, 'mutex'),
    log: path.join(dir, 'emulator.log'),
  };
}

/**
 * Runs `fn` while holding the folder's mutex, so that joining and the last stop never overlap: a
 * caller that joined while the emulator was being stopped would be handed one on its way out
 * (it keeps answering through its clean shutdown), and its tests would then be refused.
 * A mutex left by a process that died is taken over.
 */
async function withMutex(paths, fn, deadline) {
  for (;;) {
    try {
      fs.writeFileSync(paths.mutex, String(process.pid), { flag: 'wx' });
      break;
    } catch (err) {
      if (err.code !== 'EEXIST') throw err;
    }
    let holder = NaN;
    try {
      holder = Number(fs.readFileSync(paths.mutex, 'utf8'));
    } catch {
      continue; // released meanwhile
    }
    if (holder && !alive(holder)) fs.rmSync(paths.mutex, { force: true });
    if (deadline && Date.now() > deadline) throw new Error(`The Auth emulator's lock ${paths.mutex} stayed held.`);
    await sleep(100);
  }
  try {
    return await fn();
  } finally {
    fs.rmSync(paths.mutex, { force: true });
  }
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

// Besides the Auth port, the emulator suite opens a hub and a logging port. Left to itself it
// searches upward from 4400 and 4500, checking a port before it listens on it, so emulators of
// other checkouts starting at the same moment pick the same one and all but one die after the
// Auth port has already answered. Each Auth port gets helper ports of its own, below the
// ephemeral range so that no outgoing connection holds them.
const HUB_OFFSET = 10000;
const LOGGING_OFFSET = 20000;
const EPHEMERAL_FROM = 32768;

function emulatorConfig(host) {
  const [hostname, text] = host.split(':');
  const port = Number(text);
  const emulators = { auth: { host: hostname, port }, ui: { enabled: false }, singleProjectMode: true };
  if (port + LOGGING_OFFSET < EPHEMERAL_FROM) {
    emulators.hub = { host: hostname, port: port + HUB_OFFSET };
    emulators.logging = { host: hostname, port: port + LOGGING_OFFSET };
  }
  return { emulators };
}

function spawnEmulator(host, paths, command) {
  const configDir = fs.mkdtempSync(path.join(paths.dir, 'config-'));
  fs.writeFileSync(path.join(configDir, 'firebase.json'), JSON.stringify(emulatorConfig(host)));
  const out = fs.openSync(paths.log, 'a');
  const [bin, ...args] = command || [process.execPath, FIREBASE_BIN, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', path.join(configDir, 'firebase.json')];
  const child = spawn(bin, command ? [...args, host] : args, {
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

function killGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

const STOP_GRACE_MS = 10000;

/**
 * Makes sure the Auth emulator answers on FIREBASE_AUTH_EMULATOR_HOST (default 127.0.0.1:9099).
 * Resolves to an async stop function; call it once when done. `command` replaces the emulator's
 * command line (tests); it is given the host as its last argument.
 */
async function ensureAuthEmulator({ host = emulatorHost(), timeoutMs = 90000, command } = {}) {
  const paths = lockPaths(host);
  fs.mkdirSync(paths.users, { recursive: true });
  const me = path.join(paths.users, `${process.pid}-${crypto.randomBytes(4).toString('hex')}`);
  const deadline = Date.now() + timeoutMs;
  const fail = (why) => {
    fs.rmSync(me, { force: true });
    return new Error(`The Auth emulator did not answer on ${host} within ${timeoutMs} ms${why}.\n${logTail(paths.log)}`);
  };

  for (;;) {
    // Joined, waiting, or started, decided under the mutex so that no stop runs in between.
    const state = await withMutex(
      paths,
      async () => {
        fs.writeFileSync(me, '');
        const owner = readOwner(paths.owner);
        if (owner && owner.stopping) {
          if (alive(owner.emulatorPid)) {
            // Its stopper died before it was gone: finish the stop.
            if (Date.now() - owner.stoppingAt > STOP_GRACE_MS) killGroup(owner.emulatorPid, 'SIGKILL');
            return 'wait';
          }
          fs.rmSync(paths.owner, { force: true });
          if (owner.configDir) fs.rmSync(owner.configDir, { recursive: true, force: true });
        }
        if (await emulatorAnswers(host)) return 'ready';
        const current = readOwner(paths.owner);
        if (current && alive(current.emulatorPid)) return 'wait'; // still starting
        // None, or one that died: start one.
        if (current && current.configDir) fs.rmSync(current.configDir, { recursive: true, force: true });
        const { pid, configDir } = spawnEmulator(host, paths, command);
        fs.writeFileSync(paths.owner, JSON.stringify({ emulatorPid: pid, startedBy: process.pid, configDir }));
        return 'wait';
      },
      deadline,
    ).catch((err) => {
      throw fail(`: ${err.message}`);
    });
    if (state === 'ready') break;
    if (Date.now() > deadline) throw fail('');
    await sleep(300);
  }

  let stopped = false;
  return async function stop() {
    if (stopped) return;
    stopped = true;
    await withMutex(paths, async () => {
      fs.rmSync(me, { force: true });
      const owner = readOwner(paths.owner);
      if (!owner || owner.stopping || liveUsers(paths.users).length > 0) return;
      const cleanUp = () => {
        fs.rmSync(paths.owner, { force: true });
        if (owner.configDir) fs.rmSync(owner.configDir, { recursive: true, force: true });
      };
      if (!alive(owner.emulatorPid)) return cleanUp();
      // Marked first: should this process die before the emulator is gone, the next caller
      // waits for it to go (and ends it) instead of joining it.
      fs.writeFileSync(paths.owner, JSON.stringify({ ...owner, stopping: true, stoppingAt: Date.now() }));
      killGroup(owner.emulatorPid, 'SIGTERM');
      const until = Date.now() + STOP_GRACE_MS;
      while (alive(owner.emulatorPid) && Date.now() < until) await sleep(200);
      if (alive(owner.emulatorPid)) {
        killGroup(owner.emulatorPid, 'SIGKILL');
        const killedBy = Date.now() + 5000;
        while (alive(owner.emulatorPid) && Date.now() < killedBy) await sleep(50);
      }
      cleanUp();
    });
  };
}

module.exports = { ensureAuthEmulator, emulatorAnswers, emulatorHost, emulatorConfig, PROJECT_ID };
