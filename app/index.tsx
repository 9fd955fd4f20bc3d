import { View } from 'react-native';

import { a, useTheme } from '@/design/theme';

/** The blank brand page shown until the start check has routed. */
export default function Page() {
  const t = useTheme();
  return <View style={[a.flex_1, a.align_center, a.justify_center, t.atoms.bg_brand]} />;
}

export { ErrorBoundary } from '@/core/errors';
