import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { fontFaces } from './fonts';

export const typeScale = {
  'text-xs': { fontSize: 12, lineHeight: 16 },
  'text-sm': { fontSize: 14, lineHeight: 20 },
  'text-base': { fontSize: 16, lineHeight: 24 },
  'text-lg': { fontSize: 18, lineHeight: 28 },
  'text-xl': { fontSize: 20, lineHeight: 28 },
  'text-2xl': { fontSize: 24, lineHeight: 32 },
  'text-3xl': { fontSize: 28, lineHeight: 36 },
  'text-4xl': { fontSize: 36, lineHeight: 40 },
} as const satisfies Record<string, TextStyle>;

export type TypographyVariant = keyof typeof typeScale;

export type TypographyProps = Omit<TextProps, 'style'> & {
  variant: TypographyVariant;
  /** SemiBold face; wins over `medium`. */
  bold?: boolean;
  medium?: boolean;
  /** Applied last; this is where callers give the colour. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** Text in the app's type scale. It sets no colour of its own. */
export function Typography({
  variant,
  bold = false,
  medium = false,
  style,
  children,
  ...textProps
}: TypographyProps) {
  const face = bold ? fontFaces.semiBold : medium ? fontFaces.medium : fontFaces.regular;
  return (
    <Text {...textProps} style={[typeScale[variant], face, style]}>
      {children}
    </Text>
  );
}
