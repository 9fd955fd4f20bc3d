/** A measured height kept to the nearest half point, so sub-pixel jitter does not re-render. */
export function roundToHalf(value: number): number {
  'worklet';
  return Math.round(value * 2) / 2;
}

/**
 * The header layer's vertical translation when the focused page is scrolled to `scrollY`: up
 * with the page until only `minimumHeaderHeight` of the header is left, and never down (a page
 * pulled past its top) unless over-scroll is allowed.
 */
export function headerTranslation(
  scrollY: number,
  headerOnlyHeight: number,
  minimumHeaderHeight: number,
  allowHeaderOverScroll: boolean,
): number {
  'worklet';
  const translation = -Math.min(scrollY, Math.max(headerOnlyHeight - minimumHeaderHeight, 0));
  return allowHeaderOverScroll ? translation : Math.min(translation, 0);
}

/** The offset the other pages are scrolled to when a page change starts. */
export function alignedScrollY(scrollY: number, headerOnlyHeight: number): number {
  'worklet';
  return Math.min(scrollY, headerOnlyHeight);
}
