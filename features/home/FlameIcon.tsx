import Svg, { Path } from 'react-native-svg';

const FLAME = '#FF9780';

/** The ranking's score mark. */
export function FlameIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        fill={FLAME}
        stroke={FLAME}
        strokeWidth={1.5}
        strokeLinejoin="round"
        d="M7 1.2C7.6 3.4 10.6 4.6 10.6 8.1C10.6 10.4 9 12.3 7 12.3C5 12.3 3.4 10.6 3.4 8.5C3.4 7 4.1 5.9 5 5.1C5.1 6.3 5.6 7 6.3 7.4C6.2 5.1 5.8 3.3 7 1.2Z"
      />
    </Svg>
  );
}
