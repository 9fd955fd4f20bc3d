import { kitExport, loadedScreenKit } from '@/design/lazy/kit';

import type * as Sheets from './index';

// On the web the sheets come with the screen kit, as the bottom sheet they are drawn with does.
export const OptionBottomSheet = kitExport('OptionBottomSheet');
export const ReportBottomSheet = kitExport('ReportBottomSheet');
export const SheetFrame = kitExport('SheetFrame');

/** The report sheet's ticking rule, from the kit (called where a report sheet has drawn). */
export const toggleCategory: (typeof Sheets)['toggleCategory'] = (...args) => {
  const kit = loadedScreenKit();
  if (!kit) throw new Error('toggleCategory is called before the screen kit has loaded');
  return kit.toggleCategory(...args);
};

export { SheetBackdrop, SHEET_BACKDROP_COLOR } from './SheetBackdrop';
export { SheetTextInput } from './SheetTextInput';
export { useCloseBeforeRemove, useSheetPosition } from './useSheetPosition';
export type { OptionBottomSheetItem, OptionBottomSheetProps } from './OptionBottomSheet';
export type { ReportBottomSheetProps } from './ReportBottomSheet';
export type { SheetFrameProps } from './SheetFrame';
export type { SheetBackdropProps } from './SheetBackdrop';
