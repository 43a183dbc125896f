/** @jest-environment node */
import { Platform } from 'react-native';
import { useTokenStore } from '../../store/tokenStore';
import { logger } from '../../utils/foundation/logger';
import {
  DEFAULT_EXPERT_IMAGE,
  DEFAULT_PROFILE_IMAGE,
  MEDIA_ENDPOINT,
  filePart,
  getAvatarSource,
  getFullImageUrl,
  getImageSource,
  UploadRefusedError,
  uploadMediaToPayload,
} from '../media';
import { updateUserAvatar } from '../../store/userSync';

jest.mock('../../config/firebase.config', () => ({ auth: { currentUser: null } }));

const TOKEN = 'upload-token-9f2';
const MEDIA = { id: 41, url: '/api/media/file/avatar.jpg', filename: 'avatar.jpg', alt: 'Profile picture' };

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  jest.spyOn(logger, 'error');
  jest.spyOn(logger, 'warn');
  useTokenStore.getState().setToken(TOKEN, Date.now() + 3600 * 1000);
});

/** React Native's XMLHttpRequest as the upload uses it on a device. */
class FakeXHR {
  static answer: () => Promise<Answer>;
  static sent: FakeXHR[] = [];
  status = 0;
  statusText = '';
  responseText = '';
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  onload: () => void = () => {};
  onerror: () => void = () => {};
  ontimeout: () => void = () => {};
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    FakeXHR.sent.push(this);
    FakeXHR.answer().then(
      (a) => {
        Object.assign(this, { status: a.status, statusText: a.statusText, responseText: a.text });
        this.onload();
      },
      () => this.onerror(),
    );
  }
}

type Answer = { status: number; statusText: string; text: string };
const NETWORK_DOWN = 'network down';

/** Answers the upload the same way through fetch (browser) or XMLHttpRequest (device). */
function serve(platform: 'web' | 'ios', answer: Answer | typeof NETWORK_DOWN) {
  const respond = () =>
    answer === NETWORK_DOWN ? Promise.reject(new TypeError('Network request failed')) : Promise.resolve(answer);
  jest.replaceProperty(Platform, 'OS', platform);
  FakeXHR.sent = [];
  FakeXHR.answer = respond;
  global.XMLHttpRequest = FakeXHR as unknown as typeof XMLHttpRequest;
  fetchMock.mockImplementation(() =>
    respond().then((a) => new Response(a.text, { status: a.status, statusText: a.statusText })),
  );
}

describe('uploadMediaToPayload', () => {
  const ok = (status: number, body: unknown): Answer => ({ status, statusText: 'OK', text: JSON.stringify(body) });
  const rows: [string, Answer | typeof NETWORK_DOWN, { ok: typeof MEDIA } | { fails: string }][] = [
    ['200 with the record under doc', ok(200, { doc: MEDIA, message: 'Uploaded' }), { ok: MEDIA }],
    ['201 with the bare record', ok(201, MEDIA), { ok: MEDIA }],
    [
      '401',
      { status: 401, statusText: 'Unauthorized', text: '{"errors":[{"message":"Unauthorized"}]}' },
      {
        fails: 'Upload failed with status 401: {"errors":[{"message":"Unauthorized"}]}',
      },
    ],
    [
      '403 whatever the body',
      { status: 403, statusText: 'Forbidden', text: '<html>' },
      {
        fails: 'Permission denied: Unable to upload media. Please check your account permissions or contact support.',
      },
    ],
    [
      '413 with a body that is not JSON',
      { status: 413, statusText: 'Payload Too Large', text: 'too big' },
      {
        fails: 'Upload failed with status 413: {"message":"HTTP 413: Payload Too Large"}',
      },
    ],
    [
      '500',
      { status: 500, statusText: 'Server Error', text: '{"message":"Internal"}' },
      {
        fails: 'Upload failed with status 500: {"message":"Internal"}',
      },
    ],
    ['a success body that is not JSON', { status: 200, statusText: 'OK', text: 'done' }, { fails: 'JSON' }],
    [
      'a success body without a record id',
      ok(201, { doc: { url: '/media/x.png' } }),
      {
        fails: 'Upload failed: the server answered without a media record',
      },
    ],
    ['a network failure', NETWORK_DOWN, { fails: 'Network request failed' }],
  ];
  const cases = rows.flatMap(([label, answer, outcome]) =>
    (['ios', 'web'] as const).map((platform) => [label, platform, answer, outcome] as const),
  );

  it.each(cases)('%s (%s)', async (_label, platform, answer, outcome) => {
    serve(platform, answer);
    const file = platform === 'web' ? new Blob(['x'], { type: 'image/jpeg' }) : 'file:///pic.jpg';
    const upload = uploadMediaToPayload(file, 'pic.jpg', 'image/jpeg');
    if ('ok' in outcome) {
      await expect(upload).resolves.toEqual(outcome.ok);
      expect(logger.error).not.toHaveBeenCalled();
    } else {
      await expect(upload).rejects.toThrow(outcome.fails);
      expect(logger.error).toHaveBeenCalledTimes(1);
      expect(logger.error).toHaveBeenCalledWith(
        'Error uploading to PayloadCMS',
        {
          component: 'uploadMediaToPayload',
          function: 'uploadMediaToPayload',
          fileName: 'pic.jpg',
          mimeType: 'image/jpeg',
        },
        expect.any(Error),
      );
    }
  });

  it('fails without a token and sends nothing', async () => {
    serve('ios', ok(201, MEDIA));
    useTokenStore.setState({ tokenData: null });
    await expect(uploadMediaToPayload('file:///p.jpg', 'p.jpg', 'image/jpeg')).rejects.toThrow(
      'No authentication token available',
    );
    expect(FakeXHR.sent).toHaveLength(0);
  });

  it.each([
    ['without alternative text: only "file"', undefined, ['file']],
    ['with alternative text: "file" then "_payload"', 'A picture', ['file', '_payload']],
  ])('on a device posts the form %s, with the bearer token and no content type of its own', async (_l, alt, parts) => {
    serve('ios', ok(201, MEDIA));
    const append = jest.spyOn(FormData.prototype, 'append');
    await uploadMediaToPayload('file:///p.jpg', 'p.jpg', 'image/jpeg', alt);
    expect(append.mock.calls.map((c) => c[0])).toEqual(parts);
    expect(append.mock.calls[0][1]).toEqual({ uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' });
    if (alt) expect(append.mock.calls[1][1]).toBe(JSON.stringify({ alt }));
    const [sent] = FakeXHR.sent;
    expect(sent).toMatchObject({ method: 'POST', url: MEDIA_ENDPOINT, headers: { Authorization: `Bearer ${TOKEN}` } });
    expect(new URL(sent.url).pathname).toBe('/api/media');
    expect(sent.body).toBeInstanceOf(FormData);
  });

  it('in the browser reads a picked blob: URL into a Blob part with its type', async () => {
    fetchMock.mockResolvedValue(new Response(new Blob(['bytes'])));
    const part = (await filePart('blob:http://localhost/abc', 'p.png', 'image/png', 'web')) as Blob;
    expect(part).toBeInstanceOf(Blob);
    expect(part.type).toBe('image/png');
    expect(await part.text()).toBe('bytes');
  });
});

describe('a refused upload', () => {
  it.each([
    [413, 'File too large: the limit is 5 MB'],
    [415, 'The file is not an image'],
  ])('%s keeps the status and the backend message for the screen', async (status, message) => {
    serve('web', { status, statusText: '', text: JSON.stringify({ errors: [{ message }] }) });
    const upload = uploadMediaToPayload(new Blob(['x'], { type: 'image/png' }), 'a.png', 'image/png');
    await expect(upload).rejects.toBeInstanceOf(UploadRefusedError);
    await expect(upload).rejects.toMatchObject({ status, serverMessage: message });
  });
});

describe('updateUserAvatar', () => {
  const { apolloClient } = require('../graphqlClient');

  beforeEach(() => serve('ios', { status: 201, statusText: 'Created', text: JSON.stringify(MEDIA) }));

  it('returns the uploaded URL even when refreshing the user store fails', async () => {
    const mutate = jest.spyOn(apolloClient, 'mutate').mockResolvedValue({ data: { updateUser: { id: 7 } } });
    const append = jest.spyOn(FormData.prototype, 'append');
    // The refetch of the user record that follows fails.
    jest.spyOn(apolloClient, 'query').mockRejectedValue(new Error('offline'));
    await expect(updateUserAvatar('file:///a.jpg', 'a.jpg', 'image/jpeg', 7)).resolves.toBe(MEDIA.url);
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: 7, data: { avatar: 41 } } }));
    // The alt text names no account.
    expect(append).toHaveBeenCalledWith('_payload', JSON.stringify({ alt: 'Profile picture' }));
    expect(logger.warn).toHaveBeenCalledWith(
      'Could not refetch user data after avatar update',
      expect.anything(),
      expect.any(Error),
    );
  });

  it.each([
    ['GraphQL errors', { errors: [{ message: 'Not allowed' }], data: null }, 'Not allowed'],
    ['an empty error message', { errors: [{ message: '' }], data: null }, 'Failed to update user avatar'],
    ['no updateUser', { data: { updateUser: null } }, 'No data returned from user update'],
  ])('fails on %s', async (_l, result, message) => {
    jest.spyOn(apolloClient, 'mutate').mockResolvedValue(result);
    await expect(updateUserAvatar('file:///a.jpg', 'a.jpg', 'image/jpeg', 7)).rejects.toThrow(message);
    expect(logger.error).toHaveBeenCalledWith('Error updating user avatar', expect.anything(), expect.any(Error));
  });
});

describe('image URLs', () => {
  it.each([
    ['/api/media/file/x.png', 'http://127.0.0.1:4000/api/media/file/x.png'],
    ['api/media/file/x.png', 'http://127.0.0.1:4000/api/media/file/x.png'],
    ['https://cdn.example.com/x.png', 'https://cdn.example.com/x.png'],
  ])('getFullImageUrl(%p)', (path, url) => {
    expect(getFullImageUrl(path)).toBe(url);
  });

  it('falls back to the built-in pictures for an empty path', () => {
    expect(getImageSource('')).toBe(DEFAULT_EXPERT_IMAGE);
    expect(getImageSource(undefined, DEFAULT_PROFILE_IMAGE)).toBe(DEFAULT_PROFILE_IMAGE);
    expect(getAvatarSource(null)).toBe(DEFAULT_PROFILE_IMAGE);
    expect(getAvatarSource('/a.png')).toEqual({ uri: 'http://127.0.0.1:4000/a.png' });
  });
});
