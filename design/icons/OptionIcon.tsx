/*
 * Draws three dots in a row, five units apart.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';

export function OptionIcon({ size = 17, color = '#000' }: IconProps) {
  // The stroke adds half its width to the radius, so each dot reaches 0.75 + 0.75 = 1.5 units from
  // its centre.
  const dot = {
    r: 0.75,
    cy: 8.5,
    fill: color,
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Circle cx={3.5} {...dot} />
      <Circle cx={8.5} {...dot} />
      <Circle cx={13.5} {...dot} />
    </Svg>
  );
}
