// What Apollo and graphql-tag use of graphql-js at run time: the kinds, the visitor, the printer,
// the parser and one predicate. The web build resolves their `graphql` imports here (see
// metro.config.js), so the bundle leaves out the rest of the package (schema, validation,
// execution). A test checks this covers every name they import.
export { Kind } from 'graphql/language/kinds';
export { visit, BREAK } from 'graphql/language/visitor';
export { print } from 'graphql/language/printer';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
