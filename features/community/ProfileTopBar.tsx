import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { a } from '@/design/theme';

export type ProfileTopBarProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** The bar over a profile: its two ends apart, drawn above the content, below the status bar. */
export function ProfileTopBar({ children, style }: ProfileTopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        a.flex_row,
        a.align_center,
        a.justify_between,
        a.z_50,
        a.px_4,
        a.py_3,
        { paddingTop: insets.top + 12 },
        style,
      ]}
    >
      {children}
    </View>
  );
}
