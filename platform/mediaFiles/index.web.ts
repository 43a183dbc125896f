// In the browser: the Cache Storage of the page's origin.
export { mediaFiles } from './web';
export type { MediaFileSystem, DownloadResult, DownloadProgress } from './types';
