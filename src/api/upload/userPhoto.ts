// The profile photo's upload: the catalogue's own small mutation, sent as a multipart
// request with the one file at variables.files.photo.
import { UserQueries } from '../catalogue/mobile/users';
import { documentText } from '../gql';
import type { ApiReply } from '../types';
import { sendMultipart } from './request';
import type { UploadFile } from './types';

const UPDATE_USER_PHOTO = UserQueries.updateUserPhoto();

const USER_PHOTO_PATH = 'variables.files.photo';

type UserPhotoReply = { updateUser?: { id?: string; photo?: string | null } | null };

/** The operations field: the new name set on the account, null where the photo goes. */
function userPhotoOperations(userId: string, fileName: string): string {
  return JSON.stringify({
    query: documentText(UPDATE_USER_PHOTO),
    variables: {
      data: { photo: { set: fileName } },
      where: { id: userId },
      files: { photo: null },
    },
  });
}

/** Uploads the photo under its file name; resolves with the reply or the failure. */
export function sendUserPhoto(
  userId: string,
  file: UploadFile,
  token: unknown,
): Promise<ApiReply<UserPhotoReply>> {
  return sendMultipart<UserPhotoReply>(
    userPhotoOperations(userId, file.name),
    [{ path: USER_PHOTO_PATH, file }],
    token,
  );
}
