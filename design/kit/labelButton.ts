import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Props `Button` and `ButtonCircle` share; each adds its own `type`, `size` and `style`. */
export type LabelButtonBaseProps = Omit<PressableProps, 'style' | 'children'> & {
  disabled?: boolean;
  /** Applied last, only while pressed and enabled. */
  pressStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The label. */
  children?: ReactNode;
};
