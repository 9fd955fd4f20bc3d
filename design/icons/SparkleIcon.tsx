/*
 * Draws two solid four-pointed stars, a large and a small one.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Their points reach 5.9 and 3.2 units from their centres.
 */
export function SparkleIcon({ size = 17, color = '#812AE7' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Path
        fill={color}
        d="M6.6 4.5Q7.54 9.46 12.5 10.4Q7.54 11.34 6.6 16.3Q5.66 11.34 0.7 10.4Q5.66 9.46 6.6 4.5Z M13 0.8Q13.51 3.49 16.2 4Q13.51 4.51 13 7.2Q12.49 4.51 9.8 4Q12.49 3.49 13 0.8Z"
      />
    </Svg>
  );
}
