import type { TextStyle } from 'react-native';

/** The three loaded PretendardJP faces, each named together with its weight. */
export const fontFaces = {
  regular: { fontFamily: 'PretendardJP-Regular', fontWeight: '400', fontStyle: 'normal' },
  medium: { fontFamily: 'PretendardJP-Medium', fontWeight: '500', fontStyle: 'normal' },
  semiBold: { fontFamily: 'PretendardJP-SemiBold', fontWeight: '600', fontStyle: 'normal' },
} as const satisfies Record<string, TextStyle>;
