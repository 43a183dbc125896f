/*
 * Scans the installed icon package for the React Native names it uses and checks that the app's
 * reduced module exports each one that has a value. It reads the package's files as text, so a
 * name newly used after an upgrade shows up here.
 */
import fs from 'fs';
import path from 'path';

import * as subset from '../iconsReactNative';

const MODULES = path.resolve(__dirname, '..', '..', '..', 'node_modules');

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Nested node_modules are skipped, since their files are not the icon package's own code.
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** Names used of React Native: `react_native_1.X` in compiled CommonJS, `import { X }` in ES modules. */
function namesUsed(dir: string): string[] {
  return jsFiles(dir).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const required = [...text.matchAll(/\breact_native_\d+\.(\w+)/g)].map((m) => m[1]);
    // For `X as Y` the name before `as` is kept, because that is the one the module must export.
    const imported = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']react-native["']/g)].flatMap((m) =>
      m[1]
        .split(',')
        .map((part) => part.trim().split(/\s+as\s+/)[0])
        .filter(Boolean),
    );
    return [...required, ...imported];
  });
}

it('exports every name that the icon sets use of React Native', () => {
  const icons = namesUsed(path.join(MODULES, '@expo', 'vector-icons', 'build'));
  // Guards against an empty scan: if the patterns matched nothing, the final check would pass
  // without testing anything.
  expect(icons).toContain('PixelRatio');
  const reactNative = jest.requireActual('react-native') as Record<string, unknown>;
  // Type-only names of the icon sets' imports have no value to take.
  const values = [...new Set(icons)].filter((name) => reactNative[name] !== undefined);
  expect(values.filter((name) => !(name in subset))).toEqual([]);
});
