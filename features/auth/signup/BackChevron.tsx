import Svg, { Path } from 'react-native-svg';

export function BackChevron({ color }: { color: string }) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none">
      <Path
        d="M25 14 17 22 25 30"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
