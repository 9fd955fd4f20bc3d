/*
 * Pins how the icons draw. A table lists the expected box, default size, colour and drawing manner
 * for each icon, and one parameterised test renders each row and reads the props back from the
 * element tree. Separate tests cover the pencil's miter limit, resizing and recolouring, and the
 * heart's fill.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import * as iconModule from '..';

/**
 * The cast allows lookup by a table's string name, while the intersection keeps the real prop
 * types for direct uses such as `icons.HeartIcon` with its `fill`.
 */
const icons = iconModule as unknown as Record<
  string,
  (props: { size?: number; color?: string }) => React.JSX.Element
> &
  typeof iconModule;

/** How an icon draws: "fill", "stroke:<width>", or "fill+stroke:<width>" per shape. */
type Row = [string, string, number, string, string[]];

/**
 * Columns are name, viewBox, default size, default colour and the distinct manners of the icon's
 * shapes. An icon is tested here once it has a row.
 */
const table: Row[] = [
  ['CheckCircleIcon', '0 0 17 17', 17, '#005F3E', ['fill']],
  ['InfoCircleIcon', '0 0 17 17', 17, '#0074E8', ['fill']],
  ['ProblemIcon', '0 0 17 17', 17, '#C00', ['fill']],
  ['SparkleIcon', '0 0 17 17', 17, '#812AE7', ['fill']],
  ['WarningIcon', '0 0 17 17', 17, '#BD5B00', ['fill']],
  ['Chat2Icon', '0 0 25 25', 18, '#111', ['stroke:2']],
  ['ChevronDownIcon', '0 0 17 17', 24, '#000', ['stroke:1.5']],
  ['ChevronLeftIcon', '0 0 17 17', 24, '#000', ['stroke:1.5']],
  ['ChevronRightIcon', '0 0 18 18', 18, '#111', ['stroke:1.5']],
  ['HeartIcon', '0 0 17 17', 18, '#111', ['stroke:1.5']],
  ['OptionIcon', '0 0 17 17', 17, '#000', ['fill+stroke:1.5']],
  ['ReportIcon', '0 0 21 21', 24, '#000', ['stroke:1.5']],
  ['CloseIcon', '0 0 24 24', 24, '#000', ['stroke:2']],
  ['MemoryIcon', '0 0 17 17', 24, '#000', ['stroke:1.5']],
  ['PlusIcon', '0 0 16 17', 17, '#000', ['stroke:1.5']],
  ['RefreshIcon', '0 0 16 17', 24, '#000', ['stroke:1.5']],
  ['SendIcon', '0 0 24 24', 24, '#000', ['fill']],
  ['TrashIcon', '0 0 17 17', 24, '#000', ['stroke:1.5']],
  ['CheckIcon', '0 0 12 12', 12, '#fff', ['stroke:2']],
  ['DownloadIcon', '0 0 20 20', 24, '#000', ['stroke:1.5']],
  ['BellFillIcon', '0 0 24 24', 18, '#111', ['fill']],
  ['BellIcon', '0 0 24 24', 18, '#111', ['stroke:1.5', 'fill']],
  ['EditIcon', '0 0 21 20', 24, '#000', ['stroke:1.5']],
  ['SettingsIcon', '0 0 25 25', 24, '#000', ['stroke:1.5']],
  ['ShareIcon', '0 0 25 25', 24, '#000', ['stroke:1.5']],
];

/**
 * Typed as unknown so that `includes` accepts any node type, including the strings of host
 * elements.
 */
const shapeTypes: unknown[] = [Path, Circle, Ellipse, Line, Polygon, Polyline, Rect];

type Root = ReturnType<typeof render>['UNSAFE_root'];

const shapes = (root: Root) => root.findAll((n) => shapeTypes.includes(n.type));

/** Each shape's manner; stroked outlines must have round caps and joins. */
function manners(root: Root): string[] {
  return shapes(root).map(({ props }) => {
    const filled = typeof props.fill === 'string' && props.fill !== 'none';
    const stroked = typeof props.stroke === 'string' && props.stroke !== 'none';
    // "nothing" matches no row, so a shape that is neither filled nor stroked fails the table
    // test.
    if (!stroked) return filled ? 'fill' : 'nothing';
    const rounded = props.strokeLinecap === 'round' && props.strokeLinejoin === 'round';
    // A 1.5 stroke with a missing round cap reads "stroke:1.5 (not rounded)", which differs from
    // the table's "stroke:1.5" and fails.
    return `${filled ? 'fill+' : ''}stroke:${props.strokeWidth}${rounded ? '' : ' (not rounded)'}`;
  });
}

/**
 * Collects fills and strokes from paths and from components with a `cx`, which covers circles and
 * ellipses. Host elements are skipped by their string type, and "none" is dropped because it
 * paints nothing.
 */
function colours(root: Root): string[] {
  return root
    .findAll((n) => n.type === Path || (typeof n.type !== 'string' && n.props.cx !== undefined))
    .flatMap((n) => [n.props.fill, n.props.stroke])
    .filter((c): c is string => typeof c === 'string' && c !== 'none');
}

describe('icons', () => {
  it.each(table)(
    '%s draws its %s box at %p in %s by default',
    (name, viewBox, size, color, manner) => {
      const Icon = icons[name];
      const { UNSAFE_root } = render(<Icon />);
      const svg = UNSAFE_root.findByType(Svg);
      expect(svg.props).toMatchObject({ width: size, height: size, viewBox });
      // Sets ignore order and repeats: the three equal dots of OptionIcon count as one colour and
      // one manner.
      expect(new Set(colours(UNSAFE_root))).toEqual(new Set([color]));
      expect(new Set(manners(UNSAFE_root))).toEqual(new Set(manner));
    },
  );

  it('draws the pencil with a miter limit of 10', () => {
    const { UNSAFE_root } = render(<icons.EditIcon />);
    // Comparing with a one-element array also proves that the pencil is a single shape.
    expect(shapes(UNSAFE_root).map((n) => n.props.strokeMiterlimit)).toEqual([10]);
  });

  it('scales to the size and colour it is given', () => {
    const { UNSAFE_root } = render(<icons.ChevronLeftIcon size={32} color="#FFFFFF" />);
    expect(UNSAFE_root.findByType(Svg).props).toMatchObject({ width: 32, height: 32 });
    expect(colours(UNSAFE_root)).toEqual(['#FFFFFF']);
  });

  it('fills the heart only when given a fill', () => {
    // Each render keeps its own root, so the two hearts are searched separately.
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
