// Load on the local backend, started as its own process: 200 concurrent GetSessionById requests
// and 50 concurrent media range requests, then a cold start: a freshly started backend met by
// 200 clients at once, each with its own account (a token not yet confirmed) and its own
// connection. Prints requests per second, p99 latency, errors and time-outs, and the backend's
// resident memory before and after.
const fs = require('fs');
const net = require('net');
const path = require('path');
const http = require('http');
const { spawn, execFileSync } = require('child_process');
const { ensureAuthEmulator, emulatorHost, createTestUser } = require('../../devserver/testing');
const { readOperation } = require('../../devserver/testing/documents');

const ROOT = path.resolve(__dirname, '..', '..');
const SESSION_QUERY = readOperation('GetSessionById');
const SESSION_REQUESTS = Number(process.env.BENCH_LOAD_REQUESTS) || 4000;
const MEDIA_REQUESTS = Number(process.env.BENCH_LOAD_MEDIA_REQUESTS) || 1000;
const COLD_CLIENTS = Number(process.env.BENCH_LOAD_COLD_CLIENTS) || 200;
// A cold client that has no answer by then counts as timed out.
const COLD_TIMEOUT_MS = 10000;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function rssMiB(pid) {
  try {
    const kib = Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)], { encoding: 'utf8' }).trim());
    return `${(kib / 1024).toFixed(1)} MiB`;
  } catch {
    return 'unknown';
  }
}

async function waitForBackend(port, child) {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the backend exited with ${child.exitCode}`);
    const up = await new Promise((resolve) => {
      const req = http.get({ host: '127.0.0.1', port, path: '/api/nothing' }, (res) => {
        res.resume();
        resolve(true);
      });
      req.on('error', () => resolve(false));
    });
    if (up) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the backend did not start within 30 s');
}

function send(agent, options, body, timeoutMs = 0) {
  return new Promise((resolve) => {
    const started = process.hrtime.bigint();
    const req = http.request({ agent, host: '127.0.0.1', ...options }, (res) => {
      res.resume();
      res.on('end', () =>
        resolve({
          ok: res.statusCode >= 200 && res.statusCode < 300,
          ms: Number(process.hrtime.bigint() - started) / 1e6,
        }),
      );
    });
    req.on('error', (err) =>
      resolve({ ok: false, timedOut: err.code === 'ETIMEDOUT', ms: Number(process.hrtime.bigint() - started) / 1e6 }),
    );
    if (timeoutMs)
      req.setTimeout(timeoutMs, () => req.destroy(Object.assign(new Error('timed out'), { code: 'ETIMEDOUT' })));
    req.end(body);
  });
}

function percentile(times, q) {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * q) - 1)];
}

function startBackend(port) {
  return spawn(process.execPath, [path.join(ROOT, 'devserver')], {
    env: { ...process.env, DEVSERVER_PORT: String(port), FIREBASE_AUTH_EMULATOR_HOST: emulatorHost() },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

async function stopBackend(child) {
  child.kill('SIGTERM');
  await new Promise((r) => (child.exitCode !== null ? r() : child.once('exit', r)));
}

const sessionRequest = (port, idToken, id) => [
  {
    port,
    method: 'POST',
    path: '/api/graphql',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
  },
  JSON.stringify({ query: SESSION_QUERY, variables: { id }, operationName: 'GetSessionById' }),
];

/** A backend just started, met by one request from each of `tokens` at once, each on a new connection. */
async function coldStart(tokens, sessionIds) {
  const port = await freePort();
  const child = startBackend(port);
  try {
    await waitForBackend(port, child);
    const started = Date.now();
    const results = await Promise.all(
      tokens.map((token, i) =>
        send(false, ...sessionRequest(port, token, sessionIds[i % sessionIds.length]), COLD_TIMEOUT_MS),
      ),
    );
    const seconds = (Date.now() - started) / 1000;
    const times = results.map((r) => r.ms);
    const errors = results.filter((r) => !r.ok).length;
    const timedOut = results.filter((r) => r.timedOut).length;
    console.log(
      `Cold start: ${tokens.length} new clients at once, each its own account and connection: all answered in ${seconds.toFixed(1)} s, ` +
        `p50 ${percentile(times, 0.5).toFixed(1)} ms, p99 ${percentile(times, 0.99).toFixed(1)} ms, max ${percentile(times, 1).toFixed(1)} ms, ` +
        `${errors} errors, ${timedOut} timed out (over ${COLD_TIMEOUT_MS / 1000} s)`,
    );
  } finally {
    await stopBackend(child);
  }
}

/** Runs `total` requests made by `make(i)`, `concurrency` at a time. */
async function load(label, total, concurrency, make) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
  const times = [];
  let errors = 0;
  let next = 0;
  const started = Date.now();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < total) {
        const i = next;
        next += 1;
        const { ok, ms } = await make(agent, i);
        times.push(ms);
        if (!ok) errors += 1;
      }
    }),
  );
  const seconds = (Date.now() - started) / 1000;
  agent.destroy();
  const p99 = percentile(times, 0.99);
  console.log(
    `${label}: ${total} requests, ${concurrency} concurrent: ${(total / seconds).toFixed(0)} requests/s, p99 ${p99.toFixed(1)} ms, ${errors} errors`,
  );
}

async function run() {
  const stopEmulator = await ensureAuthEmulator();
  const port = await freePort();
  const child = startBackend(port);
  let warmStopped = false;
  try {
    await waitForBackend(port, child);
    const { idToken } = await createTestUser();
    const seed = require('../../devserver/seed');
    const sessionIds = seed.collections.Session.map((s) => s.id);
    const media = seed.collections.Media.find((m) => /\.(mp3|webm)$/.test(m.filename));
    const mediaSize = fs.statSync(path.join(ROOT, 'devserver', 'seed', 'media', media.filename)).size;

    console.log(`Backend memory before: ${rssMiB(child.pid)}`);
    await load('GetSessionById', SESSION_REQUESTS, 200, (agent, i) =>
      send(agent, ...sessionRequest(port, idToken, sessionIds[i % sessionIds.length])),
    );
    await load('Media byte ranges', MEDIA_REQUESTS, 50, (agent, i) => {
      const start = (i * 7919) % Math.max(1, mediaSize - 65536);
      return send(agent, {
        port,
        method: 'GET',
        path: `/media/${media.filename}`,
        headers: { range: `bytes=${start}-${start + 65535}` },
      });
    });
    console.log(`Backend memory after: ${rssMiB(child.pid)}`);
    await stopBackend(child);
    warmStopped = true;

    const tokens = [];
    while (tokens.length < COLD_CLIENTS) {
      const batch = Math.min(20, COLD_CLIENTS - tokens.length);
      const users = await Promise.all(Array.from({ length: batch }, () => createTestUser()));
      tokens.push(...users.map((u) => u.idToken));
    }
    await coldStart(tokens, sessionIds);
  } finally {
    if (!warmStopped) await stopBackend(child);
    await stopEmulator();
  }
}

module.exports = { run };
