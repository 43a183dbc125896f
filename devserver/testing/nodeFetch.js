'use strict';
// A `fetch` over Node's own http for tests: the Jest runtime replaces the global fetch with a
// stub, and app code under test talks to the local backend through fetch.
const { httpRequest } = require('../httpClient');

async function nodeFetch(input, init = {}) {
  const { signal: _signal, ...rest } = init;
  // Request serialises a FormData body with its multipart boundary.
  const request = new Request(input, rest);
  const body = rest.body === undefined ? undefined : Buffer.from(await request.arrayBuffer());
  const res = await httpRequest(request.url, {
    method: request.method,
    headers: Object.fromEntries(request.headers.entries()),
    body,
  });
  const headers = Object.entries(res.headers).filter((entry) => typeof entry[1] === 'string');
  return new Response(res.body, { status: res.status, headers });
}

module.exports = { nodeFetch };
