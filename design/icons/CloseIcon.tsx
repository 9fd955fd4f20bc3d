/*
 * Draws a cross from two diagonal strokes in one path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * At the default 24 points the box is unscaled and the strokes are 2 points thick.
 */
export function CloseIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2}
        d="M6 6L18 18M18 6L6 18"
      />
    </Svg>
  );
}
