import { Text, View } from 'react-native';

import { a, useTheme } from '@/design/theme';

/** Stands in for a screen that is not built yet, so its route resolves. */
export function ScreenPlaceholder({ name }: { name: string }) {
  const t = useTheme();
  return (
    <View
      style={[a.flex_1, a.align_center, a.justify_center, t.atoms.bg_default]}
      testID={`placeholder-${name}`}
    >
      <Text style={[t.atoms.text_default]}>{name}</Text>
    </View>
  );
}
