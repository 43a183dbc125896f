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
