/** @jest-environment node */
import { GRAPHQL_ENDPOINT } from '../../config/env';
import { useTokenStore } from '../../store/tokenStore';
import { GET_COURSES_BY_CATEGORY, getCourseById, getCoursesByCategory } from '../courses';
import { parseRecordId } from '../ids';
import { getAllResources, getResourceById, getResourceCategories, getResourcesByCategory } from '../resources';

jest.mock('../../config/firebase.config', () => ({ auth: { currentUser: null } }));

const TOKEN = 'catalogue-token-51c';
let fetchMock: jest.Mock;

/**
 * Holds just the parts of a Response that are listed here. ok follows the rule of fetch, true from
 * 200 to 299, so a status of 500 gives false without being set by hand.
 */
const answer = (body: unknown, status = 200) =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, json: async () => body } as Response);
/**
 * Reads the body of the given request, counted from 0, so a test with two requests can compare
 * them.
 */
const sentBody = (call = 0) => JSON.parse(fetchMock.mock.calls[call][1].body);

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  // The token runs out an hour from now, so it stays valid throughout a test. Tests about a
  // signed-out person clear it themselves.
  useTokenStore.getState().setToken(TOKEN, Date.now() + 3600 * 1000);
});

describe('request form', () => {
  it('posts the query with its page to the endpoint with the bearer token', async () => {
    fetchMock.mockReturnValue(answer({ data: { Courses: { docs: [], totalDocs: 11, page: 2, hasNextPage: false } } }));
    await getCoursesByCategory('physio_therapy', { page: 2 });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(GRAPHQL_ENDPOINT);
    expect(init.method).toBe('POST');
    // An exact comparison, so a header added to the requests has to be added here too.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` });
    // The caller gave just the page; the limit of 10 is filled in by the fetcher.
    expect(sentBody()).toEqual({
      query: GET_COURSES_BY_CATEGORY,
      variables: { category: 'physio_therapy', page: 2, limit: 10 },
    });
  });

  it('sends no variables member for the queries that have none', async () => {
    fetchMock.mockReturnValue(answer({ data: { Resources: { docs: [], totalDocs: 0 } } }));
    await getAllResources();
    // Looks at the member names of the sent text, so even a variables member that is null or empty
    // would fail.
    expect(Object.keys(sentBody())).toEqual(['query']);
  });

  it('sends nothing without a signed-in person', async () => {
    // The replaced auth module has no current user either, so no new token can be had. Lists then
    // resolve to empty pages and a single course to null, while a single resource rejects; callers
    // must handle both forms.
    useTokenStore.getState().clearToken();
    await expect(getCoursesByCategory('mental_health')).resolves.toEqual({
      courses: [],
      totalDocs: 0,
      page: 1,
      hasNextPage: false,
    });
    await expect(getCourseById(3)).resolves.toBeNull();
    await expect(getResourceCategories()).resolves.toEqual([]);
    await expect(getAllResources()).resolves.toEqual({ resources: [], totalDocs: 0 });
    await expect(getResourcesByCategory(2)).resolves.toEqual({ resources: [], totalDocs: 0 });
    await expect(getResourceById(42)).rejects.toThrow('Authentication required');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('failures are reported, not turned into data', () => {
  // Each entry is a function, so its request starts inside the test, after beforeEach has put a
  // new fetch in place. A new fetcher added here gets both failure tests.
  const CALLS: [string, () => Promise<unknown>][] = [
    ['getCoursesByCategory', () => getCoursesByCategory('sex_relationships')],
    ['getCourseById', () => getCourseById('4')],
    ['getResourceCategories', () => getResourceCategories()],
    ['getResourcesByCategory', () => getResourcesByCategory('2')],
    ['getAllResources', () => getAllResources()],
    ['getResourceById', () => getResourceById('4')],
  ];

  it.each(CALLS)('%s fails on an HTTP status of 500', async (_name, call) => {
    fetchMock.mockReturnValue(answer(null, 500));
    await expect(call()).rejects.toThrow('HTTP error! status: 500');
  });

  it.each(CALLS)('%s fails on an answer with data and errors', async (_name, call) => {
    // Data that comes together with errors counts as a failure, so a partly filled answer is not
    // shown as complete. One body serves all six fetchers, since the errors member decides.
    fetchMock.mockReturnValue(
      answer({ data: { Courses: { docs: [] }, ResourceCategories: { docs: [] } }, errors: [{ message: 'x' }] }),
    );
    await expect(call()).rejects.toThrow('GraphQL query failed');
  });

  it('passes a network failure on', async () => {
    // fetch rejects when no answer arrives at all; the fetcher must let that through and not turn
    // it into an empty list.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(getResourceCategories()).rejects.toThrow('Network request failed');
  });
});

describe('records', () => {
  it('fills course defaults and counts from totalDocs, not from the page', async () => {
    // One record with a total of 11 tells the two counts apart: a fetcher that counted the page
    // would give 1. The empty title gets the default text, and the null description is left out.
    fetchMock.mockReturnValue(
      answer({
        data: {
          Courses: {
            docs: [{ id: 7, title: '', description: null, category: 'physio_therapy', _status: 'published' }],
            totalDocs: 11,
            page: 1,
            hasNextPage: true,
          },
        },
      }),
    );
    const page = await getCoursesByCategory('physio_therapy');
    expect(page).toEqual({
      courses: [{ id: 7, title: 'Untitled Course', category: 'physio_therapy', status: 'published' }],
      totalDocs: 11,
      page: 1,
      hasNextPage: true,
    });
  });

  it('gives a single course without description the empty text', async () => {
    fetchMock.mockReturnValue(
      answer({ data: { Course: { id: 4, title: 'Breath', category: 'physio_therapy', _status: 'draft' } } }),
    );
    // A single course always carries a description text here, unlike an entry of the list above,
    // where a null one is dropped.
    await expect(getCourseById(4)).resolves.toEqual({
      id: 4,
      title: 'Breath',
      description: '',
      category: 'physio_therapy',
      status: 'draft',
    });
  });

  it('fills resource and category defaults member by member', async () => {
    // The first record has a category without a name, which keeps its id 3 and gets a default
    // name. The second has no category, which becomes one with an empty id, so readers can use
    // category.id without a check. An empty type becomes article.
    fetchMock.mockReturnValueOnce(
      answer({
        data: {
          Resources: {
            docs: [
              { id: 1, title: null, type: '', category: { id: 3, name: null } },
              { id: 2, title: 'Guide', type: 'externalLink', url: 'https://x.test', category: null },
            ],
            totalDocs: 2,
          },
        },
      }),
    );
    expect((await getAllResources()).resources).toEqual([
      { id: 1, title: 'Untitled Resource', type: 'article', category: { id: 3, name: 'Unknown Category' } },
      {
        id: 2,
        title: 'Guide',
        type: 'externalLink',
        url: 'https://x.test',
        category: { id: '', name: 'Unknown Category' },
      },
    ]);
    // Queued for one call, like the answer above, so that each fetcher gets its own reply in turn.
    fetchMock.mockReturnValueOnce(answer({ data: { ResourceCategories: { docs: [{ id: 5, name: '' }] } } }));
    expect(await getResourceCategories()).toEqual([{ id: 5, name: 'Untitled Category', description: '' }]);
  });

  it('answers an empty category list as it is, with nothing made up', async () => {
    fetchMock.mockReturnValue(answer({ data: { ResourceCategories: { docs: [], totalDocs: 0 } } }));
    await expect(getResourceCategories()).resolves.toEqual([]);
  });

  it('sends a category id as the category list gave it', async () => {
    fetchMock.mockReturnValue(answer({ data: { Resources: { docs: [], totalDocs: 0 } } }));
    await getResourcesByCategory('3');
    await getResourcesByCategory(3);
    // The text '3' stays text and the number 3 stays a number. This differs from resource ids,
    // which are turned into numbers before they are sent.
    expect([sentBody(0).variables, sentBody(1).variables]).toEqual([{ categoryId: '3' }, { categoryId: 3 }]);
  });
});

describe('record ids', () => {
  // An id is a whole number above zero, or text made of digits from start to end. Leading zeros
  // are allowed, so '0012' gives 12, but a leading space or trailing letters give null and not the
  // part that could be read.
  it.each([
    [12, 12],
    ['12', 12],
    ['0012', 12],
    ['12abc', null],
    ['', null],
    ['0', null],
    [0, null],
    [-3, null],
    [1.5, null],
    [' 12', null],
    [undefined, null],
    [null, null],
  ])('%p reads as %p', (value, id) => {
    expect(parseRecordId(value)).toBe(id);
  });

  it('sends a resource id given as text as a number, and nothing for a non-id', async () => {
    fetchMock.mockReturnValue(answer({ data: { Resource: { id: 42, title: 'A' } } }));
    await expect(getResourceById('42')).resolves.toEqual({ id: 42, title: 'A' });
    expect(sentBody().variables).toEqual({ id: 42 });
    await expect(getResourceById('42abc')).rejects.toThrow('Resource not found');
    // Still the one request for '42': the malformed '42abc' is turned down before anything is
    // sent, with the same message as a resource that does not exist.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('fails for a resource the backend does not have', async () => {
    // The backend answers without errors but with null for the record; that must reject too, so a
    // caller never receives an empty resource.
    fetchMock.mockReturnValue(answer({ data: { Resource: null } }));
    await expect(getResourceById(999)).rejects.toThrow('Resource not found');
  });
});
