/*
 * Draws a downward arrow above a base line, all in one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * By default the stroke is 1.5 × 24 / 20 = 1.8 points.
 */
export function DownloadIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M10 3V12.5M6 8.8L10 12.8L14 8.8M4 16.5H16"
      />
    </Svg>
  );
}
