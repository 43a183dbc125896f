// Sign-in to the home tab: the median time from pressing "Log in" (e-mail and password) until the
// home tab's first session card shows, for a person with plan 1, over several fresh headless
// Chromium profiles against the local backend and the Auth emulator.
const path = require('path');
const { exportWeb } = require('../exportWeb');
const { startStaticServer } = require('../staticServer');
const { launchChromium } = require('../chromium');
const { startBackend, createTestUser, emulatorHost, graphqlRequest } = require('../../devserver/testing');

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const OUT = path.resolve(__dirname, '..', '..', '.e2e-artifacts', 'bench-home');
const FIRST_CARD = '[data-testid^="session-card-"]';
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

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

async function run() {
  const backend = await startBackend();
  let server;
  let browser;
  const times = [];
  try {
    exportWeb(OUT, {
      EXPO_PUBLIC_GRAPHQL_ENDPOINT: backend.url,
      EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://${emulatorHost()}`,
    });
    server = await startStaticServer(OUT);
    browser = await launchChromium();
    for (let i = 0; i < RUNS; i += 1) {
      const person = await seedPerson(backend.url);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url);
      await byTestId(page, 'welcome-log-in').click({ timeout: 60000 });
      await byTestId(page, 'login-method-email-password').click();
      await byTestId(page, '@login-email/input').fill(person.email);
      await byTestId(page, '@login-password/input').fill(person.password);
      const started = Date.now();
      await byTestId(page, 'login-submit').click();
      await page.locator(FIRST_CARD).first().waitFor({ timeout: 60000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    if (browser) await browser.close();
    if (server) await server.close();
    await backend.close();
  }
  console.log(
    `Sign-in to the home tab's first session card: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
      `(min ${Math.min(...times)}, max ${Math.max(...times)})`,
  );
}

module.exports = { run };
