// Time for the web build's media-file layer to download a media file into Cache Storage, beside a
// plain fetch of the same file that reads the whole body, in headless Chromium: a seeded 72 KiB
// video from the local backend, and a 1 MiB file.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { createServer } = require('../../devserver/server');
const { startStaticServer } = require('../staticServer');
const { launchChromium } = require('../chromium');
const { webMediaLayerScript } = require('../webMediaLayer');

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 40);
const FILE = 'gentle-stretch.webm';
const LARGE = 'large.bin';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function run() {
  const backend = await createServer({ port: 0, log: () => {} });
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-media-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>bench</title>');
  fs.writeFileSync(path.join(dir, LARGE), require('crypto').randomBytes(1024 * 1024));
  const page_ = await startStaticServer(dir);
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(page_.url);
    await page.addScriptTag({ content: webMediaLayerScript() });
    const files = [
      [
        FILE,
        `${backend.origin}/media/${FILE}`,
        fs.statSync(path.join(__dirname, '..', '..', 'devserver', 'seed', 'media', FILE)).size,
      ],
      [LARGE, `${page_.url.replace(/\/$/, '')}/${LARGE}`, fs.statSync(path.join(dir, LARGE)).size],
    ];
    for (const [name, url, size] of files) {
      const times = await page.evaluate(
        async ({ url, runs }) => {
          const layer = window.__webMediaLayer.mediaFiles;
          const plain = [];
          const cached = [];
          const once = async (i) => {
            let t = performance.now();
            await (await fetch(`${url}?plain=${i}`)).arrayBuffer();
            plain.push(performance.now() - t);
            t = performance.now();
            await layer.download(`${url}?layer=${i}`, `${layer.documentDirectory}bench_${i}`);
            cached.push(performance.now() - t);
          };
          for (let i = 0; i < 3; i += 1) await once(`warm${i}`);
          plain.length = 0;
          cached.length = 0;
          for (let i = 0; i < runs; i += 1) await once(i);
          await caches.delete('norvane-media');
          return { plain, cached };
        },
        { url, runs: RUNS },
      );
      const p = median(times.plain);
      const c = median(times.cached);
      console.log(
        `Media download into the web cache (${name}, ${(size / 1024).toFixed(1)} KiB): median ${c.toFixed(2)} ms ` +
          `vs plain fetch ${p.toFixed(2)} ms over ${RUNS} runs; ratio ${(c / p).toFixed(2)}`,
      );
    }
  } finally {
    await browser.close();
    await page_.close();
    await backend.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { run };
