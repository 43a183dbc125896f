/** The avatar change: the picture's upload, the record's new avatar, then the person's record afresh. */
import { uploadMediaToPayload, type UploadedMedia } from '../../api/media';
import { setUserAvatar } from '../../api/user';
import { toError } from '../foundation/errors';
import { logger } from '../foundation/logger';
import { refetchUserData } from './userSync';

/** Uploads the picture and makes it the avatar of user `userId`; returns the new avatar's URL. */
export async function updateUserAvatar(
  file: string | Blob,
  name: string,
  type: string,
  userId: number,
): Promise<string> {
  const context = { component: 'updateUserAvatar', function: 'updateUserAvatar', userId: String(userId) };
  logger.info('Starting avatar update for user', context);
  let media: UploadedMedia;
  try {
    // The alt text is shown and stored with the file: it names no account.
    media = await uploadMediaToPayload(file, name, type, 'Profile picture');
    await setUserAvatar(userId, media.id);
  } catch (error) {
    logger.error('Error updating user avatar', context, toError(error));
    throw error;
  }

  try {
    await refetchUserData();
    logger.info('User data refetched after avatar update', context);
  } catch (error) {
    logger.warn('Could not refetch user data after avatar update', context, toError(error));
  }

  logger.info('Avatar updated successfully', { ...context, avatarUrl: media.url });
  return media.url;
}
