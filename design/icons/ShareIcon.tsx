/*
 * Draws an upward arrow rising out of an open box.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The box's top edge stops at x = 8.5 and resumes at 16.5, leaving a gap for the arrow's shaft.
 */
export function ShareIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M12.5 15V3.5M8.5 7.5L12.5 3.5L16.5 7.5M8.5 10.5H6.5C5.4 10.5 4.5 11.4 4.5 12.5V19.5C4.5 20.6 5.4 21.5 6.5 21.5H18.5C19.6 21.5 20.5 20.6 20.5 19.5V12.5C20.5 11.4 19.6 10.5 18.5 10.5H16.5"
      />
    </Svg>
  );
}
