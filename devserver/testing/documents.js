'use strict';
// Reading the app's operation documents and checking an answer against a selection set.
const fs = require('fs');
const path = require('path');
const { parse, Kind } = require('graphql');

const OPERATIONS_DIR = path.resolve(__dirname, '..', '..', 'api', 'operations');

function operationFiles() {
  return fs.readdirSync(OPERATIONS_DIR).filter((f) => f.endsWith('.graphql')).sort();
}

function readOperation(name) {
  return fs.readFileSync(path.join(OPERATIONS_DIR, `${name}.graphql`), 'utf8');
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
