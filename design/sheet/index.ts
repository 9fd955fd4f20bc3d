export {
  OptionBottomSheet,
  type OptionBottomSheetItem,
  type OptionBottomSheetProps,
} from './OptionBottomSheet';
export {
  ReportBottomSheet,
  toggleCategory,
  type ReportBottomSheetProps,
} from './ReportBottomSheet';
export { SheetFrame, type SheetFrameProps } from './SheetFrame';
export { SheetTextInput } from './SheetTextInput';
export { SheetBackdrop, SHEET_BACKDROP_COLOR, type SheetBackdropProps } from './SheetBackdrop';
export { useCloseBeforeRemove, useSheetPosition } from './useSheetPosition';
