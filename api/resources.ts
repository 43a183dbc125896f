/**
 * Resource reads of the catalogue: the published categories, the published resources (all, or
 * of one category) and one resource with its body. Lists are asked for whole (`limit: 0`).
 */
import { parseRecordId } from './ids';
import { postCatalogueQuery, wholeNumber } from './catalogueRequest';

export type ResourceCategory = {
  id?: number | string;
  name: string;
  description: string;
};

export type Resource = {
  id?: number | string;
  title: string;
  /** "article" and "externalLink" are the kinds the app opens. */
  type: string;
  url?: string;
  category: { id: number | string; name: string };
  createdAt?: string;
};

export type ResourceList = { resources: Resource[]; totalDocs: number };

/** The detail form: the record exactly as the backend sends it. */
export type ResourceDetail = {
  id?: number | string;
  title?: string | null;
  type?: string | null;
  content?: unknown;
  url?: string | null;
  category?: { id?: number | string | null; name?: string | null } | null;
  owner?: {
    id?: number | string | null;
    name?: string | null;
    shortBio?: string | null;
    avatar?: { url?: string | null; alt?: string | null } | null;
  } | null;
  createdAt?: string | null;
};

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

export const GET_RESOURCE_CATEGORIES = `query GetResourceCategories {
  ResourceCategories(where: { _status: { equals: published } }, limit: 0) {
    docs {
      id
      name
      description
    }
    totalDocs
  }
}`;

export const GET_RESOURCES_BY_CATEGORY = `query GetResourcesByCategory($categoryId: JSON!) {
  Resources(where: { category: { equals: $categoryId }, _status: { equals: published } }, limit: 0) {${RESOURCE_LIST_SELECTION}
  }
}`;

export const GET_ALL_RESOURCES = `query GetAllResources {
  Resources(where: { _status: { equals: published } }, limit: 0) {${RESOURCE_LIST_SELECTION}
  }
}`;

export const GET_RESOURCE_BY_ID = `query GetResourceById($id: Int!) {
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
}`;

type CategoryDoc = { id?: number | string | null; name?: string | null; description?: string | null };
type ResourceDoc = {
  id?: number | string | null;
  title?: string | null;
  type?: string | null;
  url?: string | null;
  category?: { id?: number | string | null; name?: string | null } | null;
  createdAt?: string | null;
};
type ResourcesAnswer = { Resources?: { docs?: ResourceDoc[] | null; totalDocs?: number } | null };

function toCategory(doc: CategoryDoc): ResourceCategory {
  const category: ResourceCategory = {
    name: doc.name ? doc.name : 'Untitled Category',
    description: doc.description ?? '',
  };
  if (doc.id !== undefined && doc.id !== null) category.id = doc.id;
  return category;
}

function toResource(doc: ResourceDoc): Resource {
  const resource: Resource = {
    title: doc.title ? doc.title : 'Untitled Resource',
    type: doc.type ? doc.type : 'article',
    category: {
      id: doc.category?.id ?? '',
      name: doc.category?.name ?? 'Unknown Category',
    },
  };
  if (doc.id !== undefined && doc.id !== null) resource.id = doc.id;
  if (doc.url) resource.url = doc.url;
  if (doc.createdAt) resource.createdAt = doc.createdAt;
  return resource;
}

function toResourceList(data: ResourcesAnswer | null | undefined): ResourceList {
  const resources = (data?.Resources?.docs ?? []).map(toResource);
  return { resources, totalDocs: wholeNumber(data?.Resources?.totalDocs, resources.length) };
}

/**
 * The published resource categories in the backend's order. A failure is raised for the screen
 * to show; no category is made up in its place. Empty without a signed-in person.
 */
export async function getResourceCategories(): Promise<ResourceCategory[]> {
  const data = await postCatalogueQuery<{ ResourceCategories?: { docs?: CategoryDoc[] | null } | null }>(
    GET_RESOURCE_CATEGORIES,
  );
  return (data?.ResourceCategories?.docs ?? []).map(toCategory);
}

/** The published resources of one category; the id goes out as the category list gave it. */
export async function getResourcesByCategory(categoryId: number | string): Promise<ResourceList> {
  return toResourceList(await postCatalogueQuery<ResourcesAnswer>(GET_RESOURCES_BY_CATEGORY, { categoryId }));
}

/** Every published resource. */
export async function getAllResources(): Promise<ResourceList> {
  return toResourceList(await postCatalogueQuery<ResourcesAnswer>(GET_ALL_RESOURCES));
}

/** One resource with its body; fails when nobody is signed in or there is no such resource. */
export async function getResourceById(id: unknown): Promise<ResourceDetail> {
  const resourceId = parseRecordId(id);
  if (resourceId === null) throw new Error('Resource not found');
  const data = await postCatalogueQuery<{ Resource?: ResourceDetail | null }>(GET_RESOURCE_BY_ID, { id: resourceId });
  if (data === undefined) throw new Error('Authentication required');
  if (!data?.Resource) throw new Error('Resource not found');
  return data.Resource;
}
