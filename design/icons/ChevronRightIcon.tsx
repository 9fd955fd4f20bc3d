/*
 * Draws a right-pointing chevron as one open stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Box and default size are both 18, so the stroke is exactly 1.5 points unless resized.
 */
export function ChevronRightIcon({ size = 18, color = '#111' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M7 4.5L11.5 9L7 13.5"
      />
    </Svg>
  );
}
