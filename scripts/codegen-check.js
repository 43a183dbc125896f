#!/usr/bin/env node
// Fails when api/generated/hooks.ts is not what codegen would write now, or when a
// document does not validate against api/schema.graphql. Writes nothing in the tree:
// the output is generated in memory and compared.
const fs = require('fs');
const path = require('path');
const { loadCodegenConfig, generate } = require('@graphql-codegen/cli');

const root = path.resolve(__dirname, '..');

async function main() {
  const { config } = await loadCodegenConfig({ configFilePath: path.join(root, 'codegen.ts') });
  let outputs;
  try {
    outputs = await generate({ ...config, cwd: root, silent: true, verbose: false, errorsOnly: true }, false);
  } catch (err) {
    const detail =
      err && Array.isArray(err.errors)
        ? err.errors.map((e) => e.message || String(e)).join('\n')
        : String(err && err.message ? err.message : err);
    console.error(`codegen:check: the documents do not validate against api/schema.graphql:\n${detail}`);
    process.exit(1);
  }
  const stale = [];
  for (const out of outputs) {
    const file = path.resolve(root, out.filename);
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (current !== out.content) stale.push(path.relative(root, file));
  }
  if (stale.length) {
    console.error(
      `codegen:check: stale generated file(s): ${stale.join(', ')}. Run "npm run codegen" and commit the result.`,
    );
    process.exit(1);
  }
  console.log('codegen:check: generated hooks are up to date and every document validates.');
}

main().catch((err) => {
  console.error(`codegen:check: ${err && err.stack ? err.stack : err}`);
  process.exit(1);
});
