/*
 * Draws a bare tick as one open stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * At the default 12 points, one box unit is one point, so the line is 2 thick.
 */
export function CheckIcon({ size = 12, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2}
        d="M2.5 6.2L4.9 8.5L9.5 3.5"
      />
    </Svg>
  );
}
