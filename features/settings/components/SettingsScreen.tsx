import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a, useTheme } from '@/design/theme';

/** A settings screen's frame: inside the top safe area, on the secondary background. */
export function SettingsScreen({ testID, children }: { testID: string; children: ReactNode }) {
  const t = useTheme();
  return (
    <SafeAreaView edges={['top']} style={[a.flex_1, t.atoms.bg_secondary]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}
