/** @jest-environment node */
// The Auth emulator shared by parallel test processes, here a stand-in process that keeps
// answering through its shutdown, as the real one does.
const net = require('net');
const path = require('path');
const { ensureAuthEmulator, emulatorConfig } = require('../testing/emulator');
const { httpRequest } = require('../httpClient');

jest.setTimeout(30000);

/**
 * A program followed by its argument. process.execPath runs the script with the same Node binary
 * as the tests.
 */
const FAKE = [process.execPath, path.join(__dirname, '..', 'testing', 'fakeEmulator.js')];

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves from the close
 * callback, so the port is free again before an emulator tries to bind it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The answering emulator's process id, or null when nothing answers. */
async function answeringPid(host) {
  try {
    // The pid identifies the process behind the port, which lets a test tell a restarted emulator
    // from the same one still running.
    return (await httpRequest(`http://${host}/`, { timeoutMs: 1000 })).json().authEmulator.pid;
  } catch {
    // A refused connection, a timeout and an answer without the expected JSON all count as nothing
    // answering.
    return null;
  }
}

/**
 * Resolves to a stop function that gives up this caller's hold; each caller must call its own.
 */
const ensure = (host) => ensureAuthEmulator({ host, command: FAKE, timeoutMs: 20000 });

it('a caller that joins while the last one is stopping the emulator gets a new one, not the one going', async () => {
  const host = `127.0.0.1:${await freePort()}`;
  const stopFirst = await ensure(host);
  const first = await answeringPid(host);
  expect(first).toEqual(expect.any(Number));

  const order = [];
  // Deliberately not awaited, so the next call joins while the shutdown is under way and the old
  // process may still answer.
  const stopping = stopFirst().then(() => order.push('first stopped'));
  const stopSecond = await ensure(host);
  order.push('second joined');
  await stopping;

  // Joining second proves that ensure waited for the shutdown to finish instead of accepting the
  // answer of the dying process.
  expect(order).toEqual(['first stopped', 'second joined']);
  const second = await answeringPid(host);
  expect(second).toEqual(expect.any(Number));
  expect(second).not.toBe(first);
  await stopSecond();
  expect(await answeringPid(host)).toBeNull();
});

it('the emulator stays up while any caller still holds it, and the last stop ends it', async () => {
  const host = `127.0.0.1:${await freePort()}`;
  // Started together, so the three callers race to launch; they must end up sharing one process.
  const stops = await Promise.all([ensure(host), ensure(host), ensure(host)]);
  const pid = await answeringPid(host);
  await stops[0]();
  await stops[1]();
  // Two of three holds are gone, and an unchanged pid shows the emulator was neither stopped nor
  // restarted in between.
  expect(await answeringPid(host)).toBe(pid);
  await stops[2]();
  expect(await answeringPid(host)).toBeNull();
});

it('emulators of different checkouts never reach for the same helper port', () => {
  // 9099 and 9100 are neighbours on purpose: a helper port chosen as "auth port plus one" would
  // land on the other checkout's auth port.
  const hosts = ['127.0.0.1:9099', '127.0.0.1:9100', '127.0.0.1:9120', '127.0.0.1:9199'];
  const ports = hosts.flatMap((host) => {
    const { emulators } = emulatorConfig(host);
    // Every port is fixed: none is left to the suite's search from a shared default.
    expect(emulators.hub.port).toEqual(expect.any(Number));
    expect(emulators.logging.port).toEqual(expect.any(Number));
    return [emulators.auth.port, emulators.hub.port, emulators.logging.port];
  });
  // Four hosts with three ports each must give 12 different numbers; a Set drops duplicates, so
  // any clash makes it smaller.
  expect(new Set(ports).size).toBe(ports.length);
  expect(Math.max(...ports)).toBeLessThan(32768);
});
