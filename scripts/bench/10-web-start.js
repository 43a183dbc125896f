// Size of the web export's JavaScript and the median time from navigation start until the first
// screen has rendered, over several headless Chromium runs.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { exportWeb } = require('../exportWeb');
const { startStaticServer } = require('../staticServer');
const { launchChromium } = require('../chromium');

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const OUT = path.resolve(__dirname, '..', '..', '.e2e-artifacts', 'bench-web');
// The first route's screen marks itself with a testID; any of these counts as rendered.
const FIRST_SCREEN = '[data-testid="placeholder-AuthNavigator"],[data-testid="auth-navigator"],[data-testid="loading-screen"]';

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function run() {
  exportWeb(OUT);
  const files = jsFiles(OUT);
  const raw = files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);

  const server = await startStaticServer(OUT);
  const browser = await launchChromium();
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript((selector) => {
        const mark = () => {
          if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
            window.__firstScreenAt = performance.now();
          }
        };
        new MutationObserver(mark).observe(document, { childList: true, subtree: true });
      }, FIRST_SCREEN);
      await page.goto(server.url);
      await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60000 });
      times.push(await page.evaluate(() => window.__firstScreenAt));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const kib = (n) => (n / 1024).toFixed(1);
  console.log(`JavaScript: ${files.length} file(s), ${kib(raw)} KiB raw, ${kib(gzip)} KiB gzip`);
  console.log(`First screen rendered: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
    `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
}

module.exports = { run };
