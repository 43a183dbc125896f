'use strict';
// Loads the backend contract (api/schema.graphql) and derives, from the schema itself,
// what the collection engine needs to know about each collection's fields.
const fs = require('fs');
const path = require('path');
const {
  buildSchema,
  getNamedType,
  isListType,
  isNonNullType,
  isEnumType,
  isObjectType,
  GraphQLError,
  Kind,
} = require('graphql');

const SCHEMA_PATH = path.resolve(__dirname, '..', 'api', 'schema.graphql');

// Who owns the records of a collection: 'user' = the record's `user` field,
// 'self' = the User record itself, 'uploader' = the record's `uploadedBy` when it has one
// (media uploaded by a person; seed media have none and are shared). Collections not listed
// are shared content.
const OWNERSHIP = {
  Media: 'uploader',
  User: 'self',
  UserProgress: 'user',
  SessionHistory: 'user',
  Screening: 'user',
  SessionFeedback: 'user',
  UserFavouriteSession: 'user',
  DailyHealthDatum: 'user',
};

function isIsoDateText(value) {
  return typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Date.parse(value));
}

function dateScalarError(value) {
  return new GraphQLError(`DateTime cannot represent ${JSON.stringify(value)}: expected an ISO 8601 date-time text`, {
    extensions: { code: 'BAD_USER_INPUT' },
  });
}

function loadSchema() {
  const schema = buildSchema(fs.readFileSync(SCHEMA_PATH, 'utf8'));
  const dateTime = schema.getType('DateTime');
  dateTime.parseValue = (value) => {
    if (!isIsoDateText(value)) throw dateScalarError(value);
    return value;
  };
  dateTime.parseLiteral = (ast) => {
    if (ast.kind !== Kind.STRING || !isIsoDateText(ast.value)) throw dateScalarError(ast.value);
    return ast.value;
  };
  return schema;
}

function fieldKind(schema, type, collections) {
  const named = getNamedType(type);
  const inner = isNonNullType(type) ? type.ofType : type;
  const list = isListType(inner);
  if (isObjectType(named)) {
    if (collections.has(named.name)) return { kind: list ? 'rellist' : 'rel', target: named.name };
    if (named.getFields().docs) return { kind: 'computed' };
    // Rows of an array field: texts, and relations kept as ids.
    const rowFields = {};
    for (const [name, f] of Object.entries(named.getFields())) {
      const target = getNamedType(f.type);
      rowFields[name] = isObjectType(target) && collections.has(target.name) ? { kind: 'rel', target: target.name } : { kind: 'str' };
    }
    return { kind: 'row', rowType: named.name, rowFields };
  }
  if (isEnumType(named)) return { kind: 'enum', values: named.getValues().map((v) => v.value) };
  switch (named.name) {
    case 'Int':
      return { kind: 'int' };
    case 'Float':
      return { kind: 'float' };
    case 'Boolean':
      return { kind: 'bool' };
    case 'DateTime':
      return { kind: 'date' };
    case 'JSON':
      return { kind: 'json' };
    default:
      return { kind: list ? 'strlist' : 'str' };
  }
}

// Collections are the types that have both a by-id root field and a paged root field.
function describeCollections(schema) {
  const queryFields = schema.getQueryType().getFields();
  const byName = new Map();
  for (const field of Object.values(queryFields)) {
    const named = getNamedType(field.type);
    if (!isObjectType(named)) continue;
    const docs = named.getFields().docs;
    if (docs && field.args.some((a) => a.name === 'where')) {
      const itemType = getNamedType(docs.type).name;
      byName.set(itemType, { ...(byName.get(itemType) || {}), plural: field.name });
    }
  }
  const collections = new Map();
  for (const [name, info] of byName) {
    if (queryFields[name] && getNamedType(queryFields[name].type).name === name) {
      collections.set(name, { name, plural: info.plural, owner: OWNERSHIP[name] || null, fields: {} });
    }
  }
  for (const meta of collections.values()) {
    const type = schema.getType(meta.name);
    for (const [fname, field] of Object.entries(type.getFields())) {
      meta.fields[fname] = fieldKind(schema, field.type, collections);
    }
  }
  return collections;
}

module.exports = { loadSchema, describeCollections, SCHEMA_PATH, OWNERSHIP, isIsoDateText };
