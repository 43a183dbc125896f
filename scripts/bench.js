// Benchmark (not a test). Runs every section in scripts/bench/ in file-name order; each prints its
// own figures. BENCH_ONLY=<part of a file name> runs the matching sections alone.
const fs = require('fs');
const path = require('path');

const DIR = path.join(__dirname, 'bench');

async function main() {
  const only = process.env.BENCH_ONLY;
  const sections = fs
    .readdirSync(DIR)
    .filter((name) => name.endsWith('.js') && (!only || name.includes(only)))
    .sort();
  for (const name of sections) {
    console.log(`## ${name.replace(/^\d+-/, '').replace(/\.js$/, '')}`);
    await require(path.join(DIR, name)).run();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
