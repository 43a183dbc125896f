// The home tab, for a person with plan 1, over several fresh headless Chromium profiles against the
// local backend and the Auth emulator: the time from pressing "Log in" (e-mail and password) until
// the home tab's first session card shows; then, signed in, the time from a reload's navigation
// start until that card shows again, on loopback and on a 9 Mbps / 60 ms link, with the GraphQL
// requests the reload sent and the round trips, one after another, that drew the home tab once the
// person's record ("CurrentUser") had come.
const path = require('path');
const { exportWeb } = require('../exportWeb');
const { startStaticServer } = require('../staticServer');
const { launchChromium } = require('../chromium');
const { startBackend, createTestUser, emulatorHost, graphqlRequest } = require('../../devserver/testing');

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const OUT = path.resolve(__dirname, '..', '..', '.e2e-artifacts', 'bench-home');
const FIRST_CARD = '[data-testid^="session-card-"]';
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
const NETWORKS = [
  ['loopback', null],
  ['9 Mbps / 60 ms', { offline: false, latency: 60, downloadThroughput: 9e6 / 8, uploadThroughput: 3e6 / 8 }],
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A person who finished onboarding, with plan 1 and its first sessions opened by the backend. */
async function seedPerson(url) {
  const user = await createTestUser();
  const me = await graphqlRequest(url, { query: '{ meUser { user { id } } }', token: user.idToken });
  const id = me.body.data.meUser.user.id;
  await graphqlRequest(url, {
    query:
      'mutation($id: Int!) { updateUser(id: $id, data: { name: "Bench Person", onboardingComplete: true, assignedPlan: 1 }) { id } }',
    variables: { id },
    token: user.idToken,
  });
  return user;
}

/**
 * The longest chain of GraphQL requests, each sent after the one before it had answered, among
 * those sent after the person's record came and before the card showed.
 */
function roundTripsAfterRecord(requests, cardAt) {
  const record = requests.find((r) => r.name === 'CurrentUser' && r.end !== undefined);
  if (!record) return NaN;
  const after = requests.filter((r) => r.start >= record.end && r.start <= cardAt).sort((a, b) => a.start - b.start);
  const depth = new Map();
  for (const r of after) {
    const before = after.filter((q) => q.end !== undefined && q.end <= r.start).map((q) => depth.get(q));
    depth.set(r, 1 + Math.max(0, ...before));
  }
  return Math.max(0, ...depth.values());
}

/** Marks, in the page, when the first session card shows after a navigation. */
function markCard(selector) {
  new MutationObserver(() => {
    if (window.__cardAt === undefined && document.querySelector(selector)) window.__cardAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

async function signedInReload(browser, serverUrl, backendUrl, network) {
  const person = await seedPerson(backendUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(serverUrl);
    await byTestId(page, 'welcome-log-in').click({ timeout: 60000 });
    await byTestId(page, 'login-method-email-password').click();
    await byTestId(page, '@login-email/input').fill(person.email);
    await byTestId(page, '@login-password/input').fill(person.password);
    const started = Date.now();
    await byTestId(page, 'login-submit').click();
    await page.locator(FIRST_CARD).first().waitFor({ timeout: 60000 });
    const signIn = Date.now() - started;

    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.addInitScript(markCard, FIRST_CARD);
    // Request times in the page's own clock, from the navigation start.
    const requests = [];
    let origin = 0;
    const sent = new Map();
    page.on('request', (request) => {
      if (!request.url().startsWith(backendUrl) || request.method() !== 'POST') return;
      const entry = { name: request.postDataJSON()?.operationName ?? '?', start: Date.now() - origin };
      sent.set(request, entry);
      requests.push(entry);
    });
    page.on('requestfinished', (request) => {
      const entry = sent.get(request);
      if (entry) entry.end = Date.now() - origin;
    });
    origin = Date.now();
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => window.__cardAt !== undefined, null, { timeout: 60000 });
    const { cardAt, navStart } = await page.evaluate(() => ({
      cardAt: window.__cardAt,
      navStart: performance.timeOrigin,
    }));
    // Shift the request times onto the page's clock.
    const shift = origin - navStart;
    for (const r of requests) {
      r.start += shift;
      if (r.end !== undefined) r.end += shift;
    }
    return { signIn, reload: cardAt, requests, trips: roundTripsAfterRecord(requests, cardAt) };
  } finally {
    await context.close();
  }
}

async function run() {
  const backend = await startBackend();
  let server;
  let browser;
  const results = [];
  try {
    exportWeb(OUT, {
      EXPO_PUBLIC_GRAPHQL_ENDPOINT: backend.url,
      EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://${emulatorHost()}`,
    });
    // Served gzip-compressed, as a real host would serve it (and as the web-start section does).
    server = await startStaticServer(OUT, 0, '127.0.0.1', { gzip: true });
    browser = await launchChromium();
    for (const [label, network] of NETWORKS) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await signedInReload(browser, server.url, backend.url, network));
      results.push({ label, runs });
    }
  } finally {
    if (browser) await browser.close();
    if (server) await server.close();
    await backend.close();
  }
  const stat = (values) =>
    `median ${median(values).toFixed(0)} ms over ${values.length} runs (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
  const signIns = results[0].runs.map((r) => r.signIn);
  console.log(`Sign-in to the home tab's first session card (loopback): ${stat(signIns)}`);
  for (const { label, runs } of results) {
    console.log(`Signed-in reload to the first session card (${label}): ${stat(runs.map((r) => r.reload))}`);
  }
  const loop = results[0].runs;
  const names = loop[Math.floor(loop.length / 2)].requests.map((r) => r.name);
  const count = (name) => names.filter((n) => n === name).length;
  console.log(
    `GraphQL round trips to draw the home tab after the person's record: median ${median(loop.map((r) => r.trips))}; ` +
      `the reload sent ${names.length} request(s), "CurrentUser" ${count('CurrentUser')} time(s): ${names.join(', ')}`,
  );
}

module.exports = { run };
