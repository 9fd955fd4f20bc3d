/*
 * Draws an outlined cylinder with a band around its middle.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The ellipse is the lid: 8.5 ± 5.5 gives x = 3 and x = 14, where the path's sides begin, so both
 * shapes must move together.
 */
export function MemoryIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Ellipse
        cx={8.5}
        cy={4}
        rx={5.5}
        ry={2}
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
      />
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M3 4V13C3 14.1 5.5 15 8.5 15S14 14.1 14 13V4M3 8.5C3 9.6 5.5 10.5 8.5 10.5S14 9.6 14 8.5"
      />
    </Svg>
  );
}
