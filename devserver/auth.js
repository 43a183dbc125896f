'use strict';
// Derives the caller from `authorization: Bearer <ID token>`.
//
// The Auth emulator signs nothing: its ID tokens are unsigned, and it does not check
// signatures either, so a hand-made unsigned token that names an existing account of this
// project is accepted as that account. That cannot be closed while this server trusts the
// emulator; it is why the emulator must be on this machine (a non-loopback emulator host is
// refused at start) and why this backend is for development and tests only.
//
// A token is never trusted on its decoded payload alone: it must name this project, be
// unexpired, and be confirmed by the emulator itself (accounts:lookup), whose answer gives
// the identity and says whether the account is disabled or its tokens were revoked
// (`validSince`). A confirmation is kept for a short time, never past the token's expiry,
// and every kept confirmation of an account is dropped when a lookup says it is gone.

const { httpRequest } = require('./httpClient');
const { HttpError } = require('./http');

const MAX_CACHE = 1000;
const CONFIRMATION_TTL_MS = 15000;
// Two tries of the lookup at most, so that a hung emulator is answered within a few seconds.
const LOOKUP_TIMEOUT_MS = 2500;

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

/** Whether `hostPort` ("127.0.0.1:9099", "localhost:9099", "[::1]:9099", optionally with a scheme) is this machine. */
function isLoopbackHost(hostPort) {
  const authority = String(hostPort || '').trim().replace(/^https?:\/\//i, '').replace(/\/.*$/, '');
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(authority);
  const host = bracketed ? bracketed[1] : authority.replace(/:\d+$/, '');
  return /^localhost$/i.test(host) || /^127(?:\.\d{1,3}){3}$/.test(host) || host === '::1';
}

function createVerifier({ authEmulatorHost, projectId, request = httpRequest, timeoutMs = LOOKUP_TIMEOUT_MS, ttlMs = CONFIRMATION_TTL_MS }) {
  if (!isLoopbackHost(authEmulatorHost)) {
    throw new Error(
      `The Auth emulator host "${authEmulatorHost}" is not a loopback address: emulator tokens are unsigned, so this backend only trusts an emulator on this machine`,
    );
  }
  const cache = new Map(); // token -> { identity: { uid, email, exp }, until (ms) }
  const pending = new Map(); // token -> the lookup in flight
  const origin = /^https?:\/\//.test(authEmulatorHost) ? authEmulatorHost : `http://${authEmulatorHost}`;

  function remember(token, identity) {
    if (cache.size >= MAX_CACHE) {
      const now = Date.now();
      for (const [t, v] of cache) if (v.until <= now) cache.delete(t);
      if (cache.size >= MAX_CACHE) cache.delete(cache.keys().next().value);
    }
    cache.set(token, { identity, until: Math.min(Date.now() + ttlMs, identity.exp * 1000) });
  }

  function forgetAccount(uid) {
    if (!uid) return;
    for (const [t, v] of cache) if (v.identity.uid === uid) cache.delete(t);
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
    if (res.status >= 500) throw new HttpError(503, 'The authentication service failed to verify the request');
    const ok = res.status >= 200 && res.status < 300;
    const user = ok && body && Array.isArray(body.users) ? body.users[0] : null;
    if (!user || !user.localId) {
      const code = body && body.error && body.error.message;
      throw new AuthError(code === 'TOKEN_EXPIRED' ? 'the token has expired' : 'the token was not accepted by the authentication service');
    }
    return user;
  }

  async function confirm(token, payload) {
    let user;
    try {
      user = await lookup(token);
      if (payload.sub && payload.sub !== user.localId) throw new AuthError('the token does not match its account');
      if (user.disabled) throw new AuthError('the account is disabled');
      const validSince = Number(user.validSince);
      if (Number.isFinite(validSince) && typeof payload.iat === 'number' && payload.iat < validSince) {
        throw new AuthError('the token was revoked: sign in again');
      }
    } catch (err) {
      // The account is gone, disabled or revoked: none of its kept confirmations hold any more.
      if (err instanceof AuthError) forgetAccount(payload.sub || payload.user_id);
      throw err;
    }
    const identity = { uid: user.localId, email: user.email || payload.email || null, exp: payload.exp };
    remember(token, identity);
    return identity;
  }

  /** Resolves to { uid, email, exp } or rejects with AuthError. */
  async function verify(authorizationHeader) {
    const token = bearerToken(authorizationHeader);
    const now = Date.now();
    const cached = cache.get(token);
    if (cached) {
      if (cached.until > now) return cached.identity;
      cache.delete(token);
    }
    const payload = decodePayload(token);
    if (!payload) throw new AuthError('the token is malformed');
    if (typeof payload.exp !== 'number' || payload.exp * 1000 <= now) throw new AuthError('the token has expired');
    if (payload.aud !== projectId || payload.iss !== `https://securetoken.google.com/${projectId}`) {
      throw new AuthError('the token was issued for another project');
    }
    // Requests that arrive together with one token share one lookup.
    let inFlight = pending.get(token);
    if (!inFlight) {
      inFlight = confirm(token, payload).finally(() => pending.delete(token));
      pending.set(token, inFlight);
    }
    return inFlight;
  }

  return { verify, cache };
}

module.exports = { createVerifier, AuthError, decodePayload, isLoopbackHost };
