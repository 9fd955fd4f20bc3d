/*
 * Draws a solid disc with a tick cut out of it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The even-odd rule turns the tick into a hole, so the background shows through.
 */
export function CheckCircleIcon({ size = 17, color = '#005F3E' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 8.5a7.5 7.5 0 1 0 15 0a7.5 7.5 0 1 0 -15 0Z M4.54 9.27L7.47 12.13L12.47 6.96L11.33 5.84L7.43 9.87L5.66 8.13Z"
      />
    </Svg>
  );
}
