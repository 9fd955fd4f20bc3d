import { API } from './catalogue';
import { uploadedImageId, ImageType, type UpdateUserBody } from './records';
import { refusalOf } from './request';

/** Changes the current user; a refusal, which the endpoint resolves with, is thrown as its reason. */
export async function updateCurrentUser(body: UpdateUserBody): Promise<void> {
  const refusal = refusalOf(await API.updateUser.fetcher(body));
  if (refusal) throw new Error(refusal);
}

/** Uploads Base64 picture data as an avatar picture, always declared JPEG; gives its id. */
export async function uploadAvatarPicture(base64: string): Promise<string> {
  const answer = await API.uploadImage.fetcher({
    base64Blob: `data:image/jpeg;base64,${base64}`,
    type: ImageType.USER_UPLOADED_AVATAR,
  });
  const id = uploadedImageId(answer);
  if (!id) throw new Error(refusalOf(answer) ?? 'Upload answered without an id');
  return id;
}
