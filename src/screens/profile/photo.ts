// The profile photo change: one square picture from the library, uploaded at once under a
// new name taken from the clock.
import { sendUserPhoto } from '../../api/upload';
import { pickPhoto } from '../../platform/mediaPicker';
import { userOf } from '../../api/catalogue/mobile/userReaders';

const PROFILE_PHOTO_SIZE = 200;

/**
 * Picks and uploads a new photo; resolves with the name the back end kept, or null when the
 * pick was cancelled or the upload did not go through (which only the log hears of).
 */
export async function changeProfilePhoto(
  userId: string,
  token: unknown,
  now: () => number = Date.now,
): Promise<string | null> {
  const picked = await pickPhoto({ size: PROFILE_PHOTO_SIZE });
  if (picked.kind !== 'picked' || !picked.files[0]) return null;
  const file = picked.files[0];
  const name = String(now());
  const reply = await sendUserPhoto(userId, { uri: file.path, name, type: file.mime }, token);
  const record = userOf(reply, 'updateUser');
  if (!record || typeof record.photo !== 'string' || record.photo === '') {
    console.warn('the profile photo was not saved', reply.errors?.[0]?.message ?? '');
    return null;
  }
  return record.photo;
}
