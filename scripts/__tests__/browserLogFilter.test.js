/**
 * @jest-environment node
 */
const { createBrowserLogFilter } = require('../browserLogFilter');

async function filter(chunks, options) {
  const stream = createBrowserLogFilter(options);
  let out = '';
  stream.on('data', (data) => (out += data));
  const ended = new Promise((resolve) => stream.on('end', resolve));
  for (const chunk of chunks) stream.write(chunk);
  stream.end();
  await ended;
  return out;
}

const TERMINAL = [
  'Web Bundled 812ms index.ts (1420 modules)\n',
  'Web  LOG  [CRASH_REPORTER] breadcrumb [INFO] App initialized\n',
  'Web  DEBUG  [PUSH_MANAGER] state {\n  "subscribed": false\n}\n',
  'Web  WARN  [WARN] Token refresh slow\n',
  'Web  INFO  Home mounted\n',
  'Web  ERROR  Error: Could not load the plan\n    at HomeScreen (index.ts:1:1)\n',
  '› Reloading apps\n',
];

describe('the browser log filter', () => {
  it('keeps warnings, errors and the dev server own lines, and drops the rest with their continuations', async () => {
    expect(await filter(TERMINAL)).toBe(
      [
        'Web Bundled 812ms index.ts (1420 modules)',
        'Web  WARN  [WARN] Token refresh slow',
        'Web  ERROR  Error: Could not load the plan',
        '    at HomeScreen (index.ts:1:1)',
        '› Reloading apps',
        '',
      ].join('\n'),
    );
  });

  it('keeps every line when all were asked for', async () => {
    expect(await filter(TERMINAL, { all: true })).toBe(TERMINAL.join(''));
  });

  it('reads entries split across chunks and coloured for a terminal', async () => {
    const out = await filter(['Web \x1b[7m LOG \x1b[27m hel', 'lo\nWeb \x1b[7m WARN \x1b[27m careful\n']);
    expect(out).toBe('Web \x1b[7m WARN \x1b[27m careful\n');
  });
});
