/*
 * Pins down the media helpers by example: time display, absolute streaming addresses, extensions,
 * cache file names, and the choice between a cached copy and streaming. Each case calls a helper
 * directly, and the cache lookup is passed in as a function, so no cache or player is involved.
 */
import {
  createMediaSource,
  formatTime,
  generateCacheFileName,
  getFileExtension,
  getOptimalMediaSource,
  getStreamingUrl,
  isAudioFile,
  MEDIA_BASE,
} from '../mediaHelpers';

// Fractions are cut, not rounded (59.9 gives 0:59), and hours appear from 3600 on, with minutes
// then padded: 3725 is 1 h, 2 min, 5 s. Negative, non-finite and missing values give 0:00.
it.each([
  [0, '0:00'],
  [59.9, '0:59'],
  [65.4, '1:05'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [-1, '0:00'],
  [NaN, '0:00'],
  [Infinity, '0:00'],
  [undefined, '0:00'],
])('formatTime(%p) is %p', (seconds, text) => {
  expect(formatTime(seconds as number)).toBe(text);
});

it('makes media addresses absolute against the backend origin, once', () => {
  expect(MEDIA_BASE).toBe('http://127.0.0.1:4000');
  expect(getStreamingUrl('https://cdn.example/a.mp3')).toBe('https://cdn.example/a.mp3');
  expect(getStreamingUrl('/media/a.mp3')).toBe('http://127.0.0.1:4000/media/a.mp3');
  expect(getStreamingUrl('media/a.mp3')).toBe('http://127.0.0.1:4000/media/a.mp3');
  // Nothing to stream gives an empty string, not the bare origin.
  expect(getStreamingUrl('')).toBe('');
  expect(getStreamingUrl(null)).toBe('');
});

it.each([
  ['/media/Track.MP3', 'mp3'],
  ['/docs/README', 'readme'],
  ['/media/', ''],
  ['/a/b.mp4?x=1', 'mp4?x=1'],
])('getFileExtension(%p) is %p', (path, ext) => {
  expect(getFileExtension(path)).toBe(ext);
});

it('recognises audio by extension, fills source defaults and names cache files safely', () => {
  expect(isAudioFile('/media/Track.MP3')).toBe(true);
  expect(createMediaSource('u', '', '')).toEqual({
    uri: 'u',
    metadata: { title: 'Norvane Health Session', artist: 'Norvane Health', artwork: undefined },
  });
  // The blank, the brackets and the run they form each end up as a single "_".
  expect(generateCacheFileName('12', 'http://x/media/My Audio (final).mp3')).toBe('session_12_My_Audio_final_.mp3');
  // The percent sign is replaced without decoding, so "20" stays in the name.
  expect(generateCacheFileName('12', 'http://x/media/a%20b.mp3')).toBe('session_12_a_20b.mp3');
  expect(generateCacheFileName('12', 'http://x/media/')).toBe('session_12_media');
});

it('prefers a cached copy, and streams when the lookup has none or fails', async () => {
  await expect(getOptimalMediaSource('1', '/media/a.mp3', async () => 'file:///a.mp3')).resolves.toBe('file:///a.mp3');
  await expect(getOptimalMediaSource('1', '/media/a.mp3', async () => null)).resolves.toBe(
    'http://127.0.0.1:4000/media/a.mp3',
  );
  // A rejected lookup must not reach the caller; it counts as no cached copy.
  await expect(getOptimalMediaSource('1', '/media/a.mp3', () => Promise.reject(new Error('x')))).resolves.toBe(
    'http://127.0.0.1:4000/media/a.mp3',
  );
});
