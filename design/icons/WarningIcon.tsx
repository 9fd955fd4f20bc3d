/*
 * Draws a solid rounded diamond with an exclamation mark cut out of it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Bar and dot are subpaths of their own; under the even-odd rule they become holes showing the
 * background.
 */
export function WarningIcon({ size = 17, color = '#BD5B00' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.66 2.64Q8.5 0.8 10.34 2.64L14.36 6.66Q16.2 8.5 14.36 10.34L10.34 14.36Q8.5 16.2 6.66 14.36L2.64 10.34Q0.8 8.5 2.64 6.66Z M7.7 5.4a0.8 0.8 0 0 1 1.6 0V9.1a0.8 0.8 0 0 1 -1.6 0Z M7.55 12.05a0.95 0.95 0 1 0 1.9 0a0.95 0.95 0 1 0 -1.9 0Z"
      />
    </Svg>
  );
}
