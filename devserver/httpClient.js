'use strict';
// A minimal HTTP client on Node's own `http`, so that the server and its test helpers do not
// depend on a global `fetch` (test environments may replace it).
const http = require('http');

/** Resolves to { status, headers, body (Buffer), text(), json() }; rejects on transport failure or time-out. */
function httpRequest(url, { method = 'GET', headers = {}, body, timeoutMs = 10000 } = {}) {
  return new Promise((resolve, reject) => {
    const payload = body === undefined || body === null ? null : Buffer.isBuffer(body) ? body : Buffer.from(String(body));
    const req = http.request(
      url,
      // A fresh connection per request: a kept-alive socket that the server closes while idle
      // resets the next request sent on it.
      { method, agent: false, headers: payload ? { 'content-length': payload.length, ...headers } : headers },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          const buf = Buffer.concat(chunks);
          resolve({
            status: res.statusCode,
            headers: res.headers,
            body: buf,
            text: () => buf.toString('utf8'),
            json: () => JSON.parse(buf.toString('utf8')),
          });
        });
        res.on('error', reject);
      },
    );
    req.setTimeout(timeoutMs, () => req.destroy(new Error(`Request to ${url} timed out after ${timeoutMs} ms`)));
    req.on('error', reject);
    req.end(payload || undefined);
  });
}

module.exports = { httpRequest };
