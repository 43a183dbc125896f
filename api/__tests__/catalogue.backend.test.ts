/** @jest-environment node */
// The catalogue's fetchers against the local backend and its seed: paging, counts, drafts.
const { startBackend, createTestUser } = require('../../devserver/testing');
const { nodeFetch } = require('../../devserver/testing/nodeFetch');

jest.setTimeout(30000);
jest.mock('../../config/firebase.config', () => ({ auth: { currentUser: null } }));

/**
 * These are types alone and load nothing at run time, which leaves the moment of loading to the
 * beforeAll below.
 */
type Modules = {
  tokens: typeof import('../../store/tokenStore');
  courses: typeof import('../courses');
  resources: typeof import('../resources');
};

let backend: { url: string; store: { all: (type: string) => any[] }; close: () => Promise<void> };
let m: Modules;

beforeAll(async () => {
  backend = await startBackend();
  const account = await createTestUser();
  global.fetch = nodeFetch as typeof fetch;
  // The endpoint is known once the backend runs and is read as the modules load, so it must be set
  // before the requires. The token store is required with the fetchers, so that the token set
  // below is in the same store they read.
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = backend.url;
  m = {
    tokens: require('../../store/tokenStore'),
    courses: require('../courses'),
    resources: require('../resources'),
  };
  m.tokens.useTokenStore.getState().setToken(account.idToken);
}, 120000);

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT;
  // When the start failed there is no backend to close, and the first error should stay the one
  // reported.
  if (backend) await backend.close();
});

/**
 * Expected values are taken straight from the backend's records and not through the fetchers, so
 * both sides of a comparison do not share one mistake.
 */
const published = (type: string, keep: (r: any) => boolean = () => true) =>
  backend.store.all(type).filter((r) => r._status === 'published' && keep(r));

it('pages through a category longer than one page and counts all of it', async () => {
  const physio = published('Course', (c) => c.category === 'physio_therapy');
  // The seed needs 11 to 20 published courses here: more than 10 for a second page to exist, and
  // at most 20 for that page to be the last.
  expect(physio.length).toBeGreaterThan(10);
  const first = await m.courses.getCoursesByCategory('physio_therapy');
  const second = await m.courses.getCoursesByCategory('physio_therapy', { page: first.page + 1 });
  expect(first).toMatchObject({ totalDocs: physio.length, page: 1, hasNextPage: true });
  expect(first.courses).toHaveLength(10);
  expect(second).toMatchObject({ totalDocs: physio.length, page: 2, hasNextPage: false });
  const ids = [...first.courses, ...second.courses].map((c) => c.id);
  expect(new Set(ids)).toEqual(new Set(physio.map((c) => c.id)));
});

it('lists the published categories and resources, drafts left out', async () => {
  const categories = await m.resources.getResourceCategories();
  expect(categories.map((c) => c.id)).toEqual(expect.arrayContaining(published('ResourceCategory').map((c) => c.id)));
  // Containing every published id and having the same length together mean exactly the published
  // ones, in whatever order.
  expect(categories).toHaveLength(published('ResourceCategory').length);

  const all = await m.resources.getAllResources();
  expect(all.totalDocs).toBe(published('Resource').length);
  expect(all.resources).toHaveLength(all.totalDocs);

  const first = categories[0];
  const inFirst = await m.resources.getResourcesByCategory(first.id!);
  // Checked first, because every() holds for an empty list and the next line would then prove
  // nothing.
  expect(inFirst.resources.length).toBeGreaterThan(0);
  expect(inFirst.resources.every((r) => r.category.id === first.id)).toBe(true);
});

it('reads one resource with its body and its author', async () => {
  // Narrowed to articles with an owner, so that the owner's name and the body checked below are
  // there to be read.
  const article = published('Resource', (r) => r.type === 'article' && r.owner)[0];
  const detail = await m.resources.getResourceById(String(article.id));
  expect(detail).toMatchObject({
    id: article.id,
    title: article.title,
    type: 'article',
    owner: { name: expect.any(String) },
  });
  expect((detail.content as any).root.children.length).toBeGreaterThan(0);
  await expect(m.resources.getResourceById(999999)).rejects.toThrow('Resource not found');
});

it('reads one course whatever its state', async () => {
  // Unlike the lists, reading by id does not leave drafts out; the record's _status comes back as
  // status.
  const draft = backend.store.all('Course').find((c) => c._status === 'draft');
  await expect(m.courses.getCourseById(draft.id)).resolves.toMatchObject({ id: draft.id, status: 'draft' });
});
