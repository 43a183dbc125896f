/**
 * @jest-environment node
 */
// Builds inline the EXPO_PUBLIC_* settings, so the bundler's cache must not hand one build's
// transformed code to a build with other settings, nor be shared with other checkouts.
import path from 'path';

const { publicSettingsKey } = require('../metro.config');

describe('the bundler cache key', () => {
  const base = { EXPO_PUBLIC_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4100/api/graphql', PATH: '/bin' };

  // Each change is laid over the base: a changed or added EXPO_PUBLIC_ setting must give another
  // key, while a changed PATH must leave the key as it was.
  it.each([
    ['another backend address', { EXPO_PUBLIC_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4200/api/graphql' }, false],
    ['an added setting', { EXPO_PUBLIC_E2E_HOOKS: '1' }, false],
    ['another non-public variable', { PATH: '/usr/bin' }, true],
  ])('with %s is %s', (_label, change, same) => {
    expect(publicSettingsKey({ ...base, ...change }) === publicSettingsKey(base)).toBe(same);
  });

  it('is part of the configured cache version, and the cache lives in this checkout', () => {
    let config: { cacheVersion: string; cacheStores: unknown[]; CACHE_ROOT: string };
    const saved = process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT;
    // Set before the isolated require, because the cache version is worked out while the config
    // module loads.
    process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = 'http://127.0.0.1:4999/api/graphql';
    try {
      jest.isolateModules(() => {
        config = require('../metro.config');
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT;
      else process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = saved;
    }
    // The environment is restored by now, so the endpoint is laid over it again to compute the
    // same key as the loaded config did.
    expect(
      config!.cacheVersion.endsWith(
        `+${publicSettingsKey({ ...process.env, EXPO_PUBLIC_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4999/api/graphql' })}`,
      ),
    ).toBe(true);
    expect(config!.cacheStores).toHaveLength(1);
    // The trailing separator keeps a sibling folder from passing: /work/app-2 starts with
    // /work/app but not with /work/app/.
    expect(config!.CACHE_ROOT.startsWith(path.resolve(__dirname, '..') + path.sep)).toBe(true);
  });
});
