import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/design/theme';

/** The 20-point right chevron at the end of a settings row, in a box with `space` around it. */
export function RowChevron({ space }: { space: number }) {
  const t = useTheme();
  return (
    <View style={{ padding: space }}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Path
          d="M7.5 15L12.5 10L7.5 5"
          stroke={t.palette.text.default}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
