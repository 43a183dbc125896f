/** Stateless helpers for session media: absolute addresses, play times, types, cache names, player sources. */
import { GRAPHQL_ENDPOINT } from '../../config/env';
import { cacheFileName } from './fileCacheManager';
import { logger } from '../foundation/logger';

/** The content backend's origin: the endpoint without its "/api/graphql". */
export const MEDIA_BASE = GRAPHQL_ENDPOINT.replace('/api/graphql', '').replace(/\/$/, '');

/**
 * Lower case and without the dot, because that is the form getFileExtension returns and the two
 * checks below compare with.
 */
const VIDEO_EXTENSIONS = ['mp4', 'webm', 'avi', 'mov', 'mkv', 'm4v'];
const AUDIO_EXTENSIONS = ['mp3', 'wav', 'ogg', 'm4a', 'aac', 'flac'];

export type MediaSource = {
  uri: string;
  metadata: { title: string; artist: string; artwork?: unknown };
};

/**
 * Empty input stays empty, so a caller can test for it. One leading slash is dropped because the
 * join adds its own: "/media/a.mp3" and "media/a.mp3" both give MEDIA_BASE followed by
 * "/media/a.mp3".
 */
export function getStreamingUrl(url?: string | null): string {
  if (!url) return '';
  if (url.startsWith('http')) return url;
  return `${MEDIA_BASE}/${url.startsWith('/') ? url.slice(1) : url}`;
}

/**
 * Fractions are cut off, not rounded, and hours appear only from 3600 seconds on: 65 gives "1:05",
 * 3725.9 gives "1:02:05". Missing, negative or non-finite values give "0:00".
 */
export function formatTime(seconds?: number | null): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '0:00';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = Math.floor(seconds % 60);
  const two = (n: number) => String(n).padStart(2, '0');
  return hours > 0 ? `${hours}:${two(minutes)}:${two(secs)}` : `${minutes}:${two(secs)}`;
}

export function getFileExtension(path: string): string {
  // Cutting at the last slash first keeps a dot in a folder name from being taken for the
  // extension.
  const segment = path.slice(path.lastIndexOf('/') + 1);
  if (!segment) return '';
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole name comes back.
  return segment.slice(segment.lastIndexOf('.') + 1).toLowerCase();
}

export const isVideoFile = (path: string) => VIDEO_EXTENSIONS.includes(getFileExtension(path));
export const isAudioFile = (path: string) => AUDIO_EXTENSIONS.includes(getFileExtension(path));

export function createMediaSource(
  uri: string,
  title?: string | null,
  artist?: string | null,
  artwork?: unknown,
): MediaSource {
  return {
    uri,
    metadata: { title: title || 'Norvane Health Session', artist: artist || 'Norvane Health', artwork },
  };
}

/** A cached copy when the lookup gives one, else the stream. */
export async function getOptimalMediaSource(
  sessionId: string,
  url: string,
  lookup?: (sessionId: string) => Promise<string | null | undefined>,
): Promise<string> {
  const streaming = getStreamingUrl(url);
  if (!lookup) return streaming;
  try {
    // The await has to stay inside the try: it turns a rejected lookup into the warning below, and
    // playback still gets the stream address.
    const local = await lookup(sessionId);
    if (local) return local;
  } catch (error) {
    logger.warn(
      'Cached media lookup failed; streaming instead',
      { component: 'MediaHelpers', function: 'getOptimalMediaSource', sessionId },
      error,
    );
  }
  return streaming;
}

export const generateCacheFileName = (sessionId: string, url: string) => cacheFileName(sessionId, url, 'media');
