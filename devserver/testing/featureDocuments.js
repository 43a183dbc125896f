'use strict';
// GraphQL texts that features outside the generated family send on their own (the catalogue's
// course and resource fetchers). The texts live in the modules that send them; they are listed
// here so that the backend tests check them against the schema. Loaded under Jest only, whose
// transform reads the app's TypeScript modules.
const courses = require('../../api/courses');
const resources = require('../../api/resources');

module.exports = [
  { name: 'GetCoursesByCategory', query: courses.GET_COURSES_BY_CATEGORY },
  { name: 'GetCourseById', query: courses.GET_COURSE_BY_ID },
  { name: 'GetResourceCategories', query: resources.GET_RESOURCE_CATEGORIES },
  { name: 'GetResourcesByCategory', query: resources.GET_RESOURCES_BY_CATEGORY },
  { name: 'GetAllResources', query: resources.GET_ALL_RESOURCES },
  { name: 'GetResourceById', query: resources.GET_RESOURCE_BY_ID },
];
