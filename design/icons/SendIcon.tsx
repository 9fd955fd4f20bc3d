/*
 * Draws a solid paper plane pointing right.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The outline runs in to the centre (12, 12), which forms the notch at the tail.
 */
export function SendIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M3.2 3.6L21.4 11.4Q22.7 12 21.4 12.6L3.2 20.4Q2.2 20.8 2.5 19.8L4.7 12.8L12 12L4.7 11.2L2.5 4.2Q2.2 3.2 3.2 3.6Z"
      />
    </Svg>
  );
}
