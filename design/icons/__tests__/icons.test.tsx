import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import * as iconModule from '..';

const icons = iconModule as unknown as Record<
  string,
  (props: { size?: number; color?: string }) => React.JSX.Element
> &
  typeof iconModule;

type Row = [string, string, number, string];

const table: Row[] = [
  ['CheckCircleIcon', '0 0 17 17', 17, '#005F3E'],
  ['InfoCircleIcon', '0 0 17 17', 17, '#0074E8'],
  ['ProblemIcon', '0 0 17 17', 17, '#C00'],
  ['SparkleIcon', '0 0 17 17', 17, '#812AE7'],
  ['WarningIcon', '0 0 17 17', 17, '#BD5B00'],
  ['Chat2Icon', '0 0 25 25', 18, '#111'],
  ['ChevronDownIcon', '0 0 17 17', 24, '#000'],
  ['ChevronLeftIcon', '0 0 17 17', 24, '#000'],
  ['ChevronRightIcon', '0 0 18 18', 18, '#111'],
  ['HeartIcon', '0 0 17 17', 18, '#111'],
  ['OptionIcon', '0 0 17 17', 17, '#000'],
  ['ReportIcon', '0 0 21 21', 24, '#000'],
  ['CloseIcon', '0 0 24 24', 24, '#000'],
  ['MemoryIcon', '0 0 17 17', 24, '#000'],
  ['PlusIcon', '0 0 16 17', 17, '#000'],
  ['RefreshIcon', '0 0 16 17', 24, '#000'],
  ['SendIcon', '0 0 24 24', 24, '#000'],
  ['TrashIcon', '0 0 17 17', 24, '#000'],
  ['CheckIcon', '0 0 12 12', 12, '#fff'],
  ['DownloadIcon', '0 0 20 20', 24, '#000'],
  ['BellFillIcon', '0 0 24 24', 18, '#111'],
  ['BellIcon', '0 0 24 24', 18, '#111'],
  ['EditIcon', '0 0 21 20', 24, '#000'],
  ['SettingsIcon', '0 0 25 25', 24, '#000'],
  ['ShareIcon', '0 0 25 25', 24, '#000'],
];

function colours(root: ReturnType<typeof render>['UNSAFE_root']): string[] {
  return root
    .findAll((n) => n.type === Path || (typeof n.type !== 'string' && n.props.cx !== undefined))
    .flatMap((n) => [n.props.fill, n.props.stroke])
    .filter((c): c is string => typeof c === 'string' && c !== 'none');
}

describe('icons', () => {
  it.each(table)('%s draws its %s box at %p in %s by default', (name, viewBox, size, color) => {
    const Icon = icons[name];
    const { UNSAFE_root } = render(<Icon />);
    const svg = UNSAFE_root.findByType(Svg);
    expect(svg.props).toMatchObject({ width: size, height: size, viewBox });
    expect(new Set(colours(UNSAFE_root))).toEqual(new Set([color]));
  });

  it('scales to the size and colour it is given', () => {
    const { UNSAFE_root } = render(<icons.ChevronLeftIcon size={32} color="#FFFFFF" />);
    expect(UNSAFE_root.findByType(Svg).props).toMatchObject({ width: 32, height: 32 });
    expect(colours(UNSAFE_root)).toEqual(['#FFFFFF']);
  });

  it('fills the heart only when given a fill', () => {
    const outline = render(<icons.HeartIcon color="#111" />);
    expect(outline.UNSAFE_root.findByType(Path).props).toMatchObject({
      fill: 'none',
      stroke: '#111',
    });
    const liked = render(<icons.HeartIcon color="#111" fill="#F47171" />);
    expect(liked.UNSAFE_root.findByType(Path).props).toMatchObject({
      fill: '#F47171',
      stroke: '#111',
    });
  });
});
