export const DEFAULT_HEADER_HEIGHT = 250;

/** The line through (x0, y0), (x1, y1), (x2, y2), continued straight beyond both ends. */
function throughThreePoints(
  x: number,
  [x0, x1, x2]: readonly [number, number, number],
  [y0, y1, y2]: readonly [number, number, number],
): number {
  'worklet';
  return x <= x1
    ? y1 + ((x - x1) * (y1 - y0)) / (x1 - x0)
    : y1 + ((x - x1) * (y2 - y1)) / (x2 - x1);
}

/**
 * How far the header box moves down at scroll offset `y` with header height `h`: through
 * (−h, −h/2), (0, 0), (h, 0.75 h), so the header rises at a quarter of the content's speed and
 * follows half of a pull past the top.
 */
export function headerTranslateY(y: number, h: number): number {
  'worklet';
  if (!(h > 0)) return 0;
  return throughThreePoints(y, [-h, 0, h], [-h / 2, 0, h * 0.75]);
}

/** The header's scale at offset `y`: through (−h, 2), (0, 1), (h, 1). */
export function headerScale(y: number, h: number): number {
  'worklet';
  if (!(h > 0)) return 1;
  return throughThreePoints(y, [-h, 0, h], [2, 1, 1]);
}
