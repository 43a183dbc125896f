/**
 * The media cache in memory, for Jest. Downloads are answered by a stand-in network that tests
 * set (`setNetwork`); without one every download fails.
 */
import type { MediaFileSystem } from './types';

export type FakeAnswer = {
  status?: number;
  body?: string;
  /** The declared length; by default the body's. `null` declares none. */
  contentLength?: number | null;
  /** Fails the transfer after writing this many bytes. */
  breakAfter?: number;
};
export type FakeNetwork = (url: string) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Adds test controls to the file interface; `files` is the live map, so a test can inspect or seed
 * entries by full path.
 */
export type MemoryMediaFiles = MediaFileSystem & {
  files: Map<string, string>;
  setNetwork(network: FakeNetwork | null): void;
  reset(): void;
};

/**
 * Each call has its own map and network, so separate instances share nothing.
 */
export function createMemoryMediaFiles(directory = 'file:///documents/'): MemoryMediaFiles {
  const files = new Map<string, string>();
  let network: FakeNetwork | null = null;
  // Sizes are counted in UTF-8 bytes, not characters: `é` has length 1 but counts as 2.
  const byteLength = (text: string) => Buffer.byteLength(text);
  return {
    documentDirectory: directory,
    files,
    setNetwork(next) {
      network = next;
    },
    reset() {
      files.clear();
      network = null;
    },
    exists: async (path) => files.has(path),
    size: async (path) => (files.has(path) ? byteLength(files.get(path)!) : null),
    delete: async (path) => {
      files.delete(path);
    },
    // Keys are full paths, so the directory prefix is cut off; entries outside the directory are
    // left out.
    list: async () => [...files.keys()].filter((p) => p.startsWith(directory)).map((p) => p.slice(directory.length)),
    readText: async (path) => {
      if (!files.has(path)) throw new Error(`No such file: ${path}`);
      return files.get(path)!;
    },
    writeText: async (path, text) => {
      files.set(path, text);
    },
    move: async (from, to) => {
      if (!files.has(from)) throw new Error(`No such file: ${from}`);
      files.set(to, files.get(from)!);
      files.delete(from);
    },
    async download(url, path, onProgress) {
      // Fails before anything is written, so an existing file at `path` stays as it was.
      if (!network) throw new Error(`Network request failed: ${url}`);
      const answer = await network(url);
      const body = answer.body ?? '';
      // Undefined falls back to the body's size, while null is kept and reported as no declared
      // length.
      const expected = answer.contentLength === undefined ? byteLength(body) : answer.contentLength;
      const half = body.slice(0, Math.floor(body.length / 2));
      // One report at about half the body comes before the outcome, so even a transfer that then
      // breaks has shown progress: 10 one-byte characters report 5.
      onProgress?.(byteLength(half), expected);
      // The partial body is stored before the throw, so callers meet a leftover file after a
      // failure.
      if (answer.breakAfter !== undefined) {
        files.set(path, body.slice(0, answer.breakAfter));
        throw new Error('Network connection lost');
      }
      files.set(path, body);
      onProgress?.(byteLength(body), expected);
      return { uri: path, status: answer.status ?? 200, bytesWritten: byteLength(body), expectedBytes: expected };
    },
  };
}

/**
 * One instance is shared by everything that imports it within a module registry; `reset()` clears
 * its files and its network between tests.
 */
export const mediaFiles = createMemoryMediaFiles();
