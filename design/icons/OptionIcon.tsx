import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';

export function OptionIcon({ size = 17, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Circle cx={3.5} cy={8.5} r={0.75} fill={color} stroke={color} strokeWidth={1.5} />
      <Circle cx={8.5} cy={8.5} r={0.75} fill={color} stroke={color} strokeWidth={1.5} />
      <Circle cx={13.5} cy={8.5} r={0.75} fill={color} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
