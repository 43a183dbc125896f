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
  // `where` filters, those sent in `variables` included, counted once for every place they are
  // used: object fields and list entries, and how deeply AND/OR nest. Each filter item is tested
  // against every candidate record, so these bound the matching work as the field limits bound
  // the answer. The app's largest filter has a few dozen items and two levels.
  maxFilterItems: 2000,
  maxFilterDepth: 5,
};

function limitError(message, limit) {
  return new GraphQLError(message, { extensions: { code: 'GRAPHQL_VALIDATION_FAILED', ...(limit ? { limit } : {}) } });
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
  if (m.depth > limits.maxDepth) errors.push(limitError(`The query is nested ${m.depth} levels deep; the limit is ${limits.maxDepth}`, 'maxDepth'));
  if (m.fields > limits.maxFields) errors.push(limitError(`The query asks for more than ${limits.maxFields} fields`, 'maxFields'));
  if (m.aliases > limits.maxAliases) errors.push(limitError(`The query uses more than ${limits.maxAliases} aliases`, 'maxAliases'));
  return errors;
}

const BRANCHES = new Set(['AND', 'OR']);

/**
 * { items, depth } of a JSON value: its object fields and list entries, and the deepest AND/OR
 * nesting. Iterative, and it stops once past `cap` items, so that measuring stays cheap.
 */
function measureJson(value, cap) {
  let items = 0;
  let depth = 0;
  const stack = [[value, 0]];
  while (stack.length && items <= cap) {
    const [v, level] = stack.pop();
    if (level > depth) depth = level;
    if (Array.isArray(v)) {
      items += v.length;
      for (const entry of v) if (entry && typeof entry === 'object') stack.push([entry, level]);
    } else if (v && typeof v === 'object') {
      for (const [key, entry] of Object.entries(v)) {
        items += 1;
        if (entry && typeof entry === 'object') stack.push([entry, BRANCHES.has(key) ? level + 1 : level]);
      }
    }
  }
  return { items, depth };
}

/** The same measure of an argument's AST value, variables resolved through `variable(name)`. */
function measureValue(node, variable, branchLevel = 0) {
  switch (node.kind) {
    case Kind.VARIABLE: {
      const m = variable(node.name.value);
      return { items: m.items, depth: m.depth + branchLevel };
    }
    case Kind.LIST: {
      let items = node.values.length;
      let depth = branchLevel;
      for (const v of node.values) {
        const m = measureValue(v, variable, branchLevel);
        items += m.items;
        depth = Math.max(depth, m.depth);
      }
      return { items, depth };
    }
    case Kind.OBJECT: {
      let items = node.fields.length;
      let depth = branchLevel;
      for (const f of node.fields) {
        const m = measureValue(f.value, variable, BRANCHES.has(f.name.value) ? branchLevel + 1 : branchLevel);
        items += m.items;
        depth = Math.max(depth, m.depth);
      }
      return { items, depth };
    }
    default:
      return { items: 0, depth: branchLevel };
  }
}

/**
 * The filter limit errors of the operation that will run: every `where` argument (fragments
 * expanded, a fragment used twice counts twice), with the values of `variables`. Checked before
 * validation and execution, so that a heavy filter costs no matching work.
 */
function checkInputLimits(document, operation, variables, limits = LIMITS) {
  if (!operation) return [];
  const cap = limits.maxFilterItems;
  const vars = variables && typeof variables === 'object' ? variables : {};
  const varMemo = new Map();
  const variable = (name) => {
    if (!varMemo.has(name)) varMemo.set(name, Object.prototype.hasOwnProperty.call(vars, name) ? measureJson(vars[name], cap) : { items: 0, depth: 0 });
    return varMemo.get(name);
  };
  const fragments = new Map();
  for (const def of document.definitions) if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  const memo = new Map();
  const visiting = new Set();
  const none = { items: 0, depth: 0 };

  function selectionSet(set) {
    let items = 0;
    let depth = 0;
    for (const sel of set.selections) {
      let inner = none;
      if (sel.kind === Kind.FIELD) {
        let own = 0;
        let ownDepth = 0;
        for (const arg of sel.arguments || []) {
          if (arg.name.value !== 'where') continue;
          const m = measureValue(arg.value, variable);
          own += m.items;
          ownDepth = Math.max(ownDepth, m.depth);
        }
        const below = sel.selectionSet ? selectionSet(sel.selectionSet) : none;
        inner = { items: own + below.items, depth: Math.max(ownDepth, below.depth) };
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        inner = selectionSet(sel.selectionSet);
      } else {
        const name = sel.name.value;
        if (memo.has(name)) inner = memo.get(name);
        else if (fragments.has(name) && !visiting.has(name)) {
          visiting.add(name);
          inner = selectionSet(fragments.get(name).selectionSet);
          visiting.delete(name);
          memo.set(name, inner);
        }
      }
      items += inner.items;
      depth = Math.max(depth, inner.depth);
    }
    return { items, depth };
  }

  const m = selectionSet(operation.selectionSet);
  const errors = [];
  if (m.items > limits.maxFilterItems) {
    errors.push(limitError(`The request's arguments hold more than ${limits.maxFilterItems} filter items (limit maxFilterItems)`, 'maxFilterItems'));
  }
  if (m.depth > limits.maxFilterDepth) {
    errors.push(limitError(`The request's filters nest AND/OR ${m.depth} levels deep; the limit is ${limits.maxFilterDepth} (limit maxFilterDepth)`, 'maxFilterDepth'));
  }
  return errors;
}

module.exports = { LIMITS, checkLimits, checkInputLimits, measureDocument, limitError };
