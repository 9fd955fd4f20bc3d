/** Finger speed (points per second) above which a released drag goes on to the next page. */
export const FLING_VELOCITY = 500;

/**
 * The pager's position (in pages) while the finger has moved `translationX` since a drag began
 * at `start`: it follows the finger, never past the first or last page nor more than one page
 * away from the page the drag began on.
 */
export function dragPosition(
  start: number,
  translationX: number,
  pageWidth: number,
  pageCount: number,
): number {
  'worklet';
  if (pageWidth <= 0 || pageCount <= 0) return start;
  const anchor = Math.round(start);
  const low = Math.max(0, anchor - 1);
  const high = Math.min(pageCount - 1, anchor + 1);
  return Math.min(high, Math.max(low, start - translationX / pageWidth));
}

/** The page a released drag settles on: the nearest one, or the next one in a fling's direction. */
export function settleTarget(position: number, velocityX: number, pageCount: number): number {
  'worklet';
  let target = Math.round(position);
  if (velocityX <= -FLING_VELOCITY) target = Math.ceil(position);
  else if (velocityX >= FLING_VELOCITY) target = Math.floor(position);
  return Math.min(Math.max(target, 0), Math.max(pageCount - 1, 0));
}

/** A position in pages as the platform pager reports it: the page at the left edge and the fraction. */
export function pageScrollEvent(position: number): { position: number; offset: number } {
  'worklet';
  const page = Math.floor(position);
  return { position: page, offset: position - page };
}
