/*
 * Draws a white outlined camera as a fixed 36-point mark.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Takes no props: the stroke stays white so that it shows on the picker button's dark layer.
 */
export function CameraGlyph() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
      <Path
        d="M13.5 9.5h9l2 3H28a2.5 2.5 0 0 1 2.5 2.5v10.5A2.5 2.5 0 0 1 28 28H8a2.5 2.5 0 0 1-2.5-2.5V15A2.5 2.5 0 0 1 8 12.5h3.5Z"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={18} cy={20} r={4.5} stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}
