import type { TextStyle } from 'react-native';

import { fontFaces } from '@/design/kit';

/** The tab labels of both profile tab bars: 16 on 24, semi-bold, without margins. */
export const PROFILE_TAB_LABEL_STYLE: TextStyle = {
  ...fontFaces.semiBold,
  fontSize: 16,
  lineHeight: 24,
  marginHorizontal: 0,
  paddingHorizontal: 0,
};

/** The tab bars draw no shadow on either platform. */
export const NO_SHADOW = { shadowOpacity: 0, shadowRadius: 0, elevation: 0 } as const;

export const labelAsIs = (name: string) => name;
