import Svg, { Path } from 'react-native-svg';

type ChevronProps = { color: string };

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function BackChevron({ color }: ChevronProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M15 18L9 12L15 6" stroke={color} {...stroke} />
    </Svg>
  );
}

export function ForwardChevron({ color }: ChevronProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M9 18L15 12L9 6" stroke={color} {...stroke} />
    </Svg>
  );
}
