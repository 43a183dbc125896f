#!/usr/bin/env node
'use strict';
// Runs the local content backend: `node devserver` (port from DEVSERVER_PORT, default 4000;
// the Auth emulator from FIREBASE_AUTH_EMULATOR_HOST, default 127.0.0.1:9099).
const { createServer } = require('./server');

createServer()
  .then((server) => {
    console.log(`[devserver] GraphQL at ${server.url}; media at ${server.origin}/media/<name>`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((err) => {
    console.error(`[devserver] could not start: ${err && err.message ? err.message : err}`);
    process.exit(1);
  });
