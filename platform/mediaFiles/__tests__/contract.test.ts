// One contract for the media cache's file layer: the in-memory files Jest uses, and the device's
// files on expo-file-system, whose native module is stood in for here by a small file table.
import { createMemoryMediaFiles } from '../memory';
import type { MediaFileSystem } from '../types';

/**
 * An omitted `contentLength` means the body's own size, while null means that the answer declares
 * none.
 */
type Answer = { status?: number; body?: string; contentLength?: number | null; breakAfter?: number };
type Network = (url: string) => Answer | Promise<Answer>;

const DIR = 'file:///documents/';

/** expo-file-system/legacy at its boundary: a table of files and a network that tests answer. */
function fakeExpoFileSystem() {
  const files = new Map<string, string>();
  // With no network set, a download rejects before anything is written.
  let network: Network | null = null;
  const missing = (path: string) => new Error(`File '${path}' could not be read.`);
  const module = {
    documentDirectory: DIR,
    // A missing file is answered with `exists: false` and no size, not with an error, so the
    // device code has to check `exists` before it reads the size.
    getInfoAsync: async (path: string) =>
      files.has(path)
        ? { exists: true, size: Buffer.byteLength(files.get(path)!), uri: path }
        : { exists: false, uri: path },
    // Deleting a missing file fails unless `idempotent` is passed, which holds the device code to
    // passing it.
    deleteAsync: async (path: string, options?: { idempotent?: boolean }) => {
      if (!files.has(path) && !options?.idempotent) throw missing(path);
      files.delete(path);
    },
    readDirectoryAsync: async (dir: string) =>
      [...files.keys()].filter((p) => p.startsWith(dir)).map((p) => p.slice(dir.length)),
    readAsStringAsync: async (path: string) => {
      if (!files.has(path)) throw missing(path);
      return files.get(path)!;
    },
    writeAsStringAsync: async (path: string, text: string) => {
      files.set(path, text);
    },
    // Refuses an occupied destination, so a move over an existing file passes only if the caller
    // removes the target first.
    moveAsync: async ({ from, to }: { from: string; to: string }) => {
      if (!files.has(from)) throw missing(from);
      if (files.has(to)) throw new Error(`Destination '${to}' already exists.`);
      files.set(to, files.get(from)!);
      files.delete(from);
    },
    // Creating the task does nothing by itself; the network is asked only when `downloadAsync`
    // runs.
    createDownloadResumable: (
      url: string,
      path: string,
      _options: object,
      onProgress?: (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
    ) => ({
      async downloadAsync() {
        if (!network) throw new Error(`Unable to resolve host for ${url}`);
        const answer = await network(url);
        const body = answer.body ?? '';
        // The comparison is with undefined, not a falsy check, so that both null and a declared
        // length of 0 survive as given.
        const declared = answer.contentLength === undefined ? Buffer.byteLength(body) : answer.contentLength;
        // Reports a halfway step first: a body of 10 one-byte characters gives 5 written. An
        // undeclared length is passed as -1, which the device code has to turn into null.
        onProgress?.({
          totalBytesWritten: Buffer.byteLength(body.slice(0, body.length >> 1)),
          totalBytesExpectedToWrite: declared ?? -1,
        });
        // The partial file is stored before the error is thrown, so a broken transfer leaves its
        // beginning behind, as `ab` for `abcdef` with `breakAfter: 2`.
        if (answer.breakAfter !== undefined) {
          files.set(path, body.slice(0, answer.breakAfter));
          throw new Error('Connection reset');
        }
        files.set(path, body);
        onProgress?.({ totalBytesWritten: Buffer.byteLength(body), totalBytesExpectedToWrite: declared ?? -1 });
        // The status does not affect whether the body is stored, so a 404 leaves a file too. The
        // header name is capitalised here, and the reader must find it whatever its case.
        return {
          uri: path,
          status: answer.status ?? 200,
          headers: declared === null ? {} : { 'Content-Length': String(declared) },
        };
      },
    }),
  };
  return { module, setNetwork: (next: Network | null) => (network = next) };
}

type Subject = { files: MediaFileSystem; setNetwork(network: Network | null): void };

/**
 * Each entry holds a factory, not an instance, so every test begins with an empty file table and
 * no network.
 */
const implementations: [string, () => Subject][] = [
  [
    'the in-memory files',
    () => {
      const files = createMemoryMediaFiles(DIR);
      return { files, setNetwork: (n) => files.setNetwork(n) };
    },
  ],
  [
    'the device files',
    () => {
      const fake = fakeExpoFileSystem();
      let files!: MediaFileSystem;
      // The device module binds expo-file-system and reads its document directory while loading.
      // An isolated registry makes it load again for each subject, against that subject's own file
      // table.
      jest.isolateModules(() => {
        jest.doMock('expo-file-system/legacy', () => fake.module);
        files = require('../device').mediaFiles;
      });
      return { files, setNetwork: fake.setNetwork };
    },
  ],
];

describe.each(implementations)('%s', (_name, make) => {
  let subject: Subject;
  beforeEach(() => {
    subject = make();
  });
  const path = (name: string) => `${subject.files.documentDirectory}${name}`;

  it('lives in a directory whose path ends in a slash', () => {
    expect(subject.files.documentDirectory).toBe(DIR);
  });

  it('writes, reads, sizes, lists, moves over and deletes files', async () => {
    const { files } = subject;
    await files.writeText(path('a.json'), '{"n":1}');
    await files.writeText(path('b.json'), 'old');
    expect(await files.exists(path('a.json'))).toBe(true);
    // The text `{"n":1}` is 7 characters of one byte each.
    expect(await files.size(path('a.json'))).toBe(7);
    expect((await files.list()).sort()).toEqual(['a.json', 'b.json']);
    // `b.json` already holds `old`, so this checks replacement as well as renaming: the target
    // takes the new text and the source is gone.
    await files.move(path('a.json'), path('b.json'));
    expect(await files.readText(path('b.json'))).toBe('{"n":1}');
    expect(await files.exists(path('a.json'))).toBe(false);
    await files.delete(path('b.json'));
    expect(await files.list()).toEqual([]);
  });

  it('answers a missing file plainly: no size, no error on delete, a refusal to read', async () => {
    const { files } = subject;
    expect(await files.exists(path('none'))).toBe(false);
    expect(await files.size(path('none'))).toBeNull();
    await expect(files.delete(path('none'))).resolves.toBeUndefined();
    await expect(files.readText(path('none'))).rejects.toThrow();
    await expect(files.move(path('none'), path('other'))).rejects.toThrow();
  });

  it('downloads with progress, the status and the declared length', async () => {
    subject.setNetwork(() => ({ status: 200, body: 'x'.repeat(10) }));
    const progress: [number, number | null][] = [];
    const result = await subject.files.download('https://cdn.test/a.mp3', path('a.mp3'), (w, e) =>
      progress.push([w, e]),
    );
    // Ten one-byte characters give 10 for both the bytes written and the declared length, since no
    // `contentLength` was set.
    expect(result).toEqual({ uri: path('a.mp3'), status: 200, bytesWritten: 10, expectedBytes: 10 });
    // Only the last report is compared, which leaves an implementation free to choose how many
    // steps come before it.
    expect(progress[progress.length - 1]).toEqual([10, 10]);
    expect(await subject.files.size(path('a.mp3'))).toBe(10);
  });

  it('writes an error answer with its status, and reports no length when none was declared', async () => {
    // An error status still resolves: the 4 bytes of `nope` are written, and the caller must look
    // at `status` to tell it from a good download.
    subject.setNetwork(() => ({ status: 404, body: 'nope', contentLength: null }));
    const result = await subject.files.download('https://cdn.test/gone.mp3', path('gone.mp3'));
    expect(result).toEqual({ uri: path('gone.mp3'), status: 404, bytesWritten: 4, expectedBytes: null });
  });

  it('rejects when the transfer fails, and when there is no network', async () => {
    // Only the rejection is part of the contract; what remains at the path after a broken transfer
    // is not checked.
    subject.setNetwork(() => ({ body: 'abcdef', breakAfter: 2 }));
    await expect(subject.files.download('https://cdn.test/b.mp3', path('b.mp3'))).rejects.toThrow();
    subject.setNetwork(null);
    await expect(subject.files.download('https://cdn.test/c.mp3', path('c.mp3'))).rejects.toThrow();
  });

  it('takes a late answer as it comes', async () => {
    let answer!: (a: Answer) => void;
    // The network hands back an open promise and keeps its resolver, so the test decides when the
    // answer arrives.
    subject.setNetwork(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const pending = subject.files.download('https://cdn.test/slow.mp3', path('slow.mp3'));
    // A short wait gives a premature write the chance to show before the file is checked to be
    // absent.
    await new Promise((r) => setTimeout(r, 5));
    expect(await subject.files.exists(path('slow.mp3'))).toBe(false);
    answer({ body: 'late' });
    await expect(pending).resolves.toEqual(expect.objectContaining({ bytesWritten: 4, status: 200 }));
  });
});
