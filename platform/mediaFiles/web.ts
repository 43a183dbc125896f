/**
 * The media cache in the browser's Cache Storage: each file is one entry keyed by its path (the
 * directory is a URL under the page's origin), the metadata file too.
 */
import type { MediaFileSystem } from './types';

export const CACHE_NAME = 'norvane-media';
const SIZE_HEADER = 'x-media-size';

const origin = () =>
  typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost';
// Opened once: each opening is a round trip to the browser's storage.
let opened: Promise<Cache> | null = null;
const open = () => {
  opened ??= caches.open(CACHE_NAME).catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
};

async function put(path: string, body: Blob | string, type: string) {
  const size = typeof body === 'string' ? new Blob([body]).size : body.size;
  await (
    await open()
  ).put(path, new Response(body, { headers: { 'content-type': type, [SIZE_HEADER]: String(size) } }));
}

function declaredLength(response: Response): number | null {
  const n = Number(response.headers.get('content-length'));
  return response.headers.has('content-length') && Number.isFinite(n) && n >= 0 ? n : null;
}

export function createWebMediaFiles(directory = `${origin()}/${CACHE_NAME}/`): MediaFileSystem {
  return {
    documentDirectory: directory,
    async exists(path) {
      return (await (await open()).match(path)) !== undefined;
    },
    async size(path) {
      const found = await (await open()).match(path);
      if (!found) return null;
      const declared = found.headers.get(SIZE_HEADER) ?? found.headers.get('content-length');
      return declared !== null && Number.isFinite(Number(declared)) ? Number(declared) : (await found.blob()).size;
    },
    async delete(path) {
      await (await open()).delete(path);
    },
    async list() {
      const keys = await (await open()).keys();
      return keys
        .map((r) => r.url)
        .filter((url) => url.startsWith(directory))
        .map((url) => decodeURIComponent(url.slice(directory.length)));
    },
    async readText(path) {
      const found = await (await open()).match(path);
      if (!found) throw new Error(`No such file: ${path}`);
      return found.text();
    },
    writeText: (path, text) => put(path, text, 'application/json'),
    async move(from, to) {
      const cache = await open();
      const found = await cache.match(from);
      if (!found) throw new Error(`No such file: ${from}`);
      await cache.put(to, found);
      await cache.delete(from);
    },
    async download(url, path, onProgress) {
      const response = await fetch(url);
      const expected = declaredLength(response);
      const headers: Record<string, string> = {
        'content-type': response.headers.get('content-type') || 'application/octet-stream',
      };
      // The browser fails a body that ends short of its declared length, so a stored entry with
      // a declared length holds that many bytes.
      if (expected !== null) headers[SIZE_HEADER] = String(expected);
      let written = 0;
      let body: ReadableStream<Uint8Array> | null = response.body;
      if (body && onProgress) {
        body = body.pipeThrough(
          new TransformStream<Uint8Array, Uint8Array>({
            transform(chunk, controller) {
              written += chunk.byteLength;
              onProgress(written, expected);
              controller.enqueue(chunk);
            },
          }),
        );
      }
      // The body streams straight into the cache entry; without progress, the answer itself goes in
      // (its own length header then gives the size).
      await (await open()).put(path, onProgress ? new Response(body, { headers }) : response);
      if (!onProgress) written = expected ?? (await this.size(path)) ?? 0;
      return { uri: path, status: response.status, bytesWritten: written, expectedBytes: expected };
    },
  };
}

export const mediaFiles = createWebMediaFiles();
