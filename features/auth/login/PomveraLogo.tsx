import Svg, { Circle, G, Path } from 'react-native-svg';

const WHITE = '#FFFFFF';

// A rounded speech bubble with a face: the eyes are holes in the white shape.
const SYMBOL =
  'M14 4H35A10 10 0 0 1 45 14V31A10 10 0 0 1 35 41H17L9 46V40.3A10 10 0 0 1 4 31V14A10 10 0 0 1 14 4Z' +
  'M21.2 21.5A3.2 3.2 0 1 1 14.8 21.5A3.2 3.2 0 1 1 21.2 21.5Z' +
  'M34.2 21.5A3.2 3.2 0 1 1 27.8 21.5A3.2 3.2 0 1 1 34.2 21.5Z' +
  'M19.5 29.5Q24.5 33.5 29.5 29.5L28.4 28.2Q24.5 31.2 20.6 28.2Z';

export function PomveraSymbol() {
  return (
    <Svg width={49} height={49} viewBox="0 0 49 49">
      <Path d={SYMBOL} fill={WHITE} fillRule="evenodd" />
    </Svg>
  );
}

// "pomvera" in rounded strokes; x-height from 13.5 to 33, the descender of "p" to 42.
export function PomveraWordmark() {
  const stroke = {
    stroke: WHITE,
    strokeWidth: 5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={208} height={45} viewBox="0 0 208 45">
      <G {...stroke}>
        <Path d="M8 14V41.5" />
        <Circle cx={18} cy={23.5} r={9.5} />
        <Circle cx={47} cy={23.5} r={9.5} />
        <Path d="M66 33V20.5a6.25 6.25 0 0 1 12.5 0V33M78.5 20.5a6.25 6.25 0 0 1 12.5 0V33" />
        <Path d="M100 14 109.5 33 119 14" />
        <Path d="M127 23.5H146A9.5 9.5 0 1 0 143.2 30.2" />
        <Path d="M155 33V14M155 23.5A9.5 9.5 0 0 1 164.5 14" />
        <Circle cx={181} cy={23.5} r={9.5} />
        <Path d="M190.5 14V33" />
      </G>
    </Svg>
  );
}
