/** @jest-environment node */
// The plain HTTP routes (media upload and files, daily health), CORS, and bad requests.
const { startBackend, createTestUser, graphqlRequest, httpRequest } = require('../testing');

jest.setTimeout(30000);

let backend;
let user;
let me;

beforeAll(async () => {
  // A low limit of 64 KiB lets a 65 KiB buffer stand for a file that is too big.
  backend = await startBackend({ maxUploadBytes: 64 * 1024 });
  user = await createTestUser();
  // The numeric user id is kept for the whole file: it goes into request bodies and is what the
  // checks of a working server expect back.
  me = (await graphqlRequest(backend.url, { query: '{ meUser { user { id } } }', token: user.idToken })).body.data.meUser.user.id;
}, 120000);

afterAll(async () => {
  if (backend) await backend.close();
});

/**
 * Eight leading bytes and 200 bytes of filler, 208 in all. The upload tests need no picture that
 * can be decoded, and the storage bounds test reuses the first eight bytes.
 */
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(200, 7)]);

/**
 * Builds the form by hand so that tests control each header and byte. A part is a file part as
 * soon as it has a filename, even an empty one. The boundary must not occur inside a value, or the
 * part would end there.
 */
function multipart(parts) {
  const boundary = '----norvane-test-boundary';
  const chunks = [];
  for (const p of parts) {
    const disposition = p.filename !== undefined ? `form-data; name="${p.name}"; filename="${p.filename}"` : `form-data; name="${p.name}"`;
    // Without a type the Content-Type line is left out, but the blank line stays, since it
    // separates the headers from the value.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n`));
    // Buffers go in untouched, which is why the stored size can be compared with PNG.length.
    chunks.push(Buffer.isBuffer(p.value) ? p.value : Buffer.from(p.value));
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the form; the broken uploads below leave
  // this line out.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * The defaults are read at each call, after beforeAll has set user and backend. A null token sends
 * no Authorization header, while undefined falls back to the shared user.
 */
function upload(parts, token = user.idToken, origin = backend.origin) {
  const { body, contentType } = multipart(parts);
  return httpRequest(`${origin}/api/media`, {
    method: 'POST',
    headers: { 'content-type': contentType, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body,
  });
}

describe('media upload', () => {
  it('stores the file under a name of its own, answers the media record and serves the file', async () => {
    // The filename carries folder steps on purpose: only its last part may survive, as
    // originalFilename, and the stored name is 32 hex digits plus the extension.
    const res = await upload([
      { name: 'file', filename: '../../etc/passwd.png', type: 'image/png', value: PNG },
      { name: '_payload', value: JSON.stringify({ alt: 'Profile picture for user 1' }) },
    ]);
    expect(res.status).toBe(201);
    const { doc } = res.json();
    expect(doc).toMatchObject({ id: expect.any(Number), alt: 'Profile picture for user 1', mimeType: 'image/png', filesize: PNG.length, originalFilename: 'passwd.png' });
    expect(doc.filename).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(doc.url).toBe(`/media/${doc.filename}`);

    // The file is fetched by its URL alone, with no token sent.
    const file = await httpRequest(`${backend.origin}${doc.url}`);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
    expect(file.body.equals(PNG)).toBe(true);

    // The new media can become the caller's avatar.
    const { body } = await graphqlRequest(backend.url, {
      query: 'mutation($id: Int!, $avatar: Int) { updateUser(id: $id, data: { avatar: $avatar }) { avatar { url } } }',
      variables: { id: me, avatar: doc.id },
      token: user.idToken,
    });
    expect(body.data.updateUser.avatar).toEqual({ url: doc.url });
  });

  // Size is answered with 413 and every other fault in this table with 400. In the last row the
  // file itself is fine, so the broken "_payload" alone must refuse the upload.
  it.each([
    ['a file over the size limit', [{ name: 'file', filename: 'big.png', type: 'image/png', value: Buffer.alloc(65 * 1024) }], 413, /File too large/],
    ['a form without a "file" part', [{ name: 'other', value: 'x' }], 400, /"file" part/],
    ['a file that is not an image', [{ name: 'file', filename: 'page.html', type: 'text/html', value: '<script>alert(1)</script>' }], 400, /Unsupported file type/],
    ['a "_payload" that is not JSON', [{ name: 'file', filename: 'a.png', type: 'image/png', value: PNG }, { name: '_payload', value: '{alt' }], 400, /_payload/],
  ])('refuses %s', async (_label, parts, status, message) => {
    const res = await upload(parts);
    expect(res.status).toBe(status);
    expect(res.json().errors[0].message).toMatch(message);
  });
});

describe('broken uploads', () => {
  const boundary = 'cut-off';
  // The start of a form with one open file part. It has no closing boundary, so anything sent
  // after it is an unfinished upload.
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;

  it('answers a body without its closing boundary with 400', async () => {
    // The HTTP request itself is complete here; only the form inside it is cut short, so the
    // server can still answer.
    const res = await httpRequest(`${backend.origin}/api/media`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: `Bearer ${user.idToken}` },
      body: Buffer.concat([Buffer.from(head), PNG]),
    });
    expect(res.status).toBe(400);
    expect(res.json().errors[0].message).toMatch(/multipart body could not be read/);
  });

  it('outlives an upload whose connection is dropped half way', async () => {
    const net = require('net');
    // A raw socket is used because the request has to stop in the middle: it announces 50000 bytes
    // and sends only the head and 208 bytes of file.
    const socket = net.connect(backend.port, '127.0.0.1');
    await new Promise((r) => socket.once('connect', r));
    socket.write(
      `POST /api/media HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${user.idToken}\r\n` +
        `Content-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: 50000\r\n\r\n${head}`,
    );
    socket.write(PNG);
    // Gives the server time to start reading the form, so that the drop hits an upload in
    // progress; the second wait lets it notice the closed connection.
    await new Promise((r) => setTimeout(r, 200));
    socket.destroy();
    await new Promise((r) => setTimeout(r, 100));
    // A normal upload that succeeds afterwards shows that the process is still running and taking
    // files.
    expect((await upload([{ name: 'file', filename: 'a.png', type: 'image/png', value: PNG }])).status).toBe(201);
  });
});

describe('upload storage bounds', () => {
  let small;
  beforeAll(async () => {
    // A backend of its own, so its storage starts empty and the shared one keeps its space. In
    // bytes the limits are 65536 per file, 131072 per account and 163840 in total.
    small = await startBackend({ maxUploadBytes: 64 * 1024, maxUserUploadBytes: 128 * 1024, maxTotalUploadBytes: 160 * 1024 });
  });
  // Returns the promise of close, so Jest waits for it, and does nothing if the start failed.
  afterAll(() => small && small.close());

  it('takes a file of exactly the limit, then stops at the per-account quota and at the total cap with 413', async () => {
    // Eight bytes plus 65528 of filler make 65536, exactly the limit for one file.
    const exact = [{ name: 'file', filename: 'exact.png', type: 'image/png', value: Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(64 * 1024 - 8, 1)]) }];
    const first = await createTestUser();
    expect((await upload(exact, first.idToken, small.origin)).status).toBe(201);
    expect((await upload(exact, first.idToken, small.origin)).status).toBe(201);
    // Two files have filled the account's 131072 bytes. A third would also pass the total cap,
    // since 196608 is more than 163840, so the message shows that the account's quota is reported
    // first.
    const overQuota = await upload(exact, first.idToken, small.origin);
    expect(overQuota.status).toBe(413);
    expect(overQuota.json().errors[0].message).toMatch(/Upload quota reached: each account may keep 0.1 MB/);
    // A new account has its whole quota left, so only the total cap can refuse this file.
    const second = await createTestUser();
    const full = await upload(exact, second.idToken, small.origin);
    expect(full.status).toBe(413);
    expect(full.json().errors[0].message).toMatch(/Upload storage is full/);
  });
});

describe('uploaded media belong to their uploader', () => {
  let other;
  let otherMe;
  let doc;
  // Limit 0 asks for the whole list instead of one page, so a missing id means the media is hidden
  // and not merely on a later page.
  const listIds = async (token) =>
    (await graphqlRequest(backend.url, { query: '{ allMedia(limit: 0) { docs { id } } }', token })).body.data.allMedia.docs.map((m) => m.id);

  beforeAll(async () => {
    other = await createTestUser();
    // The avatar test needs the second person's own id, so that the refusal is about the media and
    // not about editing another account.
    otherMe = (await graphqlRequest(backend.url, { query: '{ meUser { user { id } } }', token: other.idToken })).body.data.meUser.user.id;
    doc = (await upload([{ name: 'file', filename: 'mine.png', type: 'image/png', value: PNG }])).json().doc;
  });

  it('lists and answers an upload to its uploader only; seed media to everyone', async () => {
    // The loose comparison with null also catches an unset field; a record without an uploader
    // counts as seed media.
    const seedIds = backend.store.all('Media').filter((m) => m.uploadedBy == null).map((m) => m.id);
    // Other uploads of this user are in the list too, so it is checked for these ids and not for
    // equality.
    expect(await listIds(user.idToken)).toEqual(expect.arrayContaining([doc.id, ...seedIds]));
    const theirs = await listIds(other.idToken);
    expect(theirs).toEqual(expect.arrayContaining(seedIds));
    expect(theirs).not.toContain(doc.id);
    // Asking by id must hide the upload as the list does: the answer is null, as if there were no
    // such record.
    const byId = await graphqlRequest(backend.url, { query: 'query($id: Int!) { Media(id: $id) { id } }', variables: { id: doc.id }, token: other.idToken });
    expect(byId.body.data.Media).toBeNull();
  });

  it("refuses another person's upload as an avatar", async () => {
    const { body } = await graphqlRequest(backend.url, {
      query: 'mutation($id: Int!, $avatar: Int) { updateUser(id: $id, data: { avatar: $avatar }) { id } }',
      variables: { id: otherMe, avatar: doc.id },
      token: other.idToken,
    });
    expect(body.errors[0]).toMatchObject({ extensions: { code: 'BAD_USER_INPUT', field: 'avatar' } });
  });

  it('serves uploads with private caching and seed media as public', async () => {
    // Private tells shared caches not to keep a person's upload, while seed media are the same for
    // everyone and may be cached publicly.
    expect((await httpRequest(`${backend.origin}${doc.url}`)).headers['cache-control']).toMatch(/^private/);
    const seed = backend.store.all('Media').find((m) => m.uploadedBy == null);
    expect((await httpRequest(`${backend.origin}/media/${seed.filename}`)).headers['cache-control']).toMatch(/^public/);
  });
});

describe('free-text lengths', () => {
  // Both sides of each bound are tried: 50 characters pass and 51 are refused for the name, 500
  // and 501 for the other text.
  it.each([
    ['name', 50],
    ['currentConditionOtherText', 500],
  ])('takes %s up to %i characters and no more', async (field, max) => {
    const write = (text) =>
      graphqlRequest(backend.url, {
        query: `mutation($id: Int!, $text: String) { updateUser(id: $id, data: { ${field}: $text }) { id } }`,
        variables: { id: me, text },
        token: user.idToken,
      });
    expect((await write('a'.repeat(max))).body.errors).toBeUndefined();
    expect((await write('a'.repeat(max + 1))).body.errors[0]).toMatchObject({ extensions: { code: 'BAD_USER_INPUT', field } });
  });
});

describe('media files', () => {
  // A function, since the store exists only once the backend has started. It picks an audio or
  // video file, the kind in which a player seeks.
  const seedMedia = () => backend.store.all('Media').find((m) => /\.(mp3|webm)$/.test(m.filename));

  it('serves seed media with byte ranges for seeking', async () => {
    const media = seedMedia();
    const full = await httpRequest(`${backend.origin}/media/${media.filename}`);
    expect(full.status).toBe(200);
    expect(full.headers['accept-ranges']).toBe('bytes');
    // Both ends of an HTTP range count, so 10-19 is ten bytes, whereas subarray leaves its end out
    // and needs 10 and 20.
    const part = await httpRequest(`${backend.origin}/media/${media.filename}`, { headers: { range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${full.body.length}`);
    expect(part.body.equals(full.body.subarray(10, 20))).toBe(true);
    // A range without a start means the last bytes, here the final five.
    const tail = await httpRequest(`${backend.origin}/media/${media.filename}`, { headers: { range: 'bytes=-5' } });
    expect(tail.body.equals(full.body.subarray(full.body.length - 5))).toBe(true);
    // The last byte sits at length minus one, so a range that starts at the length has nothing to
    // send and gets 416.
    const past = await httpRequest(`${backend.origin}/media/${media.filename}`, { headers: { range: `bytes=${full.body.length}-` } });
    expect(past.status).toBe(416);
  });

  // The first two paths carry an encoded slash and encoded dots. They must lead no further than an
  // unknown name does, so all four get the same 404.
  it.each([['/media/..%2Fseed%2Findex.js'], ['/media/%2e%2e'], ['/media/index.js'], ['/media/unknown.png']])('answers 404 for %s', async (path) => {
    expect((await httpRequest(`${backend.origin}${path}`)).status).toBe(404);
  });
});

describe('daily health record', () => {
  const post = (body, token = user.idToken) =>
    httpRequest(`${backend.origin}/api/daily-health-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });

  it('keeps one record per user and day', async () => {
    // The user is sent as a text, and the record must still hold it as the number.
    const first = await post({ user: String(me), date: '2025-04-10', painSeverity: 1 });
    expect(first.status).toBe(201);
    expect(first.json().doc).toMatchObject({ user: me, date: '2025-04-10T00:00:00.000Z', painSeverity: 1 });
    // The answer differs from the first one, which shows that the day alone makes the clash and
    // that a second post is no update.
    const again = await post({ user: String(me), date: '2025-04-10', painSeverity: 3 });
    expect(again.status).toBe(400);
    expect(again.text()).toContain('Value must be unique');
    expect((await post({ user: String(me), date: '2025-04-11' })).status).toBe(201);
    const other = await createTestUser();
    // The body still names the first user, who already has this day. It is accepted because the
    // record belongs to the account of the token, which has none yet.
    expect((await post({ user: String(me), date: '2025-04-10' }, other.idToken)).status).toBe(201);
    expect((await post({ user: String(me), date: '2024-02-29' })).status).toBe(201);
  });

  // Each row has its own date, so no refusal can come from the rule of one record per day. Names
  // such as constructor and toString are inherited by every plain object, so a check that merely
  // looks a name up on one would wrongly find them. February 29th is refused for 2025 but accepted
  // for 2024 in the test above.
  it.each([
    ['no date', { painSeverity: 1 }, /date/],
    ['an answer out of range', { date: '2025-05-01', painSeverity: 7 }, /painSeverity/],
    ['an unknown activity', { date: '2025-05-02', sexualActivityToday: ['group'] }, /sexualActivityToday/],
    ['an unknown field', { date: '2025-05-03', mood: 2 }, /mood/],
    ['a field named like an object method', { date: '2025-05-04', constructor: 1 }, /constructor/],
    ['another such field', { date: '2025-05-05', toString: 'x' }, /toString/],
    ['a day that is not on the calendar', { date: '2026-02-30' }, /date/],
    ['February 29th of a common year', { date: '2025-02-29' }, /date/],
    ['a date-time on a day that is not on the calendar', { date: '2026-04-31T10:00:00.000Z' }, /date/],
  ])('refuses a body with %s', async (_label, body, message) => {
    const res = await post({ user: String(me), ...body });
    expect(res.status).toBe(400);
    // The errors are searched as one text because the field may be named in a nested entry and not
    // in the first message.
    expect(JSON.stringify(res.json().errors)).toMatch(message);
  });
});

describe('CORS', () => {
  it.each([['http://localhost:8081'], ['http://127.0.0.1:19006']])('lets the loopback origin %s through a preflight', async (origin) => {
    // A browser sends its preflight without the token, so the answer must not depend on being
    // signed in.
    const res = await httpRequest(backend.url, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(res.status).toBe(204);
    // The caller's own origin is repeated back, not a wildcard.
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    expect(res.headers['access-control-allow-headers']).toEqual(expect.stringContaining('authorization'));
    expect(res.headers['access-control-allow-headers']).toEqual(expect.stringContaining('content-type'));
  });

  it('grants nothing to another origin', async () => {
    // The missing header is what counts here: without it a browser keeps the answer from the page,
    // whatever the status is.
    const res = await httpRequest(backend.url, { method: 'OPTIONS', headers: { origin: 'http://example.com', 'access-control-request-method': 'POST' } });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('bad requests', () => {
  // The body is passed as raw text so that a row can send broken JSON. The given headers come
  // last, so a row can replace the content type.
  const json = (body, headers = {}) => ({ method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${user.idToken}`, ...headers }, body });

  // Each row is a function of the backend, because the table is built before beforeAll has run. In
  // the size row the padding sits in a GraphQL comment after a valid query, so nothing but the
  // length can be wrong with it.
  it.each([
    ['broken JSON', backend => [backend.url, json('{"query": ')], 400, /not valid JSON/],
    ['a body without a query', backend => [backend.url, json('{}')], 400, /"query"/],
    ['an unknown field', backend => [backend.url, json(JSON.stringify({ query: '{ Courses { docs { nope } } }' }))], 400, /Cannot query field "nope"/],
    ['a syntax error', backend => [backend.url, json(JSON.stringify({ query: '{ Courses { ' }))], 400, /Syntax Error/],
    ['a variable of the wrong type', backend => [backend.url, json(JSON.stringify({ query: 'query($id: Int!) { Course(id: $id) { id } }', variables: { id: 'one' } }))], 400, /\$id/],
    ['a body over the size limit', backend => [backend.url, json(JSON.stringify({ query: `{ meUser { user { id } } } #${'x'.repeat(1024 * 1024)}` }))], 413, /too large/],
    ['another content type', backend => [backend.url, json('query', { 'content-type': 'text/plain' })], 415, /application\/json/],
    ['a GET of the GraphQL route', backend => [backend.url, { method: 'GET' }], 405, /Method Not Allowed/],
    ['an unknown path', backend => [`${backend.origin}/api/nothing`, { method: 'GET' }], 404, /Not Found/],
  ])('answers %s with a clear error, and the server keeps serving', async (_label, make, status, message) => {
    const [url, init] = make(backend);
    const res = await httpRequest(url, init);
    expect(res.status).toBe(status);
    expect(res.json().errors[0].message).toMatch(message);
    // Runs after each bad request: an ordinary query must still be answered in full, with no error
    // left over from the one before.
    const { status: after, body } = await graphqlRequest(backend.url, { query: '{ meUser { user { id } } }', token: user.idToken });
    expect({ after, body }).toEqual({ after: 200, body: { data: { meUser: { user: { id: me } } } } });
  });

  it('answers a bad value in a mutation as a GraphQL error beside null data', async () => {
    const { status, body } = await graphqlRequest(backend.url, {
      query: 'mutation { createUserProgress(data: { session: 1, statusProgress: "done" }) { id } }',
      token: user.idToken,
    });
    // The status is 200 because the query is valid and was run; the mutation refused the value
    // itself. A variable of the wrong type, as in the table above, fails before anything runs and
    // gets 400.
    expect(status).toBe(200);
    expect(body).toEqual({
      data: { createUserProgress: null },
      errors: [expect.objectContaining({ message: expect.stringContaining('statusProgress'), extensions: { code: 'BAD_USER_INPUT', field: 'statusProgress' } })],
    });
  });
});
