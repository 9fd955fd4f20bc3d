import { mutationOptions } from '@tanstack/react-query';

import { API } from '../catalogue';
import { describedCaption } from '../records';

/** The key of uploading a photo to have it described; the upload itself is the caller's. */
export const uploadImageMutationKey = API.uploadImage.queryKey();

/** Describes an uploaded picture: its caption, or undefined when the server gave none. */
export const describeImageMutation = mutationOptions({
  mutationKey: API.describeImage.queryKey(),
  mutationFn: async (imageId: string) =>
    describedCaption(await API.describeImage.fetcher({ imageId })),
});
