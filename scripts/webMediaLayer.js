// The browser's media-file layer (platform/mediaFiles/web.ts) as a script a page can run: the real
// module, transpiled, exposed as window.__webMediaLayer. Used by the browser tests and the bench.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE = path.resolve(__dirname, '..', 'platform', 'mediaFiles', 'web.ts');

function webMediaLayerScript() {
  const { outputText } = ts.transpileModule(fs.readFileSync(SOURCE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  return `(() => { const module = { exports: {} }; const exports = module.exports;\n${outputText}\nwindow.__webMediaLayer = module.exports; })();`;
}

module.exports = { webMediaLayerScript };
