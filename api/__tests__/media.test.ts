/** @jest-environment node */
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
import {
  FakeXHR,
  NETWORK_DOWN,
  serveUpload as serve,
  type Answer,
} from '../../utils/foundation/testSupport/uploadFakes';

jest.mock('../../config/firebase.config', () => ({ auth: { currentUser: null } }));

const TOKEN = 'upload-token-9f2';
const MEDIA = { id: 41, url: '/api/media/file/avatar.jpg', filename: 'avatar.jpg', alt: 'Profile picture' };

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  jest.spyOn(logger, 'error');
  jest.spyOn(logger, 'warn');
  // Every test starts signed in with an hour left; the one about a signed-out upload takes the
  // token away again.
  useTokenStore.getState().setToken(TOKEN, Date.now() + 3600 * 1000);
});

describe('uploadMediaToPayload', () => {
  const ok = (status: number, body: unknown): Answer => ({ status, statusText: 'OK', text: JSON.stringify(body) });
  // A row holds a label, the server's answer and the outcome: either the record the upload
  // resolves with, or a text that its error message must contain.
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
  // Runs each of the nine rows on both upload paths, 18 cases in all, so the device and the
  // browser must give the same result and the same error text.
  const cases = rows.flatMap(([label, answer, outcome]) =>
    (['ios', 'web'] as const).map((platform) => [label, platform, answer, outcome] as const),
  );

  it.each(cases)('%s (%s)', async (_label, platform, answer, outcome) => {
    serve(platform, answer);
    // The browser uploads a `Blob`, whereas a device names the picture by its file address.
    const file = platform === 'web' ? new Blob(['x'], { type: 'image/jpeg' }) : 'file:///pic.jpg';
    const upload = uploadMediaToPayload(file, 'pic.jpg', 'image/jpeg');
    if ('ok' in outcome) {
      await expect(upload).resolves.toEqual(outcome.ok);
      expect(logger.error).not.toHaveBeenCalled();
    } else {
      // Matches part of the message, which lets the row for an unreadable success body ask for
      // just "JSON", whatever the parser's full wording is.
      await expect(upload).rejects.toThrow(outcome.fails);
      expect(logger.error).toHaveBeenCalledTimes(1);
      // The context has to match in full, so a further field, such as the token, would fail the
      // test; the error itself is passed separately.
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

  // The server stands ready to answer 201, so the rejection can only come from the token check,
  // which has to happen before anything is sent.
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
    // Watching `append` shows the file part as it was passed in, and the order of the calls shows
    // the order of the parts in the form.
    const append = jest.spyOn(FormData.prototype, 'append');
    await uploadMediaToPayload('file:///p.jpg', 'p.jpg', 'image/jpeg', alt);
    expect(append.mock.calls.map((c) => c[0])).toEqual(parts);
    // On a device the file part is a plain object with an address, a name and a type; React Native
    // reads the file itself when it sends the form.
    expect(append.mock.calls[0][1]).toEqual({ uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' });
    // The alternative text travels as JSON in a second part, not as a form field of its own.
    if (alt) expect(append.mock.calls[1][1]).toBe(JSON.stringify({ alt }));
    const [sent] = FakeXHR.sent;
    expect(sent).toMatchObject({ method: 'POST', url: MEDIA_ENDPOINT, headers: { Authorization: `Bearer ${TOKEN}` } });
    expect(new URL(sent.url).pathname).toBe('/api/media');
    expect(sent.body).toBeInstanceOf(FormData);
  });

  // The mocked answer's blob has no type, so `image/png` on the result must come from the
  // argument. The platform is passed in directly here, without the fake server.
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
    // The message sits in the first entry of `errors`, and is expected back as `serverMessage`
    // without the "Upload failed" wording around it.
    serve('web', { status, statusText: '', text: JSON.stringify({ errors: [{ message }] }) });
    const upload = uploadMediaToPayload(new Blob(['x'], { type: 'image/png' }), 'a.png', 'image/png');
    // Both checks await the same promise, so there is one upload and the class and the fields are
    // read from the same error.
    await expect(upload).rejects.toBeInstanceOf(UploadRefusedError);
    await expect(upload).rejects.toMatchObject({ status, serverMessage: message });
  });
});

describe('image URLs', () => {
  // A path is joined to the backend's address with one slash whether or not it starts with one; a
  // complete URL comes back unchanged.
  it.each([
    ['/api/media/file/x.png', 'http://127.0.0.1:4000/api/media/file/x.png'],
    ['api/media/file/x.png', 'http://127.0.0.1:4000/api/media/file/x.png'],
    ['https://cdn.example.com/x.png', 'https://cdn.example.com/x.png'],
  ])('getFullImageUrl(%p)', (path, url) => {
    expect(getFullImageUrl(path)).toBe(url);
  });

  // `getImageSource` falls back to the expert picture unless its second argument names another,
  // while `getAvatarSource` falls back to the profile picture. A real path becomes a `uri` object
  // with the full URL.
  it('falls back to the built-in pictures for an empty path', () => {
    expect(getImageSource('')).toBe(DEFAULT_EXPERT_IMAGE);
    expect(getImageSource(undefined, DEFAULT_PROFILE_IMAGE)).toBe(DEFAULT_PROFILE_IMAGE);
    expect(getAvatarSource(null)).toBe(DEFAULT_PROFILE_IMAGE);
    expect(getAvatarSource('/a.png')).toEqual({ uri: 'http://127.0.0.1:4000/a.png' });
  });
});
