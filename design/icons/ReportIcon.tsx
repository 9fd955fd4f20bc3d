/*
 * Draws a waving flag on a pole as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * By default the stroke is 1.5 × 24 / 21, about 1.7 points.
 */
export function ReportIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M4.5 18.5V3M4.5 3.6C7 2.1 9.4 2.5 11 3.6C12.6 4.7 15 5.1 17 3.8V12C15 13.3 12.6 12.9 11 11.8C9.4 10.7 7 10.3 4.5 11.8"
      />
    </Svg>
  );
}
