import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/design/theme';

export type TabIconProps = { selected: boolean };

const OUTLINE = 1.5;

function useIconColors(selected: boolean) {
  const { palette } = useTheme();
  return {
    ink: selected ? palette.text.default : palette.text.tertiary,
    background: palette.background.default,
    inverse: palette.text.inverse,
  };
}

const HOUSE = 'M4 11.2 12.5 3.5 21 11.2V20.5A1.5 1.5 0 0 1 19.5 22H5.5A1.5 1.5 0 0 1 4 20.5Z';
const DOOR = 'M10 22V16.2A1.2 1.2 0 0 1 11.2 15H13.8A1.2 1.2 0 0 1 15 16.2V22Z';

export function HomeIcon({ selected }: TabIconProps) {
  const { ink, background } = useIconColors(selected);
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Path
        d={HOUSE}
        fill={selected ? ink : 'none'}
        stroke={ink}
        strokeWidth={selected ? 2 : OUTLINE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {selected ? (
        <Path d={DOOR} fill={background} />
      ) : (
        <Path
          d={DOOR}
          stroke={ink}
          strokeWidth={OUTLINE}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

// A round bubble centred at (12.5, 12) with its tail at the lower left.
const BUBBLE = 'M12.5 3A9 9 0 1 1 8.1 19.85L4 21 5 17A9 9 0 0 1 12.5 3Z';
const DOTS = 'M8.5 12h0M12.5 12h0M16.5 12h0';

export function ChatIcon({ selected }: TabIconProps) {
  const { ink, background } = useIconColors(selected);
  return (
    <Svg
      width={25}
      height={selected ? 24 : 25}
      viewBox={selected ? '0 0 25 24' : '0 0 25 25'}
      fill="none"
    >
      <Path
        d={BUBBLE}
        fill={selected ? ink : 'none'}
        stroke={ink}
        strokeWidth={OUTLINE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={DOTS} stroke={selected ? background : ink} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function CreateIcon({ selected }: TabIconProps) {
  const { ink, inverse } = useIconColors(selected);
  const height = selected ? 25 : 24;
  const cy = height / 2;
  return (
    <Svg width={25} height={height} viewBox={`0 0 25 ${height}`} fill="none">
      <Circle
        cx={12.5}
        cy={cy}
        r={9.25}
        fill={selected ? ink : 'none'}
        stroke={ink}
        strokeWidth={OUTLINE}
      />
      <Path
        d={`M12.5 ${cy - 4}V${cy + 4}M8.5 ${cy}H16.5`}
        stroke={selected ? inverse : ink}
        strokeWidth={OUTLINE}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const SHOULDERS =
  'M4.5 21.25C4.5 17.4 8.1 14.75 12.5 14.75S20.5 17.4 20.5 21.25A.75.75 0 0 1 19.75 22H5.25A.75.75 0 0 1 4.5 21.25Z';

export function ProfileIcon({ selected }: TabIconProps) {
  const { ink } = useIconColors(selected);
  const fill = selected ? ink : 'none';
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Circle cx={12.5} cy={8.25} r={4.25} fill={fill} stroke={ink} strokeWidth={OUTLINE} />
      <Path
        d={SHOULDERS}
        fill={fill}
        stroke={ink}
        strokeWidth={OUTLINE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
