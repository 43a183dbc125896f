'use strict';
// Reading the app's operation documents and checking an answer against a selection set.
const fs = require('fs');
const path = require('path');
const { parse, print, visit, Kind } = require('graphql');

const OPERATIONS_DIR = path.resolve(__dirname, '..', '..', 'api', 'operations');
// Fragments the operations share, as codegen reads them beside the operations.
const FRAGMENTS_DIR = path.join(OPERATIONS_DIR, 'fragments');

function operationFiles() {
  return fs.readdirSync(OPERATIONS_DIR).filter((f) => f.endsWith('.graphql')).sort();
}

/** The shared fragments by name. */
function sharedFragments() {
  const definitions = fs
    .readdirSync(FRAGMENTS_DIR)
    .filter((f) => f.endsWith('.graphql'))
    .flatMap((f) => parse(fs.readFileSync(path.join(FRAGMENTS_DIR, f), 'utf8')).definitions);
  return new Map(definitions.map((d) => [d.name.value, d]));
}

const spreadsOf = (node) => {
  const names = [];
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
};

/** The named operation's document as the app sends it: its file with the shared fragments it spreads. */
function readOperation(name) {
  const text = fs.readFileSync(path.join(OPERATIONS_DIR, `${name}.graphql`), 'utf8');
  const shared = sharedFragments();
  const own = new Set(parse(text).definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => d.name.value));
  const needed = new Set();
  const add = (names) => {
    for (const spread of names) {
      if (own.has(spread) || needed.has(spread) || !shared.has(spread)) continue;
      needed.add(spread);
      add(spreadsOf(shared.get(spread)));
    }
  };
  add(spreadsOf(parse(text)));
  return [text, ...[...needed].map((n) => print(shared.get(n)))].join('\n');
}

/** Lists every place where `data` does not have exactly the fields the document selects. */
function shapeMismatches(query, data) {
  const definitions = parse(query).definitions;
  const op = definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const fragments = new Map(
    definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
  );
  // Fields of a selection with its fragment spreads written out.
  const fieldsOf = (selectionSet) =>
    selectionSet.selections.flatMap((s) =>
      s.kind === Kind.FRAGMENT_SPREAD ? fieldsOf(fragments.get(s.name.value).selectionSet) : [s],
    );
  const problems = [];
  const walk = (selectionSet, value, at) => {
    if (value === null || value === undefined) return;
    if (Array.isArray(value)) {
      value.forEach((item, i) => walk(selectionSet, item, `${at}[${i}]`));
      return;
    }
    const fields = fieldsOf(selectionSet);
    const wanted = fields.map((s) => s.name.value);
    for (const key of Object.keys(value)) if (!wanted.includes(key)) problems.push(`${at}.${key} was not selected`);
    for (const sel of fields) {
      const key = sel.name.value;
      if (!(key in value)) problems.push(`${at}.${key} is missing`);
      else if (sel.selectionSet) walk(sel.selectionSet, value[key], `${at}.${key}`);
    }
  };
  walk(op.selectionSet, data, 'data');
  return problems;
}

module.exports = { OPERATIONS_DIR, operationFiles, readOperation, shapeMismatches };
