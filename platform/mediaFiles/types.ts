/**
 * Files of the media cache: one flat directory holding downloaded session media and the cache's
 * metadata file. A path is `documentDirectory` followed by a file name.
 */
export type DownloadResult = {
  /** Where the answer was written. */
  uri: string;
  /** The HTTP status of the answer (its body is written whatever the status). */
  status: number;
  bytesWritten: number;
  /** The answer's declared length, or null when it declared none. */
  expectedBytes: number | null;
};

export type DownloadProgress = (bytesWritten: number, expectedBytes: number | null) => void;

export interface MediaFileSystem {
  /** The directory of the cache; ends in "/". */
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Size in bytes, or null when the file is missing or gives none. */
  size(path: string): Promise<number | null>;
  /** Removes the file; a missing file is no error. */
  delete(path: string): Promise<void>;
  /** Names of the entries of the directory. */
  list(): Promise<string[]>;
  /** Rejects when the file is missing. */
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Moves a file over any file at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Fetches `url` (no extra headers) into `path`; rejects only when the transfer itself fails. */
  download(url: string, path: string, onProgress?: DownloadProgress): Promise<DownloadResult>;
}
