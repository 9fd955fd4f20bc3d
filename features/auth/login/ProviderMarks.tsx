import Svg, { Path } from 'react-native-svg';

const GOOGLE_BLUE = '#4285F4';
const GOOGLE_GREEN = '#34A853';
const GOOGLE_YELLOW = '#FBBC05';
const GOOGLE_RED = '#EA4335';

// The "G" as four arcs of one ring (radius 5.6 around the centre) and the blue bar.
export function GoogleMark() {
  const ring = { strokeWidth: 2.8, fill: 'none' } as const;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path {...ring} stroke={GOOGLE_RED} d="M11.96 4.04A5.6 5.6 0 0 0 2.74 6.08" />
      <Path {...ring} stroke={GOOGLE_YELLOW} d="M2.74 6.08A5.6 5.6 0 0 0 2.74 9.92" />
      <Path {...ring} stroke={GOOGLE_GREEN} d="M2.74 9.92A5.6 5.6 0 0 0 12.59 11.21" />
      <Path {...ring} stroke={GOOGLE_BLUE} d="M12.59 11.21A5.6 5.6 0 0 0 13.6 8H8.2" />
    </Svg>
  );
}

export function AppleMark() {
  return (
    <Svg width={14} height={17} viewBox="0 0 14 17">
      <Path
        fill="#000000"
        d="M7 4.6C5.9 4.6 5 3.9 3.9 3.9 2 3.9.5 5.6.5 8.2c0 3.4 2.2 8.3 4.2 8.3.9 0 1.3-.6 2.4-.6s1.4.6 2.4.6c1.5 0 3-2.5 3.8-4.5-1.8-.8-2.5-2.3-2.5-3.8 0-1.3.7-2.4 1.7-3.1-.8-1-1.9-1.4-2.7-1.4C8.6 3.7 8 4.6 7 4.6Z"
      />
      <Path fill="#000000" d="M7.1 3.6C7.1 2 8.4.6 10 .5c.1 1.6-1.3 3.1-2.9 3.1Z" />
    </Svg>
  );
}
