import { Platform, type ImageSourcePropType } from 'react-native';
import { GRAPHQL_ENDPOINT } from '../config/env';
import { useTokenStore } from '../store/tokenStore';
import { logger } from '../utils/foundation/logger';
import { toError } from '../utils/foundation/errors';

/** The backend's media route, beside the GraphQL endpoint ("/api/graphql" becomes "/api/media"). */
export const MEDIA_ENDPOINT = GRAPHQL_ENDPOINT.replace('/graphql', '') + '/media';
/** Scheme and host of the backend, against which relative media paths resolve. */
export const IMAGE_ORIGIN = GRAPHQL_ENDPOINT.replace('/api/graphql', '');

export const DEFAULT_EXPERT_IMAGE: ImageSourcePropType = require('../assets/expertimage.png');
export const DEFAULT_PROFILE_IMAGE: ImageSourcePropType = require('../assets/profileimage.png');

export type UploadedMedia = {
  id: number;
  url: string;
  filename: string;
  alt: string;
};

/** React Native's FormData sends this descriptor as the file read from `uri`. */
export type DeviceFilePart = { uri: string; name: string; type: string };

/** The "file" part: a Blob in the browser, the `{uri, name, type}` descriptor on a device. */
export async function filePart(
  file: string | Blob,
  name: string,
  type: string,
  os: string = Platform.OS,
): Promise<Blob | DeviceFilePart> {
  if (typeof file !== 'string') return file;
  if (os !== 'web') return { uri: file, name, type };
  // The browser's picker gives a blob: or data: URL; read it into a Blob with the right type.
  const blob = await (await fetch(file)).blob();
  return blob.type ? blob : new Blob([blob], { type });
}

type UploadResponse = { status: number; statusText: string; text: string };

/**
 * Posts the form. On a device this goes through React Native's own networking (XMLHttpRequest),
 * which reads `{uri}` file parts from disk; the app's global fetch on native (expo/fetch) cannot
 * send such parts.
 */
export function postForm(
  url: string,
  form: FormData,
  headers: Record<string, string>,
  os: string = Platform.OS,
): Promise<UploadResponse> {
  if (os === 'web') {
    return fetch(url, { method: 'POST', headers, body: form }).then(async (response) => ({
      status: response.status,
      statusText: response.statusText,
      text: await response.text(),
    }));
  }
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () => resolve({ status: xhr.status, statusText: xhr.statusText, text: xhr.responseText });
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.ontimeout = () => reject(new TypeError('Network request timed out'));
    xhr.send(form);
  });
}

/** The media route answered with a refusal: its HTTP status and its own message, if any. */
export class UploadRefusedError extends Error {
  constructor(
    readonly status: number,
    readonly serverMessage: string | null,
    message: string,
  ) {
    super(message);
    this.name = 'UploadRefusedError';
  }
}

function serverMessageOf(body: unknown): string | null {
  if (!body || typeof body !== 'object') return null;
  const { errors, message } = body as { errors?: { message?: unknown }[]; message?: unknown };
  const first = Array.isArray(errors) ? errors[0]?.message : message;
  return typeof first === 'string' && first !== '' ? first : null;
}

/**
 * Uploads one file to the backend's media collection. `file` is the local URI (on the web a
 * blob:/data: URL or the Blob itself). Throws on any failure.
 */
export async function uploadMediaToPayload(
  file: string | Blob,
  name: string,
  type: string,
  alt?: string,
): Promise<UploadedMedia> {
  try {
    const token = await useTokenStore.getState().getValidToken();
    if (!token) throw new Error('No authentication token available');

    const form = new FormData();
    const part = await filePart(file, name, type);
    if (part instanceof Blob) form.append('file', part, name);
    else form.append('file', part as unknown as string);
    if (alt) form.append('_payload', JSON.stringify({ alt }));

    // No content type of our own: the HTTP layer adds the multipart boundary.
    const response = await postForm(MEDIA_ENDPOINT, form, { Authorization: `Bearer ${token}` });

    if (response.status >= 200 && response.status < 300) {
      const body = JSON.parse(response.text);
      const doc = body && typeof body === 'object' && body.doc ? body.doc : body;
      // An answer without a record is no upload, whatever its status says.
      if (!doc || typeof doc !== 'object' || doc.id === undefined || doc.id === null) {
        throw new Error('Upload failed: the server answered without a media record');
      }
      return { id: doc.id, url: doc.url, filename: doc.filename, alt: doc.alt };
    }

    let body: unknown;
    try {
      body = JSON.parse(response.text);
    } catch {
      body = { message: `HTTP ${response.status}: ${response.statusText}` };
    }
    if (response.status === 403) {
      throw new UploadRefusedError(
        403,
        serverMessageOf(body),
        'Permission denied: Unable to upload media. Please check your account permissions or contact support.',
      );
    }
    throw new UploadRefusedError(
      response.status,
      serverMessageOf(body),
      `Upload failed with status ${response.status}: ${JSON.stringify(body)}`,
    );
  } catch (error) {
    logger.error(
      'Error uploading to PayloadCMS',
      { component: 'uploadMediaToPayload', function: 'uploadMediaToPayload', fileName: name, mimeType: type },
      toError(error),
    );
    throw error;
  }
}

/** An absolute URL for a backend media path (absolute URLs come back unchanged). */
export function getFullImageUrl(path: string): string {
  if (path.startsWith('http')) return path;
  return `${IMAGE_ORIGIN}/${path.startsWith('/') ? path.slice(1) : path}`;
}

export function getImageSource(path?: string | null, fallback?: ImageSourcePropType): ImageSourcePropType {
  if (!path) return fallback ?? DEFAULT_EXPERT_IMAGE;
  return { uri: getFullImageUrl(path) };
}

export function getAvatarSource(avatarUrl?: string | null): ImageSourcePropType {
  return getImageSource(avatarUrl, DEFAULT_PROFILE_IMAGE);
}
