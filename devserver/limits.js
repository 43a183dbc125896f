'use strict';
// Limits checked on the parsed document before it is validated or executed, so that a small
// query cannot make the server do unbounded work: nesting depth, fields and aliases counted
// with every fragment spread expanded (a fragment used twice counts twice), and the size of
// the answer (a budget of resolved field values during execution, and its JSON size). The measure is memoised per fragment, so measuring costs one pass even when the
// expanded document would be huge; fragment cycles are left to validation.
const { Kind, GraphQLError } = require('graphql');

const LIMITS = {
  maxTokens: 3000,
  // The deepest operation the app sends is 9 levels deep.
  maxDepth: 15,
  maxFields: 1000,
  maxAliases: 30,
  // Field values resolved for one answer: lists nested in lists multiply, which the depth
  // and field counts cannot see, so execution stops once this budget is spent.
  maxResolvedFields: 100000,
  maxAnswerBytes: 8 * 1024 * 1024,
};

function limitError(message) {
  return new GraphQLError(message, { extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } });
}

const EMPTY = { depth: 0, fields: 0, aliases: 0 };

/** { depth, fields, aliases } of every operation and fragment of `document`, the largest of each. */
function measureDocument(document) {
  const fragments = new Map();
  for (const def of document.definitions) if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  const memo = new Map();
  const visiting = new Set();

  function fragment(name) {
    if (memo.has(name)) return memo.get(name);
    const def = fragments.get(name);
    if (!def || visiting.has(name)) return EMPTY;
    visiting.add(name);
    const measured = selectionSet(def.selectionSet);
    visiting.delete(name);
    memo.set(name, measured);
    return measured;
  }

  function selectionSet(set) {
    let depth = 0;
    let fields = 0;
    let aliases = 0;
    for (const sel of set.selections) {
      let inner;
      if (sel.kind === Kind.FIELD) {
        const below = sel.selectionSet ? selectionSet(sel.selectionSet) : EMPTY;
        inner = { depth: below.depth + 1, fields: below.fields + 1, aliases: below.aliases + (sel.alias ? 1 : 0) };
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        inner = selectionSet(sel.selectionSet);
      } else {
        inner = fragment(sel.name.value);
      }
      depth = Math.max(depth, inner.depth);
      fields += inner.fields;
      aliases += inner.aliases;
    }
    return { depth, fields, aliases };
  }

  const largest = { ...EMPTY };
  for (const def of document.definitions) {
    let m;
    if (def.kind === Kind.OPERATION_DEFINITION) m = selectionSet(def.selectionSet);
    else if (def.kind === Kind.FRAGMENT_DEFINITION) m = fragment(def.name.value);
    else continue;
    largest.depth = Math.max(largest.depth, m.depth);
    largest.fields = Math.max(largest.fields, m.fields);
    largest.aliases = Math.max(largest.aliases, m.aliases);
  }
  return largest;
}

/** The limit errors of `document` (an empty list when it is within every limit). */
function checkLimits(document, limits = LIMITS) {
  const m = measureDocument(document);
  const errors = [];
  if (m.depth > limits.maxDepth) errors.push(limitError(`The query is nested ${m.depth} levels deep; the limit is ${limits.maxDepth}`));
  if (m.fields > limits.maxFields) errors.push(limitError(`The query asks for more than ${limits.maxFields} fields`));
  if (m.aliases > limits.maxAliases) errors.push(limitError(`The query uses more than ${limits.maxAliases} aliases`));
  return errors;
}

module.exports = { LIMITS, checkLimits, measureDocument, limitError };
