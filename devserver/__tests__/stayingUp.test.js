/** @jest-environment node */
// What one client can hold of the server: filters sent in variables, bodies while they arrive,
// connections that never finish their headers, and uploads kept after an avatar is replaced.
// Each is bounded, and the server keeps answering everyone else.
const net = require('net');
const { startBackend, createTestUser, graphqlRequest, httpRequest, withCpuTime } = require('../testing');

jest.setTimeout(30000);

let backend;
let user;

// Start-up gets its own 120 s, because the 30 s set above would otherwise cap it. The limits are
// small so that tests reach them with kilobytes and about a second of waiting.
beforeAll(async () => {
  backend = await startBackend({
    maxUploadBytes: 64 * 1024,
    maxUserUploadBytes: 160 * 1024,
    maxTotalUploadBytes: 1024 * 1024,
    maxBodyBytes: 256 * 1024,
    maxInFlightBytesPerAccount: 300 * 1024,
    bodyTimeoutMs: 1000,
    headersTimeoutMs: 1000,
    maxConnectionsPerAddress: 40,
  });
  user = await createTestUser();
}, 120000);

afterAll(async () => {
  if (backend) await backend.close();
});

/**
 * The default token is read at each call, not when the function is defined, so user only has to be
 * set once beforeAll has run.
 */
const ask = (query, variables, token = user.idToken) => graphqlRequest(backend.url, { query, variables, token });
const quick = () => ask('{ meUser { user { id } } }');

/** A raw connection; resolves to { socket, text() (what arrived so far), closed (a promise) }. */
async function connect() {
  const socket = net.connect(backend.port, '127.0.0.1');
  let received = '';
  socket.on('data', (c) => (received += c.toString('latin1')));
  // Stays attached after the connect step: a reset from the server would otherwise be an unhandled
  // error event and could end the run. Tests watch closed instead.
  socket.on('error', () => {});
  const closed = new Promise((r) => socket.once('close', r));
  await new Promise((r, j) => {
    socket.once('connect', r);
    socket.once('error', j);
  });
  return { socket, text: () => received, closed };
}

const statusOf = (text) => Number((/^HTTP\/1\.1 (\d{3})/.exec(text) || [])[1]);
/**
 * Takes everything after the first blank line as JSON, so it needs a whole response whose body is
 * not chunked; call it after closed has resolved.
 */
const bodyOf = (text) => JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4));

describe('filters sent in variables count against a limit per request', () => {
  const wide = { OR: Array.from({ length: 3000 }, (_, i) => ({ id: { equals: i } })) };
  // Thirty fields, a0 to a29, share one variable. With 100 items in it, a count per use gives 30 ×
  // 100 = 3000, while a count per variable would see only 100.
  const aliased = `query($w: Session_where) { ${Array.from({ length: 30 }, (_, i) => `a${i}: Sessions(limit: 0, where: $w) { totalDocs }`).join(' ')} }`;
  // Built from the inside out: eight rounds leave eight AND arrays around a single id test, so it
  // is depth and not size that gets refused.
  let deep = { id: { equals: 1 } };
  for (let i = 0; i < 8; i += 1) deep = { AND: [deep] };

  // Jest builds these rows before beforeAll runs, so they must not read user or backend. The last
  // column is the limit's name, expected both in the message and in extensions.
  it.each([
    ['a 3000-item OR', 'query($w: Session_where) { Sessions(limit: 0, where: $w) { totalDocs } }', { w: wide }, 'maxFilterItems'],
    ['a small filter used by 30 aliases', aliased, { w: { OR: Array.from({ length: 100 }, (_, i) => ({ id: { equals: i } })) } }, 'maxFilterItems'],
    ['a filter nested inside parentCourses', 'query($w: Course_where) { Sessions(limit: 0) { docs { parentCourses(limit: 0, where: $w) { totalDocs } } } }', { w: wide }, 'maxFilterItems'],
    ['AND nested eight levels', 'query($w: Session_where) { Sessions(where: $w) { totalDocs } }', { w: deep }, 'maxFilterDepth'],
  ])('refuses %s with 400 naming the limit, at once', async (_label, query, variables, limit) => {
    // Refused before the filter is run: little work, however busy the machine.
    const { result, cpuMs } = await withCpuTime(() => ask(query, variables));
    const { status, body } = result;
    expect(cpuMs).toBeLessThan(1500);
    expect(status).toBe(400);
    expect(body.errors[0]).toMatchObject({ message: expect.stringContaining(limit), extensions: { code: 'GRAPHQL_VALIDATION_FAILED', limit } });
  });

  it('takes the filters the app sends', async () => {
    const where = { AND: [{ user: { equals: 1 } }, { session: { in: Array.from({ length: 100 }, (_, i) => i + 1) } }] };
    const { status, body } = await ask('query($w: SessionHistory_where) { SessionHistories(where: $w, limit: 0) { totalDocs } }', { w: where });
    expect(status).toBe(200);
    expect(body.data.SessionHistories.totalDocs).toBe(0);
  });
});

describe('request bodies while they arrive', () => {
  it('refuses a declared length past the limit before reading a byte of it', async () => {
    const c = await connect();
    // Declares 10 MiB against a limit of 256 KiB and sends no body at all, so the 413 can rest
    // only on the headers.
    c.socket.write(
      `POST /api/graphql HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${user.idToken}\r\nContent-Type: application/json\r\nContent-Length: ${10 * 1024 * 1024}\r\n\r\n`,
    );
    await c.closed;
    expect(statusOf(c.text())).toBe(413);
    expect(c.text()).toMatch(/connection: close/i);
  });

  it('stops reading a body without a length at the limit and closes the connection', async () => {
    const c = await connect();
    c.socket.write(
      `POST /api/daily-health-data HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${user.idToken}\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n`,
    );
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    let sent = 0;
    // Sending on and on: the server answers once past 256 KiB and closes, so sending stops early.
    while (!c.socket.destroyed && sent < 4 * 1024 * 1024 && !c.text()) {
      c.socket.write(`${chunk.length.toString(16)}\r\n`);
      c.socket.write(chunk);
      c.socket.write('\r\n');
      sent += chunk.length;
      await new Promise((r) => setTimeout(r, 5));
    }
    await c.closed;
    expect(statusOf(c.text())).toBe(413);
    expect(sent).toBeLessThan(2 * 1024 * 1024);
  });

  it('answers a body that trickles with 408 once its time is up', async () => {
    const c = await connect();
    c.socket.write(
      `POST /api/graphql HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${user.idToken}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"query":`,
    );
    // A space every 200 ms keeps the connection from going idle, so a limit on silence alone would
    // not fire. With 9 of 100 bytes sent at first, the remaining 91 would take about 18 s, far
    // past the 1 s allowed.
    const timer = setInterval(() => c.socket.writable && c.socket.write(' '), 200);
    const started = Date.now();
    await c.closed;
    clearInterval(timer);
    expect(statusOf(c.text())).toBe(408);
    expect(Date.now() - started).toBeLessThan(4000);
  });

  it('bounds the bytes one account has in flight, and frees them when the bodies end', async () => {
    // One body of 200 KiB fits both the 256 KiB body limit and the account's 300 KiB; two make 400
    // KiB and break only the account's bound.
    const length = 200 * 1024;
    const open = () =>
      connect().then((c) => {
        c.socket.write(
          `POST /api/graphql HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${user.idToken}\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`,
        );
        return c;
      });
    // Two bodies of 200 KiB under way from one account: past its 300 KiB, one is refused.
    const both = await Promise.all([open(), open()]);
    await Promise.race(both.map((c) => c.closed));
    const [refused, held] = both[0].socket.destroyed ? both : [both[1], both[0]];
    expect(statusOf(refused.text())).toBe(429);
    expect(bodyOf(refused.text()).errors[0].message).toMatch(/this account/);
    // Must come soon after the refusal: the held body has its own 1 s limit and would then get an
    // answer too.
    expect(held.text()).toBe('');
    // Another account is not held up, nor is a small request of the same one.
    const other = await createTestUser();
    expect((await ask('{ meUser { user { id } } }', undefined, other.idToken)).status).toBe(200);
    expect((await quick()).status).toBe(200);
    // Once the held body is gone, a body of the same size is read whole and answered.
    held.socket.destroy();
    await held.closed;
    // closed only speaks for this end of the socket; the pause gives the server time to notice and
    // give the bytes back.
    await new Promise((r) => setTimeout(r, 100));
    const query = '{ meUser { user { id } } }';
    // The spaces need no escaping, so the finished JSON is exactly 204800 bytes, the size that was
    // refused before.
    const pad = length - JSON.stringify({ query, pad: '' }).length;
    const full = await httpRequest(backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${user.idToken}` },
      body: JSON.stringify({ query, pad: ' '.repeat(pad) }),
    });
    expect(full.status).toBe(200);
  });
});

describe('connections', () => {
  it('closes a connection that does not finish its headers in time', async () => {
    const c = await connect();
    c.socket.write('POST /api/graphql HTTP/1.1\r\nHost: x\r\n');
    const started = Date.now();
    await c.closed;
    // The header limit (1 s here) checked every second at most.
    expect(Date.now() - started).toBeLessThan(3500);
  });

  it('holds no more connections from one address than its bound, and serves again once they close', async () => {
    const many = await Promise.all(Array.from({ length: 45 }, () => connect()));
    await new Promise((r) => setTimeout(r, 200));
    const refused = many.filter((c) => c.socket.destroyed);
    // 45 less 40 is 5; more can be refused when connections left from earlier tests still count.
    expect(refused.length).toBeGreaterThanOrEqual(5);
    many.forEach((c) => c.socket.destroy());
    await Promise.all(many.map((c) => c.closed));
    await new Promise((r) => setTimeout(r, 100));
    expect((await quick()).status).toBe(200);
  });
});

describe('uploads', () => {
  // 8 leading bytes and 60 KiB of filler make 61448 bytes: under the 65536 for one file, while two
  // (122896) fit the account's 163840 and three (184344) do not.
  const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(60 * 1024, 7)]);
  const boundary = '----norvane-stay-up';
  const form = (value, type = 'image/png') =>
    Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: ${type}\r\n\r\n`),
      value,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
  const upload = (value, token, type) =>
    httpRequest(`${backend.origin}/api/media`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: `Bearer ${token}` },
      body: form(value, type),
    });

  // Name and declared type both claim a picture in every row, so only the content can give it
  // away.
  it.each([
    ['a text file named .png', Buffer.from('hello, this is only text'), 'image/png'],
    ['an HTML page', Buffer.from('<!doctype html><script>alert(1)</script>'), 'image/jpeg'],
    ['a PDF', Buffer.from('%PDF-1.4 not a picture at all'), 'image/webp'],
  ])('answers %s with 415, saying it is not a picture', async (_label, value, type) => {
    const res = await upload(value, user.idToken, type);
    expect(res.status).toBe(415);
    expect(res.json().errors[0].message).toMatch(/not a picture/);
  });

  it.each([
    ['PNG', Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'), 'image/png'],
    ['JPEG', Buffer.from('ffd8ffe000104a464946', 'hex'), 'image/jpeg'],
    ['GIF', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'), 'image/gif'],
    ['WebP', Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1'), 'image/webp'],
  ])('takes a %s by its content', async (_label, value, type) => {
    const owner = await createTestUser();
    // Declared as PNG whatever the row, so the JPEG, GIF and WebP types expected below can come
    // only from the bytes.
    const res = await upload(value, owner.idToken, 'image/png');
    expect(res.status).toBe(201);
    expect(res.json().doc.mimeType).toBe(type);
  });

  it('refuses by the quota before reading when the account is already full', async () => {
    const owner = await createTestUser();
    expect((await upload(PNG, owner.idToken)).status).toBe(201);
    expect((await upload(PNG, owner.idToken)).status).toBe(201);
    const c = await connect();
    // 122896 bytes are stored; 62000 more would make 184896, past 163840. No body follows, so the
    // quota answer must come from the declared length.
    c.socket.write(
      `POST /api/media HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${owner.idToken}\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: 62000\r\n\r\n`,
    );
    await c.closed;
    expect(statusOf(c.text())).toBe(413);
    expect(bodyOf(c.text()).errors[0].message).toMatch(/quota/);
  });

  it('frees the old file when an avatar is replaced, so a person can change it for ever', async () => {
    const owner = await createTestUser();
    const gql = (query, variables) => ask(query, variables, owner.idToken).then((r) => r.body);
    const me = (await gql('{ meUser { user { id } } }')).data.meUser.user.id;
    const setAvatar = (avatar) => gql('mutation($id: Int!, $a: Int) { updateUser(id: $id, data: { avatar: $a }) { avatar { id url } } }', { id: me, a: avatar });
    let previous = null;
    // Five pictures of 60 KiB under a quota of 160 KiB: each replaces the last.
    for (let i = 0; i < 5; i += 1) {
      // The upload comes before the swap, so old and new picture are stored together for a moment:
      // 122896 bytes, still within the quota. If the old one stayed, the third round would fail
      // here with 184344.
      const res = await upload(PNG, owner.idToken);
      expect(res.status).toBe(201);
      const { doc } = res.json();
      expect((await setAvatar(doc.id)).data.updateUser.avatar.id).toBe(doc.id);
      if (previous) {
        // Both the file and its record must go; previous keeps the URL and id for asking after the
        // swap.
        expect((await httpRequest(`${backend.origin}${previous.url}`)).status).toBe(404);
        expect((await gql('query($id: Int!) { Media(id: $id) { id } }', { id: previous.id })).data.Media).toBeNull();
      }
      previous = doc;
    }
    // The current picture must survive, or freeing every file would pass as well.
    expect((await httpRequest(`${backend.origin}${previous.url}`)).status).toBe(200);
  });
});

// Runs last, on the same backend, because Jest runs the tests of a file in order.
it('keeps serving after all of the above', async () => {
  expect((await quick()).status).toBe(200);
});
