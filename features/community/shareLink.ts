import { Share } from 'react-native';

import type { ShareLink } from './shareLinkTypes';

/** Opens the system share sheet with the link; what the user does there is not looked at. */
export const shareLink: ShareLink = async (url) => {
  await Share.share({ message: url });
  return 'opened';
};
