import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { a, useTheme } from '@/design/theme';

/** The rounded card that groups the rows of a settings screen. */
export function SettingsCard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const t = useTheme();
  return <View style={[a.rounded_xl, t.atoms.bg_fill_secondary, style]}>{children}</View>;
}
