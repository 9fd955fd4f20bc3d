/*
 * Draws a left-pointing chevron as one open stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The 17-unit box is enlarged to 24 points by default, which thickens the stroke too.
 */
export function ChevronLeftIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M10.5 4L6 8.5L10.5 13"
      />
    </Svg>
  );
}
