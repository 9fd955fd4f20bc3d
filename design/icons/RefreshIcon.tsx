/*
 * Draws two opposing arcs, each ending in an arrowhead.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Height limits the 16 by 17 box: the default scale is 24 / 17, with the spare width split between
 * both sides.
 */
export function RefreshIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 17" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M2.59 7.05A5.6 5.6 0 0 1 13.08 6.13M13.83 4.07L13.08 6.13L11.01 5.38M13.41 9.95A5.6 5.6 0 0 1 2.92 10.87M2.17 12.93L2.92 10.87L4.99 11.62"
      />
    </Svg>
  );
}
