/*
 * Draws a solid disc with an "i" cut out of it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Dot and stem are further subpaths; the even-odd rule makes them holes that show the background.
 */
export function InfoCircleIcon({ size = 17, color = '#0074E8' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 8.5a7.5 7.5 0 1 0 15 0a7.5 7.5 0 1 0 -15 0Z M7.55 5.3a0.95 0.95 0 1 0 1.9 0a0.95 0.95 0 1 0 -1.9 0Z M7.7 8.1a0.8 0.8 0 0 1 1.6 0V11.7a0.8 0.8 0 0 1 -1.6 0Z"
      />
    </Svg>
  );
}
