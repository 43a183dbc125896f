// Web start-up: the JavaScript the first screen needs (the scripts index.html loads, gzip) and,
// apart, the lazy chunks loaded later; then the median time from navigation start until the
// welcome screen's text shows, and the font bytes fetched by then, over several fresh headless
// Chromium profiles, on loopback and on two phone links. The export is served gzip-compressed, as
// a real host would serve it.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { exportWeb } = require('../exportWeb');
const { startStaticServer } = require('../staticServer');
const { launchChromium } = require('../chromium');

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);
const OUT = path.resolve(__dirname, '..', '..', '.e2e-artifacts', 'bench-web');
// The signed-out welcome screen, counted once its button text is in the page.
const WELCOME = '[data-testid="welcome-screen"]';
const WELCOME_TEXT = 'Get Started';
/** A link of `down` Mbps down, `up` Mbps up and `latency` ms round trip, for CDP. */
const link = (down, up, latency) => ({
  offline: false,
  latency,
  downloadThroughput: (down * 1000 * 1000) / 8,
  uploadThroughput: (up * 1000 * 1000) / 8,
});
// A good mobile link and a slow one.
const NETWORKS = [
  ['loopback', null],
  ['9 Mbps / 60 ms', link(9, 3, 60)],
  ['1.6 Mbps / 150 ms', link(1.6, 0.75, 150)],
];
const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/;

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The export's files that index.html loads with a script tag. */
function entryScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dir, m[1].replace(/^\//, '')));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const sizes = (files) => ({
  count: files.length,
  raw: files.reduce((sum, f) => sum + fs.statSync(f).size, 0),
  gzip: files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0),
});

async function timeToWelcome(browser, url, network) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.addInitScript(
      ([selector, text]) => {
        const mark = () => {
          const node = document.querySelector(selector);
          if (window.__welcomeAt === undefined && node && node.textContent.includes(text)) {
            window.__welcomeAt = performance.now();
          }
        };
        new MutationObserver(mark).observe(document, { childList: true, subtree: true, characterData: true });
      },
      [WELCOME, WELCOME_TEXT],
    );
    await page.goto(url);
    await page.waitForFunction(() => window.__welcomeAt !== undefined, null, { timeout: 120000 });
    // The fonts requested before the welcome screen showed, once they have arrived.
    return await page.evaluate(async (fontFile) => {
      await document.fonts.ready;
      const at = window.__welcomeAt;
      const fonts = performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(fontFile).test(entry.name) && entry.startTime <= at);
      return { at, fontBytes: fonts.reduce((sum, entry) => sum + entry.encodedBodySize, 0) };
    }, FONT_FILE.source);
  } finally {
    await context.close();
  }
}

async function run() {
  exportWeb(OUT);
  const all = jsFiles(OUT);
  const entry = entryScripts(OUT);
  const first = sizes(entry);
  const lazy = sizes(all.filter((f) => !entry.includes(f)));

  const server = await startStaticServer(OUT, 0, '127.0.0.1', { gzip: true });
  const browser = await launchChromium();
  const results = [];
  try {
    for (const [label, network] of NETWORKS) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeToWelcome(browser, server.url, network));
      results.push({ label, times: runs.map((r) => r.at), fontBytes: runs.map((r) => r.fontBytes) });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const kib = (n) => (n / 1024).toFixed(1);
  console.log(
    `First screen JavaScript: ${first.count} file(s), ${kib(first.raw)} KiB raw, ${kib(first.gzip)} KiB gzip`,
  );
  console.log(`Lazy chunks: ${lazy.count} file(s), ${kib(lazy.raw)} KiB raw, ${kib(lazy.gzip)} KiB gzip`);
  for (const { label, times } of results) {
    console.log(
      `Welcome screen shown (${label}): median ${median(times).toFixed(0)} ms over ${times.length} runs ` +
        `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
  }
  const fontBytes = results.flatMap((r) => r.fontBytes);
  console.log(
    `Font bytes fetched before the welcome screen: median ${kib(median(fontBytes))} KiB ` +
      `(min ${kib(Math.min(...fontBytes))}, max ${kib(Math.max(...fontBytes))})`,
  );
}

module.exports = { run };
