/*
 * Reads the installed ES modules of Apollo Client and graphql-tag as text, collects the names they
 * import from `graphql`, and checks that the app's own subset module exports each of them. If an
 * upgraded package needs a further name, the test fails and lists it.
 */
import fs from 'fs';
import path from 'path';

import * as subset from '../graphqlSubset';

const MODULES = path.resolve(__dirname, '..', '..', 'node_modules');
// Parts of Apollo the app never bundles: test helpers and the in-process schema link.
const NOT_BUNDLED = /[\\/](testing|config[\\/]jest|link[\\/]schema)[\\/]|\.test\.js$/;

function esmFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : esmFiles(full);
    return entry.name.endsWith('.js') && !NOT_BUNDLED.test(full) ? [full] : [];
  });
}

/** Names the given package's ES modules import from graphql-js's barrel. */
function namesImportedFromGraphql(dir: string): string[] {
  // Takes the exported name, not the local one: `{ Kind as K, visit }` gives `Kind` and `visit`.
  const names = esmFiles(dir).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)].flatMap((m) =>
      m[1]
        .split(',')
        .map((part) => part.trim().split(/\s+as\s+/)[0])
        .filter(Boolean),
    ),
  );
  return [...new Set(names)].sort();
}

it('exports every name that Apollo and graphql-tag import from graphql-js', () => {
  const wanted = [
    ...namesImportedFromGraphql(path.join(MODULES, '@apollo', 'client')),
    ...namesImportedFromGraphql(path.join(MODULES, 'graphql-tag', 'lib')),
  ];
  // Guards against an empty scan, which would let the next check pass with nothing compared.
  expect(wanted).toContain('visit');
  expect(wanted.filter((name) => !(name in subset))).toEqual([]);
});
