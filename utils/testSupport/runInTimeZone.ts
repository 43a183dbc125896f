/**
 * Runs a self-contained module (no imports) in a separate Node process under another time zone.
 * Jest's sandbox keeps its own copy of `process.env`, so setting TZ inside a test moves nothing.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import ts from 'typescript';

/**
 * Loads `modulePath` under `timeZone` (and, when given, a fixed "now") and returns what `body`
 * evaluates to; `body` sees the module's exports as `m`. Values cross as JSON.
 */
export function runInTimeZone<T>(timeZone: string, modulePath: string, body: string, now?: string): T {
  const { outputText } = ts.transpileModule(fs.readFileSync(modulePath, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const script = `
    const RealDate = Date;
    ${now ? `const fixed = new RealDate(${JSON.stringify(now)}).getTime();
    globalThis.Date = class extends RealDate { constructor(...a) { super(...(a.length ? a : [fixed])); } static now() { return fixed; } };` : ''}
    const module = { exports: {} };
    new Function('module', 'exports', ${JSON.stringify(outputText)})(module, module.exports);
    const m = module.exports;
    process.stdout.write(JSON.stringify((() => (${body}))()));
  `;
  const out = execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  return JSON.parse(out) as T;
}
