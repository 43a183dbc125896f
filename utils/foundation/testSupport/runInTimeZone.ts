/**
 * Runs a module in a separate Node process under another time zone. The module may import other
 * modules of the app by relative path (they travel with it); nothing else is loaded.
 * Jest's sandbox keeps its own copy of `process.env`, so setting TZ inside a test moves nothing.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/** The module and every module it reaches by a relative import, transpiled, keyed by path. */
function collect(entry: string, out: Record<string, string> = {}): Record<string, string> {
  if (out[entry] !== undefined) return out;
  const { outputText } = ts.transpileModule(fs.readFileSync(entry, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  out[entry] = outputText;
  for (const [, spec] of outputText.matchAll(/require\("(\.[^"]+)"\)/g)) {
    const base = path.resolve(path.dirname(entry), spec);
    const file = ['.ts', '.tsx', '/index.ts'].map((ext) => base + ext).find((f) => fs.existsSync(f));
    if (!file) throw new Error(`runInTimeZone: cannot resolve ${spec} from ${entry}`);
    collect(file, out);
  }
  return out;
}

/**
 * Loads `modulePath` under `timeZone` (and, when given, a fixed "now") and returns what `body`
 * evaluates to; `body` sees the module's exports as `m`. Values cross as JSON.
 */
export function runInTimeZone<T>(timeZone: string, modulePath: string, body: string, now?: string): T {
  const sources = collect(path.resolve(modulePath));
  const script = `
    const RealDate = Date;
    ${
      now
        ? `const fixed = new RealDate(${JSON.stringify(now)}).getTime();
    globalThis.Date = class extends RealDate { constructor(...a) { super(...(a.length ? a : [fixed])); } static now() { return fixed; } };`
        : ''
    }
    const path = require('path');
    const fs = require('fs');
    const sources = ${JSON.stringify(sources)};
    const cache = {};
    const load = (file) => {
      if (cache[file]) return cache[file].exports;
      const module = (cache[file] = { exports: {} });
      const localRequire = (spec) => {
        const base = path.resolve(path.dirname(file), spec);
        const found = [base + '.ts', base + '.tsx', base + '/index.ts'].find((f) => f in sources);
        if (!found) throw new Error('not a module of the app: ' + spec);
        return load(found);
      };
      new Function('module', 'exports', 'require', sources[file])(module, module.exports, localRequire);
      return module.exports;
    };
    const m = load(${JSON.stringify(path.resolve(modulePath))});
    process.stdout.write(JSON.stringify((() => (${body}))()));
  `;
  const out = execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}
