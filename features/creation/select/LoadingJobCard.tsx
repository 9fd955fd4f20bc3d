import { ActivityIndicator, View } from 'react-native';

import { a, useTheme } from '@/design/theme';

import { useCandidateTileSize } from './candidateTiles';

/** Four placeholder tiles with spinners, while a job runs or has not answered. */
export function LoadingJobCard() {
  const t = useTheme();
  const tile = useCandidateTileSize();
  return (
    <View
      testID="loading-job-card"
      style={[a.flex_row, a.flex_wrap, a.gap_1, a.px_4, a.pb_4, t.atoms.bg_secondary]}
    >
      {[0, 1, 2, 3].map((index) => (
        <View
          key={index}
          style={[
            a.align_center,
            a.justify_center,
            t.atoms.bg_secondary,
            tile,
            { borderRadius: index < 2 ? 0 : 12 },
          ]}
        >
          <ActivityIndicator size="small" color={t.palette.text.default} />
        </View>
      ))}
    </View>
  );
}
