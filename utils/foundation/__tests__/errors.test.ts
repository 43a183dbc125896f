import {
  FAILURE_MESSAGES,
  codeOf,
  isBackendError,
  isNetworkError,
  messageOf,
  toError,
  userFacingMessage,
} from '../errors';

describe('reading a failure', () => {
  it.each<[string, unknown, string | null, string | undefined]>([
    ['an Error', Object.assign(new Error('boom'), { code: 'auth/x' }), 'boom', 'auth/x'],
    ['an Error without a message', new Error(''), null, undefined],
    ['a text', 'went wrong', 'went wrong', undefined],
    ['an object with message and code', { message: 'plain', code: 'E1' }, 'plain', 'E1'],
    ['a numeric code', { code: 42 }, null, undefined],
    ['nothing', null, null, undefined],
    ['undefined', undefined, null, undefined],
  ])('%s', (_label, error, message, code) => {
    expect(messageOf(error)).toBe(message);
    expect(codeOf(error)).toBe(code);
  });

  it('keeps an Error and wraps anything else', () => {
    const error = new Error('same');
    expect(toError(error)).toBe(error);
    expect(toError('text')).toEqual(new Error('text'));
    expect(toError({ a: 1 }).message).toBe('[object Object]');
  });
});

/** What the GraphQL client's fetch fails with when the backend does not answer in time. */
const timedOut = () => Object.assign(new Error('Request timed out after 30000 ms'), { name: 'TimeoutError' });

/** What a GraphQL-client error looks like: `networkError` is always there, null when the server answered. */
const clientError = (message: string, networkError: unknown) => Object.assign(new Error(message), { networkError });

describe('error classes', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['nothing', null, false, false],
    ['a failed fetch', new TypeError('Failed to fetch'), true, false],
    ['a time-out message', new Error('Request timed out: timeout'), true, false],
    ["the client's own time-out", timedOut(), true, false],
    ['a client error with a network failure', clientError('Response not successful', new Error('down')), true, false],
    [
      'a client error whose networkError is null (server answered)',
      clientError('Unauthorized request', null),
      false,
      true,
    ],
    ['a client error whose networkError is undefined', clientError('Something odd', undefined), false, false],
    ['an internal server error', new Error('Internal Server Error'), false, true],
    ['network and backend words together', new Error('Network error: bad gateway'), true, true],
    ['a plain other error', new Error('Cannot read property id'), false, false],
  ])('%s', (_label, error, network, backend) => {
    expect(isNetworkError(error)).toBe(network);
    expect(isBackendError(error)).toBe(backend);
  });
});

describe('what a person reads', () => {
  const fallback = 'Could not save session progress. Please try again.';
  it.each<[string, unknown, string]>([
    ['a failed fetch', new TypeError('Failed to fetch'), FAILURE_MESSAGES.unreachable],
    ['a request that ran out of time', timedOut(), FAILURE_MESSAGES.unreachable],
    [
      'the sign-in service unreachable',
      Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), {
        code: 'auth/network-request-failed',
      }),
      FAILURE_MESSAGES.unreachable,
    ],
    [
      'a client error over a network failure',
      clientError('Response not successful', new Error('down')),
      FAILURE_MESSAGES.unreachable,
    ],
    ['a refusal of the backend', clientError('You are not allowed to perform this action.', null), fallback],
    ['a fault of the app', new Error('Cannot read properties of undefined'), fallback],
  ])('%s', (_label, error, text) => {
    expect(userFacingMessage(error, fallback)).toBe(text);
  });
});
