/** @jest-environment node */
// What a GraphQL request may cost: nesting, fields, aliases, tokens, the answer's size, input
// nested past the stack, and paging past the 32-bit range. Each is refused with 400 before
// it can hold up the server, and the server keeps serving.
const { startBackend, createTestUser, graphqlRequest, httpRequest, withCpuTime } = require('../testing');

jest.setTimeout(30000);

let backend;
let user;

beforeAll(async () => {
  // Both budgets are set low, 1000 fields and 16384 bytes, so that short queries over the seed can
  // exceed them.
  backend = await startBackend({ limits: { maxResolvedFields: 1000, maxAnswerBytes: 16 * 1024 } });
  user = await createTestUser();
}, 120000);

afterAll(async () => {
  if (backend) await backend.close();
});

const ask = (query, variables) => graphqlRequest(backend.url, { query, variables, token: user.idToken });

// Course -> session -> parent courses -> ... : three levels a turn.
function nested(turns) {
  let inner = 'id';
  // Built from the inside out: each turn wraps the previous text in another trip from a course
  // through its sessions back to courses.
  for (let i = 0; i < turns; i += 1) inner = `id orderedSessions { session { parentCourses(limit: 0) { docs { ${inner} } } } }`;
  return `{ Courses(limit: 1) { docs { ${inner} } } }`;
}

/**
 * Every level spreads the one below twice, so the work doubles while the text grows by one line.
 * Level 3 reaches F0 8 times; level 20 reaches it 2^20 = 1,048,576 times from just 21 fragments.
 */
function fragmentDoubling(levels) {
  const defs = ['fragment F0 on Query { meUser { user { id } } }'];
  for (let i = 1; i <= levels; i += 1) defs.push(`fragment F${i} on Query { ...F${i - 1} ...F${i - 1} }`);
  return `query Q { ...F${levels} } ${defs.join(' ')}`;
}

/**
 * aliases(2) gives `{ a0: meUser { exp } a1: meUser { exp } }`. Distinct names keep GraphQL from
 * merging the repeated field into one.
 */
const aliases = (n) => `{ ${Array.from({ length: n }, (_, i) => `a${i}: meUser { exp }`).join(' ')} }`;

describe('refused before execution', () => {
  // Each query is meant to trip one limit and the message tells which. 31 aliases is one past the
  // allowed 30.
  it.each([
    ['nesting past the depth limit', nested(4), /nested \d+ levels deep/],
    ['a fragment that doubles itself twenty times', fragmentDoubling(20), /more than 1000 fields/],
    ['more aliases than allowed', aliases(31), /more than 30 aliases/],
  ])('%s', async (_label, query, message) => {
    // CPU time is measured rather than elapsed time: a refusal has to be cheap, and walking a
    // million fragment copies before refusing would show here.
    const { result, cpuMs } = await withCpuTime(() => ask(query));
    const { status, body } = result;
    expect(cpuMs).toBeLessThan(2000);
    expect(status).toBe(400);
    expect(body.errors[0]).toMatchObject({ message: expect.stringMatching(message), extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } });
  });

  it('parses no more than its token limit', async () => {
    // 4000 repeats pass the 3000-token limit without adding depth or aliases. The parse code in
    // the answer shows the request ended there, before validation.
    const { status, body } = await ask(`{ meUser { exp ${'__typename '.repeat(4000)} } }`);
    expect(status).toBe(400);
    expect(body.errors[0]).toMatchObject({ message: expect.stringMatching(/3000 tokens/), extensions: { code: 'GRAPHQL_PARSE_FAILED' } });
  });

  it('takes a query within every limit', async () => {
    // Exactly 30 aliases, and nesting of two turns where four are refused: the limits must leave
    // ordinary queries alone.
    const { status, body } = await ask(aliases(30));
    expect(status).toBe(200);
    expect(Object.keys(body.data)).toHaveLength(30);
    expect((await ask(nested(2))).status).toBe(200);
  });

  it('checks the bearer token before parsing', async () => {
    const res = await graphqlRequest(backend.url, { query: '{ this is not graphql' });
    // The query can't be parsed and no token is sent, so a lone UNAUTHENTICATED error proves which
    // check comes first.
    expect(res.body.errors).toEqual([expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })]);
  });
});

describe('the size of the answer', () => {
  // The first query multiplies itself, listing every course, its sessions, their courses and those
  // courses' sessions. The second is shallow but selects long content, so it is the bytes that
  // count.
  it.each([
    ['more values than the budget', `{ Courses(limit: 0) { docs { id title orderedSessions { id session { id title type parentCourses(limit: 0) { docs { id title orderedSessions { id session { id title } } } } } } } } }`],
    ['more bytes than the cap', '{ Sessions(limit: 0) { docs { id content } } }'],
  ])('refuses %s with 400', async (_label, query) => {
    const { status, body } = await ask(query);
    expect(status).toBe(400);
    // The whole body is compared, so a refused answer may not carry partial data beside its error.
    expect(body).toEqual({ errors: [expect.objectContaining({ message: expect.stringMatching(/answer is too large/), extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } })] });
  });
});

describe('bad input', () => {
  it('answers input nested past the stack with 400, not 500, before any work', async () => {
    // Two repeats would give `{"AND":[{"AND":[{"id":{"equals":1}}]}]}`. It is assembled as text
    // and spliced into the body, so the test never has to build or serialise 5000 nested objects
    // itself.
    const where = `${'{"AND":['.repeat(5000)}{"id":{"equals":1}}${']}'.repeat(5000)}`;
    const res = await httpRequest(backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${user.idToken}` },
      body: `{"query":"query($w: Course_where) { Courses(where: $w) { docs { id } } }","variables":{"w":${where}}}`,
    });
    expect(res.status).toBe(400);
    // Other errors may accompany this one; what matters is that the filter depth limit is named.
    expect(res.json().errors).toContainEqual(expect.objectContaining({ extensions: { code: 'GRAPHQL_VALIDATION_FAILED', limit: 'maxFilterDepth' } }));
  });

  it('refuses a page that reaches past the 32-bit range as bad input', async () => {
    // 2147483647 is the largest value a GraphQL Int can hold, so the argument itself is valid. It
    // is the first position, (page - 1) * 100 + 1, that leaves the range.
    const { body } = await ask('{ Courses(page: 2147483647, limit: 100) { pagingCounter docs { id } } }');
    expect(body.errors[0]).toMatchObject({ message: expect.stringMatching(/page and limit/), extensions: { code: 'BAD_USER_INPUT' } });
  });
});

it('keeps serving after every refusal', async () => {
  // Placed last so that it queries the same server after all the refusals above.
  const { status, body } = await ask('{ meUser { user { email } } }');
  expect({ status, body }).toEqual({ status: 200, body: { data: { meUser: { user: { email: user.email } } } } });
});
