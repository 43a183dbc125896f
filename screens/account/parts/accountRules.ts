import { UploadRefusedError } from '../../../api/media';
import { userFacingMessage } from '../../../utils/foundation/errors';

/** "<first word>'s Account", or "Your Account" without a name. */
export function accountTitle(name: string | null | undefined): string {
  const first = (name ?? '').trim().split(/\s+/)[0];
  return first ? `${first}'s Account` : 'Your Account';
}

export const FEEDBACK_SUBJECT = 'Feedback for norvane health app';

/** A picture without a name of its own is sent as "avatar-<ms>.jpg". */
export function avatarFileName(fileName: string | null | undefined, now: number = Date.now()): string {
  return fileName || `avatar-${now}.jpg`;
}

/** The largest picture the backend keeps as an avatar. */
export const AVATAR_LIMIT_TEXT = '5 MB';

export const AVATAR_FAILURE = {
  tooLarge: `This picture is too large. Please choose one smaller than ${AVATAR_LIMIT_TEXT}.`,
  notPicture: 'This file is not a picture. Please choose a photo (JPEG, PNG, GIF or WebP).',
  noRoom: "We couldn't keep your picture: there is no room for uploads right now. Please try again later.",
  failed: 'Failed to update your avatar. Please try again.',
};

/** Why an avatar upload failed, in the person's words: the backend's refusal, or no connection. */
export function avatarFailureMessage(error: unknown): string {
  if (error instanceof UploadRefusedError) {
    // 413 is also the answer when the account's or the server's upload space is full.
    if (error.status === 413) {
      return /quota|storage is full/i.test(error.serverMessage ?? '') ? AVATAR_FAILURE.noRoom : AVATAR_FAILURE.tooLarge;
    }
    if (error.status === 415) return AVATAR_FAILURE.notPicture;
    return AVATAR_FAILURE.failed;
  }
  return userFacingMessage(error, AVATAR_FAILURE.failed);
}
