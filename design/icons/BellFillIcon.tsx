/*
 * Draws a solid bell, with body and clapper as two closed parts of one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function BellFillIcon({ size = 18, color = '#111' }: IconProps) {
  // The 24-unit box shrinks to 18 points by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M12 2.5C8.4 2.5 6 5.2 6 8.7V12.6L4.3 15.5C4 16 4.3 16.7 5 16.7H19C19.7 16.7 20 16 19.7 15.5L18 12.6V8.7C18 5.2 15.6 2.5 12 2.5Z M9.3 18.2H14.7C14.4 19.6 13.3 20.7 12 20.7C10.7 20.7 9.6 19.6 9.3 18.2Z"
      />
    </Svg>
  );
}
