import { API } from './catalogue';
import { uploadedImageId, ImageType, type UpdateUserBody } from './records';
import { refusalOf } from './request';

/** Changes the current user; a refusal, which the endpoint resolves with, is thrown as its reason. */
export async function updateCurrentUser(body: UpdateUserBody): Promise<void> {
  const refusal = refusalOf(await API.updateUser.fetcher(body));
  if (refusal) throw new Error(refusal);
}

/** The server answered an upload without a picture id: it refused the data. */
export class UploadRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadRefusedError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Uploads Base64 picture data as an avatar picture, declared as `mimeType` (JPEG unless given);
 * gives its id.
 */
export async function uploadAvatarPicture(
  base64: string,
  mimeType: string = 'image/jpeg',
): Promise<string> {
  const answer = await API.uploadImage.fetcher({
    base64Blob: `data:${mimeType};base64,${base64}`,
    type: ImageType.USER_UPLOADED_AVATAR,
  });
  const id = uploadedImageId(answer);
  if (!id) throw new UploadRefusedError(refusalOf(answer) ?? 'Upload answered without an id');
  return id;
}
