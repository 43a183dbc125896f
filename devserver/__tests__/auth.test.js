/** @jest-environment node */
// Missing, malformed, expired, forged or unverifiable tokens are refused as UNAUTHENTICATED.
const { startBackend, createTestUser, graphqlRequest, httpRequest, emulatorHost } = require('../testing');
const { createVerifier, AuthError } = require('../auth');

jest.setTimeout(30000);

let backend;
let user;

beforeAll(async () => {
  backend = await startBackend();
  user = await createTestUser();
}, 120000);

afterAll(async () => {
  if (backend) await backend.close();
});

const b64 = (o) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Builds header.payload. with nothing after the last dot, the unsigned form the Auth emulator
 * issues itself. The altered tokens below therefore differ from a genuine one in their claims and
 * not in how they are signed.
 */
const unsigned = (claims) => `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims)}.`;
const claimsOf = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
/**
 * JWT times are in whole seconds, while Date.now() gives milliseconds.
 */
const nowSec = () => Math.floor(Date.now() / 1000);

/**
 * The token is issued while the account exists, so its claims stay well formed and unexpired after
 * the deletion. Only asking the emulator about the account can show that it must be refused.
 */
async function deletedAccountToken() {
  const gone = await createTestUser();
  await httpRequest(`http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:delete?key=fake`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idToken: gone.idToken }),
  });
  return `Bearer ${gone.idToken}`;
}

/**
 * Each header is built by a function because user is not set until beforeAll has run. An undefined
 * result means that the request carries no authorization header at all. The forged tokens start
 * from the real user's claims and change just the ones under test.
 */
const CASES = [
  ['no authorization header', async () => undefined],
  ['another scheme', async () => `Basic ${Buffer.from('a:b').toString('base64')}`],
  ['a bearer without a token', async () => 'Bearer '],
  ['a token that is not a JWT', async () => 'Bearer not-a-token'],
  ['an expired token', async () => `Bearer ${unsigned({ ...claimsOf(user.idToken), iat: nowSec() - 7200, exp: nowSec() - 3600 })}`],
  ['a forged token for an unknown account', async () => `Bearer ${unsigned({ ...claimsOf(user.idToken), sub: 'nobody1234567890', user_id: 'nobody1234567890' })}`],
  ['a token of another project', async () => `Bearer ${unsigned({ ...claimsOf(user.idToken), aud: 'other-project', iss: 'https://securetoken.google.com/other-project' })}`],
  ['a token of a deleted account', deletedAccountToken],
];

describe.each(CASES)('with %s', (_label, header) => {
  let authorization;
  beforeAll(async () => {
    authorization = await header();
  });

  it('answers GraphQL with UNAUTHENTICATED and no data', async () => {
    const res = await httpRequest(backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization !== undefined ? { authorization } : {}) },
      body: JSON.stringify({ query: '{ meUser { user { id } } }' }),
    });
    const body = res.json();
    // GraphQL reports the refusal in the body with status 200, unlike the REST routes below, which
    // answer 401.
    expect(res.status).toBe(200);
    expect(body.data).toBeNull();
    // toEqual compares the whole array, so there must be exactly one error, and it may hold no
    // further fields such as a path or a stack.
    expect(body.errors).toEqual([{ message: expect.stringContaining('authentication'), extensions: { code: 'UNAUTHENTICATED' } }]);
  });

  it.each([['/api/media'], ['/api/daily-health-data']])('refuses %s with 401', async (route) => {
    const res = await httpRequest(`${backend.origin}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization !== undefined ? { authorization } : {}) },
      body: JSON.stringify({ date: '2025-01-01' }),
    });
    expect(res.status).toBe(401);
    expect(res.json().errors[0].message).toContain('authentication');
  });
});

// The counterpart of the refusals above: the token whose claims they alter is itself accepted, so
// those cases fail because of what was changed.
it('accepts the genuine token of the same account', async () => {
  const { body } = await graphqlRequest(backend.url, { query: '{ meUser { user { email } } }', token: user.idToken });
  expect(body).toEqual({ data: { meUser: { user: { email: user.email } } } });
});

describe('token verification cache', () => {
  // Valid for 60 seconds from the moment Jest collects this block. Its sub matches the localId in
  // lookupAnswer, which the verifier compares.
  const token = unsigned({ sub: 'abc', aud: 'demo-norvane', iss: 'https://securetoken.google.com/demo-norvane', exp: nowSec() + 60 });
  const lookupAnswer = { status: 200, json: () => ({ users: [{ localId: 'abc', email: 'a@example.test' }] }) };


  it('asks the emulator once per token and refuses the cached token once it has expired', async () => {
    const request = jest.fn().mockResolvedValue(lookupAnswer);
    const verifier = createVerifier({ authEmulatorHost: '127.0.0.1:1', projectId: 'demo-norvane', request });
    const header = `Bearer ${token}`;
    await expect(verifier.verify(header)).resolves.toMatchObject({ uid: 'abc', email: 'a@example.test' });
    await expect(verifier.verify(header)).resolves.toMatchObject({ uid: 'abc' });
    expect(request).toHaveBeenCalledTimes(1);
    const realNow = Date.now();
    // Moves the clock 120 seconds on, past the token's 60. The call count staying at 1 shows that
    // the expiry is checked on a kept token too, without another lookup.
    jest.spyOn(Date, 'now').mockReturnValue(realNow + 120000);
    await expect(verifier.verify(header)).rejects.toThrow(/expired/);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('answers as a server failure, not an auth failure, when the emulator cannot be reached twice', async () => {
    const request = jest.fn(() => Promise.reject(new Error('ECONNREFUSED')));
    const verifier = createVerifier({ authEmulatorHost: '127.0.0.1:1', projectId: 'demo-norvane', request });
    // One verify call is kept and examined twice, so the two requests counted below are its first
    // try and its single retry. The 503 marks the emulator as unreachable, which says nothing
    // about the token.
    const failure = verifier.verify(`Bearer ${token}`);
    await expect(failure).rejects.not.toBeInstanceOf(AuthError);
    await expect(failure).rejects.toMatchObject({ status: 503 });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('verifies when the emulator answers on the second try', async () => {
    // The first lookup fails and later ones succeed, so this passes only if the verifier tries
    // again by itself.
    const request = jest.fn().mockRejectedValueOnce(new Error('ECONNRESET')).mockResolvedValue(lookupAnswer);
    const verifier = createVerifier({ authEmulatorHost: '127.0.0.1:1', projectId: 'demo-norvane', request });
    await expect(verifier.verify(`Bearer ${token}`)).resolves.toMatchObject({ uid: 'abc' });
  });

  it.each([
    ['the emulator names another account', () => Promise.resolve({ status: 200, json: () => ({ users: [{ localId: 'xyz' }] }) }), /does not match/],
  ])('refuses a token when %s', async (_label, answer, message) => {
    const verifier = createVerifier({ authEmulatorHost: '127.0.0.1:1', projectId: 'demo-norvane', request: jest.fn(answer) });
    const failure = verifier.verify(`Bearer ${token}`);
    await expect(failure).rejects.toBeInstanceOf(AuthError);
    await expect(failure).rejects.toThrow(message);
  });
});

describe('kept confirmations', () => {
  const base = { aud: 'demo-norvane', iss: 'https://securetoken.google.com/demo-norvane', sub: 'abc' };
  // The given claims come last and override the defaults, which are issued 10 seconds ago and
  // valid for 10 minutes. A different iat is enough to make a different token for the same
  // account.
  const tokenFor = (claims) => unsigned({ ...base, iat: nowSec() - 10, exp: nowSec() + 600, ...claims });
  const answer = (user) => Promise.resolve({ status: 200, json: () => ({ users: [{ localId: 'abc', ...user }] }) });
  const gone = () => Promise.resolve({ status: 400, json: () => ({ error: { message: 'USER_NOT_FOUND' } }) });
  let now;
  // Date.now() is replaced by this variable for each test, so time stands still unless later moves
  // it. nowSec follows it as well.
  const later = (ms) => {
    now += ms;
  };

  beforeEach(() => {
    now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  const verifierWith = (request) => createVerifier({ authEmulatorHost: '127.0.0.1:1', projectId: 'demo-norvane', request });

  it('asks again after a short while, and never keeps one past the token expiry', async () => {
    const request = jest.fn(() => answer({}));
    const verifier = verifierWith(request);
    const header = `Bearer ${tokenFor({})}`;
    await verifier.verify(header);
    // After 30 seconds the token itself is still valid, so the second request shows that the
    // confirmation had run out by then.
    later(30000);
    await verifier.verify(header);
    expect(request).toHaveBeenCalledTimes(2);

    // The expiry is 5 seconds ahead and the clock moves 6, so the token's own end cuts the
    // confirmation short.
    const shortLived = `Bearer ${tokenFor({ exp: Math.floor(now / 1000) + 5 })}`;
    await verifier.verify(shortLived);
    later(6000);
    await expect(verifier.verify(shortLived)).rejects.toThrow(/expired/);
  });

  // The answers are built when the lookup is made, after the clock has moved. With the token
  // issued at T-10 seconds, validSince becomes T+30, which is later, so the token counts as
  // revoked.
  it.each([
    ['the account is now disabled', () => answer({ disabled: true }), /disabled/],
    ['the tokens were revoked after this one was issued (a password change)', () => answer({ validSince: String(Math.floor(now / 1000)) }), /revoked/],
    ['the account is gone', gone, /not accepted/],
  ])('refuses a token confirmed before, once the lookup says %s', async (_label, nextAnswer, message) => {
    const request = jest.fn(() => answer({}));
    const verifier = verifierWith(request);
    const header = `Bearer ${tokenFor({})}`;
    await verifier.verify(header);
    request.mockImplementation(nextAnswer);
    // Without this step the earlier confirmation could still be used, and the changed answer would
    // not be asked for.
    later(30000);
    await expect(verifier.verify(header)).rejects.toThrow(message);
  });

  // The clock does not move here, so the first token's confirmation would still be fresh. Its
  // refusal at the end shows that the failed lookup of the second token removed what was kept for
  // the whole account and not just for that token.
  it("drops every kept confirmation of an account when a lookup of another of its tokens says it is gone", async () => {
    const request = jest.fn(() => answer({}));
    const verifier = verifierWith(request);
    const first = `Bearer ${tokenFor({ iat: nowSec() - 20 })}`;
    await verifier.verify(first);
    request.mockImplementation(gone);
    await expect(verifier.verify(`Bearer ${tokenFor({ iat: nowSec() - 5 })}`)).rejects.toBeInstanceOf(AuthError);
    await expect(verifier.verify(first)).rejects.toBeInstanceOf(AuthError);
  });

  it('shares one lookup between requests that arrive together', async () => {
    const request = jest.fn(() => answer({}));
    const verifier = verifierWith(request);
    const header = `Bearer ${tokenFor({})}`;
    // All 20 calls start before the first lookup has settled, so they have to join the one in
    // progress; no finished confirmation exists yet.
    await Promise.all(Array.from({ length: 20 }, () => verifier.verify(header)));
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('account changes against the emulator', () => {
  let quick;
  beforeAll(async () => {
    // Confirmations are kept for only 100 ms, so that the tests below can outwait them in real
    // time.
    quick = await startBackend({ tokenCacheMs: 100 });
  });
  afterAll(() => quick && quick.close());

  // Calls the emulator's administrative API, where "Bearer owner" stands for an administrator.
  // This lets a test change an account without using that account's own token.
  const admin = (action, body) =>
    httpRequest(`http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/projects/demo-norvane/accounts:${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify(body),
    });
  const checkIn = (token) =>
    httpRequest(`${quick.origin}/api/daily-health-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ date: '2025-06-01' }),
    });

  // For the new password, validSince is set one second ahead: iat has whole-second precision, so a
  // token issued within the current second would otherwise not be older than it.
  it.each([
    ['deleted', (u) => admin('delete', { localId: u.localId })],
    ['disabled', (u) => admin('update', { localId: u.localId, disableUser: true })],
    ['given a new password', (u) => admin('update', { localId: u.localId, password: 'another-password-2', validSince: String(nowSec() + 1) })],
  ])('stops taking the tokens of an account that was %s', async (_label, change) => {
    const person = await createTestUser();
    // Uses the token once before the change, so the backend has confirmed it and the later refusal
    // cannot come from a token that never worked.
    const before = await graphqlRequest(quick.url, { query: '{ meUser { user { id } } }', token: person.idToken });
    expect(before.body.data.meUser.user.id).toEqual(expect.any(Number));
    expect((await change(person)).status).toBe(200);
    // Waits 300 ms, longer than the 100 ms a confirmation is kept, so that the next request has to
    // ask the emulator again. REST is tried first and then GraphQL.
    await new Promise((r) => setTimeout(r, 300));
    expect((await checkIn(person.idToken)).status).toBe(401);
    const after = await graphqlRequest(quick.url, { query: '{ meUser { user { id } } }', token: person.idToken });
    expect(after.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('the Auth emulator host', () => {
  // Creating the verifier is enough to check the host; no request is sent. A host may come with a
  // scheme or as a bracketed IPv6 address.
  it.each([['127.0.0.1:9099'], ['localhost:9099'], ['[::1]:9099'], ['http://127.0.0.1:9099']])('takes the loopback host %s', (host) => {
    expect(() => createVerifier({ authEmulatorHost: host, projectId: 'demo-norvane' })).not.toThrow();
  });

  it.each([['10.0.0.5:9099'], ['0.0.0.0:9099'], ['emulator.example.com:9099'], ['127.0.0.1.example.com:9099']])('refuses to start with %s', async (host) => {
    await expect(startBackend({ authEmulatorHost: host })).rejects.toThrow(/not a loopback address/);
  });

  it('answers within a few seconds when the emulator accepts the connection and never answers', async () => {
    const net = require('net');
    const sockets = [];
    // Accepts connections and keeps the sockets without ever writing to them, so only a time limit
    // in the verifier can end the lookup. Port 0 lets the system pick a free port.
    const hung = net.createServer((socket) => sockets.push(socket));
    await new Promise((r) => hung.listen(0, '127.0.0.1', r));
    const verifier = createVerifier({ authEmulatorHost: `127.0.0.1:${hung.address().port}`, projectId: 'demo-norvane' });
    const started = Date.now();
    try {
      await expect(verifier.verify(`Bearer ${unsigned({ ...claimsOf(user.idToken), sub: 'hung' })}`)).rejects.toMatchObject({ status: 503 });
      // The limit covers the whole verify call, including any second try, and not one request
      // alone.
      expect(Date.now() - started).toBeLessThan(6000);
    } finally {
      // close waits for open connections to end, so the held sockets are destroyed first;
      // otherwise its callback might not come and the test would hang.
      sockets.forEach((s) => s.destroy());
      await new Promise((r) => hung.close(r));
    }
  }, 15000);
});
