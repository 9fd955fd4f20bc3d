import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/design/icons';

/** The form's plus: two strokes of width 2 with round caps on a 24-unit box. */
export function EditorPlusIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2}
        d="M12 5V19M5 12H19"
      />
    </Svg>
  );
}

/** A question mark in a circle, on a 16-unit box. */
export function QuestionIcon({ size = 16, color = '#787878' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.67} stroke={color} strokeWidth={1.25} />
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.25}
        d="M6.25 6.25C6.25 5.28 7.03 4.5 8 4.5C8.97 4.5 9.75 5.28 9.75 6.25C9.75 7.1 9.15 7.45 8.6 7.8C8.25 8.03 8 8.35 8 8.8V9.25"
      />
      <Circle cx={8} cy={11.4} r={0.75} fill={color} />
    </Svg>
  );
}
