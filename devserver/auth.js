'use strict';
// Derives the caller from `authorization: Bearer <ID token>`. Auth emulator tokens are
// unsigned, so a token is never trusted on its decoded payload alone: it must name this
// project, be unexpired, and be confirmed by the emulator itself (accounts:lookup), whose
// answer gives the identity. Confirmed tokens are cached until they expire.

const { httpRequest } = require('./httpClient');
const { HttpError } = require('./http');

const MAX_CACHE = 1000;

class AuthError extends Error {
  constructor(reason) {
    super(`Request needs authentication: ${reason}`);
    this.reason = reason;
  }
}

function decodePayload(token) {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[0] || !parts[1]) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' ? payload : null;
  } catch {
    return null;
  }
}

function bearerToken(header) {
  if (!header) throw new AuthError('no bearer token was sent');
  const m = /^Bearer\s+(\S+)\s*$/i.exec(String(header));
  if (!m) throw new AuthError('the authorization header is not of the form "Bearer <token>"');
  return m[1];
}

function createVerifier({ authEmulatorHost, projectId, request = httpRequest, timeoutMs = 10000 }) {
  const cache = new Map(); // token -> { uid, email, exp }
  const origin = /^https?:\/\//.test(authEmulatorHost) ? authEmulatorHost : `http://${authEmulatorHost}`;

  function remember(token, identity) {
    if (cache.size >= MAX_CACHE) {
      const now = Date.now() / 1000;
      for (const [t, v] of cache) if (v.exp <= now) cache.delete(t);
      if (cache.size >= MAX_CACHE) cache.delete(cache.keys().next().value);
    }
    cache.set(token, identity);
  }

  async function lookup(token) {
    const ask = () =>
      request(`${origin}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ idToken: token }),
        timeoutMs,
      });
    let res;
    try {
      res = await ask().catch(ask); // one more try: the emulator can be slow under load
    } catch {
      // Not the caller's fault: answer as a server failure, so that clients keep their token.
      throw new HttpError(503, 'The authentication service could not be reached to verify the request');
    }
    let body = null;
    try {
      body = res.json();
    } catch {
      body = null;
    }
    const ok = res.status >= 200 && res.status < 300;
    const user = ok && body && Array.isArray(body.users) ? body.users[0] : null;
    if (!user || !user.localId) {
      const code = body && body.error && body.error.message;
      throw new AuthError(code === 'TOKEN_EXPIRED' ? 'the token has expired' : 'the token was not accepted by the authentication service');
    }
    if (user.disabled) throw new AuthError('the account is disabled');
    return user;
  }

  /** Resolves to { uid, email, exp } or rejects with AuthError. */
  async function verify(authorizationHeader) {
    const token = bearerToken(authorizationHeader);
    const nowSec = Date.now() / 1000;
    const cached = cache.get(token);
    if (cached) {
      if (cached.exp > nowSec) return cached;
      cache.delete(token);
      throw new AuthError('the token has expired');
    }
    const payload = decodePayload(token);
    if (!payload) throw new AuthError('the token is malformed');
    if (typeof payload.exp !== 'number' || payload.exp <= nowSec) throw new AuthError('the token has expired');
    if (payload.aud !== projectId || payload.iss !== `https://securetoken.google.com/${projectId}`) {
      throw new AuthError('the token was issued for another project');
    }
    const user = await lookup(token);
    if (payload.sub && payload.sub !== user.localId) throw new AuthError('the token does not match its account');
    const identity = { uid: user.localId, email: user.email || payload.email || null, exp: payload.exp };
    remember(token, identity);
    return identity;
  }

  return { verify, cache };
}

module.exports = { createVerifier, AuthError, decodePayload };
