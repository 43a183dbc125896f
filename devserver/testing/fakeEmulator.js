'use strict';
// A stand-in for the Auth emulator's process in tests of the shared start and stop: it answers
// the readiness probe on the host given last, and on SIGTERM keeps answering for a while before
// it exits, as the real one does through its clean shutdown.
const http = require('http');

const [hostname, port] = process.argv[process.argv.length - 1].split(':');
const SHUTDOWN_MS = Number(process.env.FAKE_EMULATOR_SHUTDOWN_MS || 1500);

const server = http.createServer((req, res) => {
  res.setHeader('content-type', 'application/json');
  res.end(JSON.stringify({ authEmulator: { ready: true, pid: process.pid } }));
});
server.listen(Number(port), hostname);
process.on('SIGTERM', () => setTimeout(() => process.exit(0), SHUTDOWN_MS));
