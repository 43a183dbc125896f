/** @jest-environment node */
// The client, the current-user refetch and the avatar upload against the local backend and
// the Auth emulator.
const { startBackend, createTestUser } = require('../../devserver/testing');

jest.setTimeout(30000);
jest.mock('../../config/firebase.config', () => ({ auth: { currentUser: null } }));
// Only the refetch is exercised here; it reads who is signed in, and nobody changes.
jest.mock('../../store/authStore', () => {
  const { create } = require('zustand');
  return { useAuthStore: create(() => ({ isAuthenticated: false, firebaseUser: null })) };
});

const { nodeFetch } = require('../../devserver/testing/nodeFetch');

type Modules = {
  tokens: typeof import('../../store/tokenStore');
  users: typeof import('../../store/userStore');
  user: typeof import('../../utils/account/userSync');
  avatar: typeof import('../../utils/account/avatar');
  media: typeof import('../media');
};

let backend: { url: string; close: () => Promise<void> };
let account: { idToken: string; email: string };
let m: Modules;

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

beforeAll(async () => {
  backend = await startBackend();
  account = await createTestUser();
  global.fetch = nodeFetch as typeof fetch;
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = backend.url;
  // Loaded only now, so that the endpoint setting is read with the backend's address.
  m = {
    tokens: require('../../store/tokenStore'),
    users: require('../../store/userStore'),
    user: require('../../utils/account/userSync'),
    avatar: require('../../utils/account/avatar'),
    media: require('../media'),
  };
}, 120000);

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT;
  if (backend) await backend.close();
});

it('fetches the signed-in user, uploads an avatar and sees it on the record', async () => {
  // The browser's upload path (fetch with a Blob part); a device posts through its own networking.
  jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
  m.tokens.useTokenStore.getState().setToken(account.idToken);
  const fetched = await m.user.refetchUserData();
  expect(fetched).toMatchObject({ email: account.email });
  const id = m.users.useUserStore.getState().id as number;
  expect(id).toEqual(fetched!.id);

  const url = await m.avatar.updateUserAvatar(new Blob([PNG], { type: 'image/png' }), 'me.png', 'image/png', id);
  expect(m.users.useUserStore.getState().avatar).toBe(url);
  const picture = await fetch(m.media.getFullImageUrl(url));
  expect(picture.status).toBe(200);
  expect(Buffer.from(await picture.arrayBuffer()).equals(PNG)).toBe(true);
});

it('a request with a token the backend refuses drops the cached token', async () => {
  m.tokens.useTokenStore.getState().setToken('not-a-token');
  await expect(m.user.refetchUserData()).resolves.toBeNull();
  expect(m.tokens.useTokenStore.getState().tokenData).toBeNull();
});
