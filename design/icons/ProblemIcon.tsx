/*
 * Draws a solid rounded triangle with a cross cut out of it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The cross is a second subpath that the even-odd rule turns into a hole, so it takes the
 * background's colour.
 */
export function ProblemIcon({ size = 17, color = '#C00' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.44 3.13Q8.5 1.2 9.56 3.13L15.14 13.27Q16.2 15.2 14 15.2L3 15.2Q0.8 15.2 1.86 13.27Z M8.5 9.24L10.07 7.67L11.13 8.73L9.56 10.3L11.13 11.87L10.07 12.93L8.5 11.36L6.93 12.93L5.87 11.87L7.44 10.3L5.87 8.73L6.93 7.67Z"
      />
    </Svg>
  );
}
