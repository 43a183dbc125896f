/** @jest-environment node */
import { apolloClient } from '../../../api/graphqlClient';
import { useTokenStore } from '../../../store/tokenStore';
import { logger } from '../../foundation/logger';
import { serveUpload as serve } from '../../foundation/testSupport/uploadFakes';
import { updateUserAvatar } from '../avatar';

// The factory replaces the whole module, so importing the avatar code sets up no real Firebase
// app.
jest.mock('../../../config/firebase.config', () => ({ auth: { currentUser: null } }));

const MEDIA = { id: 41, url: '/api/media/file/avatar.jpg', filename: 'avatar.jpg', alt: 'Profile picture' };

beforeEach(() => {
  global.fetch = jest.fn();
  jest.spyOn(logger, 'error');
  jest.spyOn(logger, 'warn');
  // The expiry is given in milliseconds and lies one hour ahead, well beyond the run of a test.
  useTokenStore.getState().setToken('upload-token-9f2', Date.now() + 3600 * 1000);
});
afterEach(() => jest.restoreAllMocks());

describe('updateUserAvatar', () => {
  // The served reply body is MEDIA as text, so id 41 and its URL can be followed through each
  // test.
  beforeEach(() => serve('ios', { status: 201, statusText: 'Created', text: JSON.stringify(MEDIA) }));

  it('returns the uploaded URL even when refreshing the user store fails', async () => {
    const mutate = jest.spyOn(apolloClient, 'mutate').mockResolvedValue({ data: { updateUser: { id: 7 } } });
    const append = jest.spyOn(FormData.prototype, 'append');
    // The refetch of the user record that follows fails.
    jest.spyOn(apolloClient, 'query').mockRejectedValue(new Error('offline'));
    // The refetch has its own try block after the upload and the record update, so its rejection
    // becomes a warning and the URL is still returned.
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

  // The mutation resolves in each row, so the failure has to come from what the answer holds, not
  // from a rejected call.
  it.each([
    ['GraphQL errors', { errors: [{ message: 'Not allowed' }], data: null }, 'Not allowed'],
    ['an empty error message', { errors: [{ message: '' }], data: null }, 'Failed to update user avatar'],
    ['no updateUser', { data: { updateUser: null } }, 'No data returned from user update'],
  ])('fails on %s', async (_l, result, message) => {
    jest.spyOn(apolloClient, 'mutate').mockResolvedValue(result);
    await expect(updateUserAvatar('file:///a.jpg', 'a.jpg', 'image/jpeg', 7)).rejects.toThrow(message);
    // A failure is both logged and rethrown: the same call must reject for the caller and leave
    // this entry.
    expect(logger.error).toHaveBeenCalledWith('Error updating user avatar', expect.anything(), expect.any(Error));
  });
});
