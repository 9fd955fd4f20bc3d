import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable } from 'react-native';

export const SHEET_BACKDROP_COLOR = 'rgba(0,0,0,0.5)';

export type SheetBackdropProps = BottomSheetBackdropProps & {
  open: boolean;
  onClose(): void;
};

/** The dimmed window behind an open sheet; pressing it asks the sheet to close. */
export function SheetBackdrop({ open, onClose, style }: SheetBackdropProps) {
  if (!open) return null;
  return (
    <Pressable
      testID="sheet-backdrop"
      accessibilityRole="button"
      onPress={onClose}
      style={[style, { backgroundColor: SHEET_BACKDROP_COLOR }]}
    />
  );
}
