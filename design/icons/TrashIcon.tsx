/*
 * Draws an outlined bin with lid, handle and two bars, all in one path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The 17-unit box is enlarged to 24 points by default, so the stroke becomes about 2.1 points.
 */
export function TrashIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M2.5 4.5H14.5M6.5 4.5V3C6.5 2.7 6.7 2.5 7 2.5H10C10.3 2.5 10.5 2.7 10.5 3V4.5M3.8 4.5L4.6 14.1C4.65 14.6 5.05 15 5.55 15H11.45C11.95 15 12.35 14.6 12.4 14.1L13.2 4.5M7 7.5V12M10 7.5V12"
      />
    </Svg>
  );
}
