'use strict';
// GraphQL texts that features outside the generated family send on their own
// (course and resource fetchers).
// They are checked here against the schema so that those features can rely on it.

const RESOURCE_LIST_SELECTION = `
    docs {
      id
      title
      type
      url
      category {
        id
        name
      }
      createdAt
    }
    totalDocs`;

module.exports = [
  {
    name: 'GetCoursesByCategory',
    query: `query GetCoursesByCategory($category: Course_category_Input!) {
  Courses(where: { category: { equals: $category }, _status: { equals: published } }) {
    docs {
      id
      title
      description
      category
      _status
    }
    totalDocs
  }
}`,
  },
  {
    name: 'GetCourseById',
    query: `query GetCourseById($id: Int!) {
  Course(id: $id) {
    id
    title
    description
    category
    _status
  }
}`,
  },
  {
    name: 'GetResourceCategories',
    query: `query GetResourceCategories {
  ResourceCategories(where: { _status: { equals: published } }) {
    docs {
      id
      name
      description
    }
    totalDocs
  }
}`,
  },
  {
    name: 'GetResourcesByCategory',
    query: `query GetResourcesByCategory($categoryId: JSON!) {
  Resources(where: { category: { equals: $categoryId }, _status: { equals: published } }) {${RESOURCE_LIST_SELECTION}
  }
}`,
  },
  {
    name: 'GetAllResources',
    query: `query GetAllResources {
  Resources(where: { _status: { equals: published } }) {${RESOURCE_LIST_SELECTION}
  }
}`,
  },
  {
    name: 'GetResourceById',
    query: `query GetResourceById($id: Int!) {
  Resource(id: $id) {
    id
    title
    type
    content
    url
    category {
      id
      name
    }
    owner {
      id
      name
      shortBio
      avatar {
        url
        alt
      }
    }
    createdAt
  }
}`,
  },
];
