/*
 * Draws a round speech bubble as one outline with a pointed tail.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * By default the stroke is 2 × 18 / 25 = 1.44 points.
 */
export function Chat2Icon({ size = 18, color = '#111' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2}
        d="M4.27 16.25A9.5 9.5 0 1 1 8.19 19.96L3 21.8Z"
      />
    </Svg>
  );
}
