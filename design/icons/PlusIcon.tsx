/*
 * Draws a plus from two crossing strokes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The box is 16 by 17, so at 17 points it is unscaled and centred sideways.
 */
export function PlusIcon({ size = 17, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 17" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M8 3.5V13.5M3 8.5H13"
      />
    </Svg>
  );
}
