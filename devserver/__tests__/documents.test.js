/** @jest-environment node */
// Every document the app sends validates against the backend contract.
const { parse, validate, Kind } = require('graphql');
const { loadSchema } = require('../schema');
const { operationFiles, readOperation } = require('../testing/documents');
const featureDocuments = require('../testing/featureDocuments');

/**
 * Loaded once at module level, because the test table further down is built before any hook runs.
 */
const schema = loadSchema();

/**
 * The file name without its extension serves as both the label and the key for readOperation:
 * `CurrentUser.graphql` becomes `CurrentUser`.
 */
const generated = operationFiles().map((file) => ({ name: file.replace(/\.graphql$/, ''), query: readOperation(file.replace(/\.graphql$/, '')) }));

describe('operation documents', () => {
  it('holds the 29 documents of the generated family, one operation per file (beside its fragments), named after it', () => {
    // A fixed count catches a document that was lost or added unnoticed; change it together with
    // the folder.
    expect(generated).toHaveLength(29);
    for (const { name, query } of generated) {
      const defs = parse(query).definitions;
      const operations = defs.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
      expect(operations).toHaveLength(1);
      // Everything besides the single operation must be a fragment, so a stray type definition
      // fails too.
      expect(defs.every((d) => d === operations[0] || d.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
      expect(operations[0].name.value).toBe(name);
    }
  });

  // Turned into pairs so that the test title shows the name and not the whole query text.
  it.each([...generated, ...featureDocuments].map((d) => [d.name, d.query]))('%s validates against the schema', (_name, query) => {
    // Comparing messages instead of a count prints the actual validation errors on failure.
    expect(validate(schema, parse(query)).map((e) => e.message)).toEqual([]);
  });

  it('rejects a document that selects a field the backend does not have', () => {
    // The counterpart to the table above: it shows that an empty error list there means the
    // document was really checked.
    const errors = validate(schema, parse('query X { Courses { docs { id nope } } }'));
    expect(errors.map((e) => e.message)).toEqual([expect.stringContaining('Cannot query field "nope"')]);
  });
});
