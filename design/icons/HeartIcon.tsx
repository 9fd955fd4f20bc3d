/*
 * Draws a heart whose outline and inside are coloured separately, so one shape serves both the
 * empty and the filled state.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export type HeartIconProps = IconProps & {
  /** Colour of the heart's inside; "none" leaves only the outline. */
  fill?: string;
};

/**
 * `color` reaches the stroke alone; passing `fill` leaves the outline colour as it was.
 */
export function HeartIcon({ size = 18, color = '#111', fill = 'none' }: HeartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Path
        fill={fill}
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M8.5 14.6L2.95 9.15C1.45 7.65 1.45 5.2 2.95 3.7C4.45 2.2 6.85 2.2 8.35 3.7L8.5 3.85L8.65 3.7C10.15 2.2 12.55 2.2 14.05 3.7C15.55 5.2 15.55 7.65 14.05 9.15Z"
      />
    </Svg>
  );
}
