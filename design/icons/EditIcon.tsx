/*
 * Draws an outlined pencil with a line across its shaft.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The 21 by 20 box keeps its proportions: width sets the scale, 24 / 21, and the drawing is
 * centred vertically.
 */
export function EditIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 20" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.5}
        strokeMiterlimit={10}
        d="M3.5 16.5L4.3 12.8L13.8 3.3C14.4 2.7 15.4 2.7 16 3.3L17 4.3C17.6 4.9 17.6 5.9 17 6.5L7.5 16L3.5 16.5ZM12.2 4.9L15.4 8.1"
      />
    </Svg>
  );
}
