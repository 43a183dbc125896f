/*
 * Keeps the media cache's files in the app's document directory by passing each operation to
 * expo-file-system. Paths go through unchanged, so callers build them from `documentDirectory`.
 * Where the package's answers differ from the interface they are adapted: unknown sizes and
 * lengths become null, and a missing file is no error on delete. The only state is the files
 * themselves.
 */
import * as FileSystem from 'expo-file-system/legacy';
import type { MediaFileSystem } from './types';

/**
 * Header names are compared in lower case, so `Content-Length: 10` gives 10; an absent,
 * non-numeric or negative value gives null.
 */
const headerLength = (headers: Record<string, string> | undefined): number | null => {
  const entry = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'content-length');
  const n = entry ? Number(entry[1]) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : null;
};

export const mediaFiles: MediaFileSystem = {
  documentDirectory: FileSystem.documentDirectory ?? '',
  async exists(path) {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  async size(path) {
    const info = await FileSystem.getInfoAsync(path);
    return info.exists && typeof info.size === 'number' ? info.size : null;
  },
  delete: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  list: () => FileSystem.readDirectoryAsync(FileSystem.documentDirectory ?? ''),
  readText: (path) => FileSystem.readAsStringAsync(path),
  writeText: (path, text) => FileSystem.writeAsStringAsync(path, text),
  async move(from, to) {
    // The target is cleared first so that the move finds its destination free; `idempotent` covers
    // a target that does not exist.
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  },
  async download(url, path, onProgress) {
    const task = FileSystem.createDownloadResumable(url, path, {}, (p) =>
      onProgress?.(p.totalBytesWritten, p.totalBytesExpectedToWrite >= 0 ? p.totalBytesExpectedToWrite : null),
    );
    const result = await task.downloadAsync();
    if (!result?.uri) throw new Error('Download completed but no URI returned');
    // The size is read from the stored file, since the result itself is not used for a byte count.
    const info = await FileSystem.getInfoAsync(result.uri);
    return {
      uri: result.uri,
      status: result.status,
      bytesWritten: info.exists && typeof info.size === 'number' ? info.size : 0,
      expectedBytes: headerLength(result.headers),
    };
  },
};
