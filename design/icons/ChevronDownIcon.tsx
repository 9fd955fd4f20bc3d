/*
 * Draws a downward chevron as one open stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The stroke scales with the size: 1.5 × 24 / 17 is about 2.1 points by default.
 */
export function ChevronDownIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M4 6.5L8.5 11L13 6.5"
      />
    </Svg>
  );
}
