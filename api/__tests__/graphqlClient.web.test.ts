// The web build's client forwards to Apollo, fetched at the first query or write.
import fs from 'fs';
import path from 'path';

import * as webClient from '../graphqlClient.web';
import { loadApolloRuntime, loadedApolloRuntime } from '../apolloLoader';
import { CodeLoadError, isNetworkError } from '../../utils/foundation/errors';

jest.mock('../apolloLoader', () => ({ loadApolloRuntime: jest.fn(), loadedApolloRuntime: jest.fn() }));

const ROOT = path.resolve(__dirname, '..', '..');
const SKIP = new Set(['node_modules', '__tests__', 'e2e', 'devserver', 'scripts', 'dist', 'coverage', '.expo']);

function appSources(dir: string = ROOT): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIP.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function fakeRuntime() {
  const client = {
    query: jest.fn(async () => ({ data: { answer: 1 } })),
    mutate: jest.fn(async () => ({ data: { done: true } })),
    refetchQueries: jest.fn(async () => []),
    clearStore: jest.fn(async () => []),
    resetStore: jest.fn(async () => null),
    stop: jest.fn(),
  };
  return {
    apolloClient: client,
    clearApolloCache: jest.fn(),
    resetApolloCache: jest.fn(),
    evictRootField: jest.fn(() => 2),
  };
}

describe('what the app uses of the client', () => {
  const sources = appSources().filter((file) => !file.includes(`${path.sep}api${path.sep}apollo`));

  it('is all exported by the web client', () => {
    const names = sources.flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'[./]*(?:api\/)?graphqlClient'/g)]
        .flatMap((m) => m[1].split(','))
        .map((part) => part.trim().replace(/^type\s+/, ''))
        .filter((name) => name && !/^type\s/.test(name)),
    );
    expect(names).toContain('apolloClient');
    expect([...new Set(names)].filter((name) => !(name in webClient))).toEqual([]);
  });

  it('calls only members of the client that the web client forwards', () => {
    const members = sources.flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\bapolloClient\.(?!tsx?\b)(\w+)/g)].map((m) => m[1]),
    );
    expect(members).toContain('query');
    expect([...new Set(members)].filter((member) => !(member in webClient.apolloClient))).toEqual([]);
  });
});

describe('the web client', () => {
  beforeEach(() => {
    jest.mocked(loadedApolloRuntime).mockReturnValue(undefined);
  });

  it.each(['query', 'mutate'] as const)('%s waits for the client and answers with its result', async (member) => {
    const runtime = fakeRuntime();
    jest.mocked(loadApolloRuntime).mockResolvedValue(runtime as never);
    const options = { query: {}, mutation: {} } as never;
    const call = webClient.apolloClient[member] as (o: never) => Promise<unknown>;
    const result = await call(options);
    expect(runtime.apolloClient[member]).toHaveBeenCalledWith(options);
    expect(result).toEqual(await runtime.apolloClient[member].mock.results[0].value);
  });

  it('passes on a failed fetch of the client as a network failure', async () => {
    jest
      .mocked(loadApolloRuntime)
      .mockRejectedValue(new CodeLoadError('GraphQL client', new TypeError('Failed to fetch')));
    const failure = await webClient.apolloClient.query({ query: {} } as never).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CodeLoadError);
    expect(isNetworkError(failure)).toBe(true);
  });

  it('has nothing to clear, evict or fetch again before the client is loaded, and fetches nothing for it', async () => {
    webClient.clearApolloCache();
    webClient.resetApolloCache();
    expect(webClient.evictRootField('UserProgresses')).toBe(0);
    await expect(webClient.apolloClient.clearStore()).resolves.toEqual([]);
    await expect(webClient.apolloClient.refetchQueries({ include: ['CurrentUser'] })).resolves.toEqual([]);
    webClient.apolloClient.stop();
    expect(loadApolloRuntime).not.toHaveBeenCalled();
  });

  it('clears, evicts and fetches again through the loaded client', async () => {
    const runtime = fakeRuntime();
    jest.mocked(loadedApolloRuntime).mockReturnValue(runtime as never);
    webClient.clearApolloCache();
    expect(runtime.clearApolloCache).toHaveBeenCalled();
    expect(webClient.evictRootField('UserProgresses', { where: {} })).toBe(2);
    expect(runtime.evictRootField).toHaveBeenCalledWith('UserProgresses', { where: {} });
    await webClient.apolloClient.refetchQueries({ include: ['CurrentUser'] });
    expect(runtime.apolloClient.refetchQueries).toHaveBeenCalledWith({ include: ['CurrentUser'] });
  });
});
