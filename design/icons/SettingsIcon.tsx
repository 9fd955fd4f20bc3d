/*
 * Draws an outlined cogwheel with eight teeth and a round hole in the middle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The path alternates arcs of radius 10, the tips of the teeth, with arcs of radius 7.6, the gaps
 * between them. Both lie around (12.5, 12.5), which is also the circle's centre, so the hole goes
 * off centre if one is moved alone.
 */
export function SettingsIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        d="M11.19 5.01L11.4 2.56A10 10 0 0 1 13.6 2.56L13.81 5.01A7.6 7.6 0 0 1 16.87 6.28L18.75 4.7A10 10 0 0 1 20.3 6.25L18.72 8.13A7.6 7.6 0 0 1 19.99 11.19L22.44 11.4A10 10 0 0 1 22.44 13.6L19.99 13.81A7.6 7.6 0 0 1 18.72 16.87L20.3 18.75A10 10 0 0 1 18.75 20.3L16.87 18.72A7.6 7.6 0 0 1 13.81 19.99L13.6 22.44A10 10 0 0 1 11.4 22.44L11.19 19.99A7.6 7.6 0 0 1 8.13 18.72L6.25 20.3A10 10 0 0 1 4.7 18.75L6.28 16.87A7.6 7.6 0 0 1 5.01 13.81L2.56 13.6A10 10 0 0 1 2.56 11.4L5.01 11.19A7.6 7.6 0 0 1 6.28 8.13L4.7 6.25A10 10 0 0 1 6.25 4.7L8.13 6.28A7.6 7.6 0 0 1 11.19 5.01Z"
      />
      <Circle
        cx={12.5}
        cy={12.5}
        r={3.2}
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
      />
    </Svg>
  );
}
