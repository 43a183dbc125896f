/*
 * Looks beneath the storage interface at the raw entries. Each storage test builds its own fake,
 * drives `createChunkedSecureStorage` through it, then counts, measures or deletes what lies in
 * `entries`. The key-encoding test needs no store and calls `encodeKey` directly.
 */
import { CHUNK_BYTES, byteLength, createChunkedSecureStorage, encodeKey, type SecureStoreBackend } from '../native';

/** A stand-in for the device store with its real limits: key alphabet and ~2048-byte values. */
function fakeSecureStore() {
  const entries = new Map<string, string>();
  const backend: SecureStoreBackend = {
    async getItemAsync(key) {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      return entries.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      if (byteLength(value) > 2048) throw new Error('Value too large');
      entries.set(key, value);
    },
    async deleteItemAsync(key) {
      entries.delete(key);
    },
  };
  return { entries, backend };
}

/**
 * 3,967 bytes once serialized, so it is stored as a header `c:2` and two chunks, of 2,000 and
 * 1,967 bytes.
 */
const longSession = JSON.stringify({
  uid: 'u1',
  stsTokenManager: { refreshToken: 'r'.repeat(700), accessToken: 'a'.repeat(3200) },
});

describe('chunked secure storage', () => {
  it.each([
    ['a short value', 'token-storage', '{"state":{"tokenData":null},"version":0}'],
    ['a value several chunks long', 'token-storage', longSession],
    ['multi-byte text split across chunk borders', 'token-storage', 'é🌸日本'.repeat(900)],
    ['an auth-service key with ":" and brackets', 'firebase:authUser:demo-api-key:[DEFAULT]', longSession],
  ])('reads back %s exactly', async (_label, key, value) => {
    const { entries, backend } = fakeSecureStore();
    const store = createChunkedSecureStorage(backend);
    await store.setItem(key, value);
    expect(await store.getItem(key)).toBe(value);
    // The bound is the chunk size, not the store's own limit, so a directly stored value has to
    // fit together with its `v:` prefix.
    for (const stored of entries.values()) expect(byteLength(stored)).toBeLessThanOrEqual(CHUNK_BYTES);
  });

  it('drops stale chunks when a long value is replaced by a shorter one, and on removal', async () => {
    const { entries, backend } = fakeSecureStore();
    const store = createChunkedSecureStorage(backend);
    await store.setItem('k', 'x'.repeat(CHUNK_BYTES * 3));
    // 6,000 bytes make three chunks, and the header `c:3` is the fourth entry.
    expect(entries.size).toBe(4);
    await store.setItem('k', 'y'.repeat(CHUNK_BYTES + 10));
    // 2,010 bytes need the header and two chunks; the third chunk of the old value must be gone.
    expect(entries.size).toBe(3);
    expect(await store.getItem('k')).toBe('y'.repeat(CHUNK_BYTES + 10));
    await store.setItem('k', 'short');
    // A short value sits in the header entry itself as `v:short`, so no numbered chunk may remain.
    expect([...entries.keys()]).toEqual(['k']);
    await store.removeItem('k');
    expect(entries.size).toBe(0);
    expect(await store.getItem('k')).toBeNull();
  });

  it('gives null rather than a partial value when a chunk is missing', async () => {
    const { entries, backend } = fakeSecureStore();
    const store = createChunkedSecureStorage(backend);
    await store.setItem('k', longSession);
    // The header still promises two chunks, so the read finds the first, misses the second and
    // must discard what it has gathered.
    entries.delete(`${encodeKey('k')}__1`);
    expect(await store.getItem('k')).toBeNull();
  });

  it('keeps distinct keys apart after encoding', () => {
    // Chosen to nearly collide: `a:b` encodes to `a_3ab`, which is also a key here and itself
    // becomes `a_5f3ab`. `a__0` looks like the first chunk of `a`, and becomes `a_5f_5f0`.
    const keys = ['a:b', 'a_b', 'a_3ab', 'a.b', 'a__0', 'é'];
    const encoded = keys.map(encodeKey);
    expect(new Set(encoded).size).toBe(keys.length);
    for (const k of encoded) {
      expect(k).toMatch(/^[\w.-]+$/);
      // A double underscore joins a key to its chunk number, so an encoded key containing one
      // could name another key's chunk.
      expect(k).not.toContain('__');
    }
  });

  it('runs overlapping operations on one key in order, never mixing their chunks', async () => {
    const { backend } = fakeSecureStore();
    const store = createChunkedSecureStorage(backend);
    // The first write makes three chunks, the second two. The second must read the old count only
    // after the first has finished, or the third chunk would not be cleaned up.
    await Promise.all([store.setItem('k', 'x'.repeat(5000)), store.setItem('k', 'z'.repeat(2500))]);
    expect(await store.getItem('k')).toBe('z'.repeat(2500));
    // The removal likewise has to wait for the write; running early, it would find nothing to
    // delete and the value would survive.
    await Promise.all([store.setItem('k', 'x'.repeat(5000)), store.removeItem('k')]);
    expect(await store.getItem('k')).toBeNull();
  });
});
