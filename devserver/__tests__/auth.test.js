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
const unsigned = (claims) => `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims)}.`;
const claimsOf = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
const nowSec = () => Math.floor(Date.now() / 1000);

async function deletedAccountToken() {
  const gone = await createTestUser();
  await httpRequest(`http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:delete?key=fake`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idToken: gone.idToken }),
  });
  return `Bearer ${gone.idToken}`;
}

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
    expect(res.status).toBe(200);
    expect(body.data).toBeNull();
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

it('accepts the genuine token of the same account', async () => {
  const { body } = await graphqlRequest(backend.url, { query: '{ meUser { user { email } } }', token: user.idToken });
  expect(body).toEqual({ data: { meUser: { user: { email: user.email } } } });
});

describe('token verification cache', () => {
  const token = unsigned({ sub: 'abc', aud: 'demo-norvane', iss: 'https://securetoken.google.com/demo-norvane', exp: nowSec() + 60 });
  const lookupAnswer = { status: 200, json: () => ({ users: [{ localId: 'abc', email: 'a@example.test' }] }) };

  afterEach(() => jest.restoreAllMocks());

  it('asks the emulator once per token and refuses the cached token once it has expired', async () => {
    const request = jest.fn().mockResolvedValue(lookupAnswer);
    const verifier = createVerifier({ authEmulatorHost: '127.0.0.1:1', projectId: 'demo-norvane', request });
    const header = `Bearer ${token}`;
    await expect(verifier.verify(header)).resolves.toMatchObject({ uid: 'abc', email: 'a@example.test' });
    await expect(verifier.verify(header)).resolves.toMatchObject({ uid: 'abc' });
    expect(request).toHaveBeenCalledTimes(1);
    const realNow = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(realNow + 120000);
    await expect(verifier.verify(header)).rejects.toThrow(/expired/);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('answers as a server failure, not an auth failure, when the emulator cannot be reached twice', async () => {
    const request = jest.fn(() => Promise.reject(new Error('ECONNREFUSED')));
    const verifier = createVerifier({ authEmulatorHost: '127.0.0.1:1', projectId: 'demo-norvane', request });
    const failure = verifier.verify(`Bearer ${token}`);
    await expect(failure).rejects.not.toBeInstanceOf(AuthError);
    await expect(failure).rejects.toMatchObject({ status: 503 });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('verifies when the emulator answers on the second try', async () => {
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
