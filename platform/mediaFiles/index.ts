// On a device: the app's document directory through expo-file-system.
export { mediaFiles } from './device';
export type { MediaFileSystem, DownloadResult, DownloadProgress } from './types';
