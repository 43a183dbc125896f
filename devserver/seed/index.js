'use strict';

// Seed content of the development backend, keyed by the GraphQL type names of api/schema.graphql.
// Relations are the related record's id; uploads are Media ids; rich text is its JSON tree.
// User-owned records are not seeded: the server makes them for each signed-in account.

const { mediaRecords } = require('./media');
const { expertRecords } = require('./experts');
const { sessionRecords } = require('./sessions');
const { courseRecords } = require('./courses');
const { timelineRecords, planRecords } = require('./plans');
const { resourceCategoryRecords, resourceRecords } = require('./resources');

module.exports = {
  collections: {
    Media: mediaRecords,
    Expert: expertRecords,
    Session: sessionRecords,
    Course: courseRecords,
    Timeline: timelineRecords,
    Plan: planRecords,
    ResourceCategory: resourceCategoryRecords,
    Resource: resourceRecords,
  },
};
