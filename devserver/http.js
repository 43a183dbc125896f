'use strict';
// Small HTTP helpers shared by the routes.

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

class HttpError extends Error {
  constructor(status, message, extra = {}) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

function applyCors(req, res) {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'authorization, content-type, range');
    res.setHeader('Access-Control-Expose-Headers', 'content-length, content-range, accept-ranges');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.setHeader('Vary', 'Origin');
}

function sendJson(res, status, body, headers = {}) {
  if (res.headersSent) return;
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

// What a request body may hold while it arrives: bytes in flight per account and in all, and the
// time the whole body may take. The server attaches the policy to each request, and the account
// once the caller is known; a body is refused before it is read when its declared length does
// not fit, and reading stops at the first byte past a bound.
const POLICY = Symbol('bodyPolicy');
const ACCOUNT = Symbol('bodyAccount');

function createBodyPolicy({ maxInFlightBytes, maxInFlightBytesPerAccount, bodyTimeoutMs }) {
  const perAccount = new Map();
  const policy = {
    maxInFlightBytes,
    maxInFlightBytesPerAccount,
    bodyTimeoutMs,
    total: 0,
    perAccount,
    attach(req) {
      req[POLICY] = policy;
    },
  };
  return policy;
}

/** Names the account a request's body is counted against. */
function setBodyAccount(req, account) {
  req[ACCOUNT] = account;
}

/** An answer after which the connection is closed, so the rest of the body is never read. */
function refusal(status, message, headers = {}) {
  return new HttpError(status, message, { close: true, headers });
}

function declaredLength(req) {
  const raw = req.headers['content-length'];
  if (raw === undefined) return null;
  const n = Number(raw);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/**
 * Starts counting a body of at most `limit` bytes: { charge(bytes) -> HttpError|null, release(),
 * deadline(onTimeout) }. The declared length is taken up front; a body without one is charged
 * as it arrives.
 */
function openMeter(req, limit, tooLarge) {
  const policy = req[POLICY];
  const account = req[ACCOUNT] !== undefined ? String(req[ACCOUNT]) : `address:${req.socket && req.socket.remoteAddress}`;
  let held = 0;
  let timer = null;
  const declared = declaredLength(req);
  let received = 0;

  function take(bytes) {
    if (!policy || bytes <= 0) return null;
    const mine = policy.perAccount.get(account) || 0;
    if (mine + bytes > policy.maxInFlightBytesPerAccount) {
      return refusal(429, 'Too much is being sent at once from this account: wait for the requests under way to finish', { 'retry-after': '1' });
    }
    if (policy.total + bytes > policy.maxInFlightBytes) {
      return refusal(503, 'The server is receiving too much at once: try again shortly', { 'retry-after': '1' });
    }
    policy.perAccount.set(account, mine + bytes);
    policy.total += bytes;
    held += bytes;
    return null;
  }

  const meter = {
    /** Refuses before reading: the declared length past the limit, or more than may be in flight. */
    open() {
      if (declared !== null && declared > limit) return tooLarge();
      return declared !== null ? take(declared) : null;
    },
    /** Counts a chunk; answers the refusal once past a bound. */
    charge(bytes) {
      received += bytes;
      if (received > limit) return tooLarge();
      if (declared !== null && received <= declared) return null;
      return take(bytes);
    },
    release() {
      if (timer) clearTimeout(timer);
      timer = null;
      if (!policy || held === 0) return;
      const left = (policy.perAccount.get(account) || 0) - held;
      if (left > 0) policy.perAccount.set(account, left);
      else policy.perAccount.delete(account);
      policy.total -= held;
      held = 0;
    },
    /** Calls `onTimeout` with a refusal when the body has not arrived in time. */
    deadline(onTimeout) {
      if (!policy || !policy.bodyTimeoutMs) return;
      timer = setTimeout(() => onTimeout(refusal(408, 'The request body took too long to arrive')), policy.bodyTimeoutMs);
      if (timer.unref) timer.unref();
    },
  };
  return meter;
}

/** Reads the whole body, refusing more than `limit` bytes with 413 (by its declared length before reading). */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const meter = openMeter(req, limit, () => refusal(413, `Request body too large: the limit is ${limit} bytes`));
    const early = meter.open();
    if (early) {
      meter.release();
      reject(early);
      return;
    }
    const chunks = [];
    let done = false;
    const finish = (err, value) => {
      if (done) return;
      done = true;
      meter.release();
      req.off('data', onData);
      if (err) {
        chunks.length = 0;
        req.pause();
        reject(err);
      } else resolve(value);
    };
    const onData = (chunk) => {
      const problem = meter.charge(chunk.length);
      if (problem) finish(problem);
      else chunks.push(chunk);
    };
    meter.deadline((err) => finish(err));
    req.on('data', onData);
    req.on('end', () => finish(null, Buffer.concat(chunks)));
    req.on('error', (err) => finish(err));
    req.on('close', () => finish(new HttpError(400, 'The request body broke off')));
  });
}

async function readJson(req, limit) {
  const type = String(req.headers['content-type'] || '');
  if (!/^application\/(?:[\w.+-]+\+)?json\b/i.test(type)) {
    req.resume();
    throw new HttpError(415, 'Content-Type must be application/json');
  }
  const raw = await readBody(req, limit);
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
}

module.exports = { applyCors, sendJson, readBody, readJson, HttpError, LOOPBACK_ORIGIN, createBodyPolicy, setBodyAccount, openMeter, refusal };
