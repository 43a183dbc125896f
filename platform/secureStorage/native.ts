import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

/** The part of expo-secure-store this layer uses (a fake stands in for it in tests). */
export interface SecureStoreBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * The store rejects (or, on some Android versions, silently drops) values past ~2048 bytes;
 * stay under it with room for the entry header.
 */
export const CHUNK_BYTES = 2000;

const DIRECT = 'v:';
const CHUNKED = 'c:';

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

export function byteLength(text: string): number {
  let total = 0;
  for (const ch of text) total += utf8Length(ch.codePointAt(0)!);
  return total;
}

/** Splits on code-point boundaries so that no piece is longer than `maxBytes` in UTF-8. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const ch of text) {
    const size = utf8Length(ch.codePointAt(0)!);
    if (currentBytes + size > maxBytes && current !== '') {
      pieces.push(current);
      current = '';
      currentBytes = 0;
    }
    current += ch;
    currentBytes += size;
  }
  if (current !== '' || pieces.length === 0) pieces.push(current);
  return pieces;
}

/**
 * Keys may only hold letters, digits, ".", "-" and "_". Anything else (the auth service uses
 * keys like "firebase:authUser:<key>:[DEFAULT]") is written as "_" plus two hex digits per
 * UTF-8 byte; "_" itself is escaped too, so the mapping stays one-to-one and "__" never occurs
 * in an encoded key (it separates chunk numbers).
 */
export function encodeKey(key: string): string {
  let out = '';
  for (const ch of key) {
    if (/^[A-Za-z0-9.-]$/.test(ch)) {
      out += ch;
      continue;
    }
    for (const byte of utf8Bytes(ch)) out += '_' + byte.toString(16).padStart(2, '0');
  }
  return out;
}

function utf8Bytes(ch: string): number[] {
  const cp = ch.codePointAt(0)!;
  if (cp < 0x80) return [cp];
  if (cp < 0x800) return [0xc0 | (cp >> 6), 0x80 | (cp & 0x3f)];
  if (cp < 0x10000) return [0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f)];
  return [0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f)];
}

const chunkKey = (base: string, index: number) => `${base}__${index}`;

function chunkCount(header: string | null | undefined): number {
  if (!header || !header.startsWith(CHUNKED)) return 0;
  const n = Number(header.slice(CHUNKED.length));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * A key-value store over the secure store that splits long values into numbered chunks.
 * The entry under the key itself holds either the value ("v:<value>") or the chunk count
 * ("c:<n>"). Operations on one key run one after another, so overlapping writes from the
 * auth service and the token store can't interleave their chunks.
 */
export function createChunkedSecureStorage(
  backend: SecureStoreBackend,
  chunkBytes: number = CHUNK_BYTES,
): SecureStorage {
  const queues = new Map<string, Promise<unknown>>();

  function serial<T>(key: string, work: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? Promise.resolve();
    const next = previous.then(work, work);
    const settled = next.then(
      () => undefined,
      () => undefined,
    );
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return next;
  }

  async function removeChunks(base: string, from: number, to: number): Promise<void> {
    for (let i = from; i < to; i += 1) await backend.deleteItemAsync(chunkKey(base, i));
  }

  return {
    getItem(key) {
      const base = encodeKey(key);
      return serial(key, async () => {
        const header = await backend.getItemAsync(base);
        if (header === null || header === undefined) return null;
        if (header.startsWith(DIRECT)) return header.slice(DIRECT.length);
        const count = chunkCount(header);
        if (count === 0) return null;
        let value = '';
        for (let i = 0; i < count; i += 1) {
          const piece = await backend.getItemAsync(chunkKey(base, i));
          // A missing chunk means a torn write; a partial value would be worse than none.
          if (piece === null || piece === undefined) return null;
          value += piece;
        }
        return value;
      });
    },

    setItem(key, value) {
      const base = encodeKey(key);
      return serial(key, async () => {
        const oldCount = chunkCount(await backend.getItemAsync(base));
        if (byteLength(value) + DIRECT.length <= chunkBytes) {
          await backend.setItemAsync(base, DIRECT + value);
          await removeChunks(base, 0, oldCount);
          return;
        }
        const pieces = splitByBytes(value, chunkBytes);
        for (let i = 0; i < pieces.length; i += 1) {
          await backend.setItemAsync(chunkKey(base, i), pieces[i]);
        }
        await backend.setItemAsync(base, CHUNKED + pieces.length);
        await removeChunks(base, pieces.length, oldCount);
      });
    },

    removeItem(key) {
      const base = encodeKey(key);
      return serial(key, async () => {
        const oldCount = chunkCount(await backend.getItemAsync(base));
        await backend.deleteItemAsync(base);
        await removeChunks(base, 0, oldCount);
      });
    },
  };
}

export const secureStorage: SecureStorage = createChunkedSecureStorage({
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
});

/**
 * Secure storage for values that were once kept in the plain key-value store under the same
 * key: a value still found there is moved into the secure store on first read, and the plain
 * copy is removed on every write and removal, so nothing stays behind in the clear.
 */
export function createMovedFromPlainStorage(secure: SecureStorage, plain: SecureStorage): SecureStorage {
  return {
    async getItem(key) {
      const value = await secure.getItem(key);
      if (value !== null) return value;
      const old = await plain.getItem(key);
      if (old === null) return null;
      await secure.setItem(key, old);
      await plain.removeItem(key);
      return old;
    },
    async setItem(key, value) {
      await secure.setItem(key, value);
      await plain.removeItem(key);
    },
    async removeItem(key) {
      await secure.removeItem(key);
      await plain.removeItem(key);
    },
  };
}

/** The persisted stores that hold health answers and the sign-in address. */
export const sensitiveStorage: SecureStorage = createMovedFromPlainStorage(secureStorage, {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
