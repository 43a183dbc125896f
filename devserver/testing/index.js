'use strict';
// Helpers for tests and scripts that need the Auth emulator and the local backend.
const crypto = require('crypto');
const { ensureAuthEmulator, emulatorHost, emulatorAnswers, PROJECT_ID } = require('./emulator');
const { createServer } = require('../server');
const { httpRequest } = require('../httpClient');

function emulatorUrl(pathname) {
  return `http://${emulatorHost()}${pathname}`;
}

async function emulatorCall(pathname, init) {
  const res = await httpRequest(emulatorUrl(pathname), init);
  let body = null;
  try {
    body = res.json();
  } catch {
    body = null;
  }
  if (res.status < 200 || res.status >= 300) throw new Error(`Auth emulator ${pathname} answered ${res.status}: ${JSON.stringify(body)}`);
  return body;
}

/** Signs up a new e-mail/password account; resolves to { idToken, refreshToken, localId, email, password }. */
async function createTestUser(email, password = 'test-password-1') {
  const address = email || `user-${crypto.randomBytes(6).toString('hex')}@example.test`;
  const body = await emulatorCall('/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: address, password, returnSecureToken: true }),
  });
  return { idToken: body.idToken, refreshToken: body.refreshToken, localId: body.localId, email: address, password };
}

/** Deletes every account of the emulator's project. */
async function clearEmulatorAccounts() {
  await emulatorCall(`/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
}

/**
 * Starts the Auth emulator (when needed) and a backend on a free port.
 * Resolves to { url, origin, store, close() }; `options` are passed to createServer.
 */
async function startBackend(options = {}) {
  const stopEmulator = await ensureAuthEmulator();
  let server;
  try {
    server = await createServer({ port: 0, authEmulatorHost: emulatorHost(), log: () => {}, ...options });
  } catch (err) {
    await stopEmulator();
    throw err;
  }
  return {
    ...server,
    async close() {
      await server.close();
      await stopEmulator();
    },
  };
}

/** POSTs one GraphQL operation; resolves to { status, body }. */
async function graphqlRequest(url, { query, variables, operationName, token } = {}) {
  const res = await httpRequest(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables, operationName }),
  });
  return { status: res.status, body: res.json() };
}

/**
 * Runs `work` and resolves to { result, cpuMs }: the CPU time this process spent meanwhile. The
 * backend of the tests runs in the test's own process, so this bounds the work a request cost
 * whatever else the machine is doing, where a wall-clock bound fails on a loaded machine.
 */
async function withCpuTime(work) {
  const before = process.cpuUsage();
  const result = await work();
  const { user, system } = process.cpuUsage(before);
  return { result, cpuMs: (user + system) / 1000 };
}

module.exports = {
  withCpuTime,
  ensureAuthEmulator,
  emulatorAnswers,
  emulatorHost,
  createTestUser,
  clearEmulatorAccounts,
  startBackend,
  graphqlRequest,
  httpRequest,
  PROJECT_ID,
};
