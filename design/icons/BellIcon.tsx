/*
 * Draws an outlined bell with a solid clapper.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The body is stroked and the clapper filled, so `color` goes to both paths; at the default size
 * the stroke is 1.5 × 18 / 24 = 1.125 points.
 */
export function BellIcon({ size = 18, color = '#111' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M12 2.75C8.6 2.75 6.25 5.3 6.25 8.7V12.7L4.6 15.5C4.3 16 4.6 16.5 5.2 16.5H18.8C19.4 16.5 19.7 16 19.4 15.5L17.75 12.7V8.7C17.75 5.3 15.4 2.75 12 2.75Z"
      />
      <Path
        fill={color}
        d="M9.3 18.2H14.7C14.4 19.6 13.3 20.7 12 20.7C10.7 20.7 9.6 19.6 9.3 18.2Z"
      />
    </Svg>
  );
}
