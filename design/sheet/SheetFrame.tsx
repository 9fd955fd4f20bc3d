import BottomSheet, {
  BottomSheetView,
  useBottomSheetModalInternal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import { SheetBackdrop } from './SheetBackdrop';
import { useCloseBeforeRemove, useSheetPosition } from './useSheetPosition';

export type SheetFrameProps = {
  /** Owned by the caller; the sheet asks for a change through `onClose`. */
  open: boolean;
  /** Called when the sheet asks to close (pan-down, backdrop) and once it has closed. */
  onClose(): void;
  /** Radius of the two top corners; the content is clipped to them. */
  cornerRadius: number;
  /** The colour behind the content, also where a pull reveals more than the content. */
  backgroundColor: string;
  /** Height of the one position; without it the sheet is as high as its content. */
  snapPoint?: number;
  /** Fixed height of the content, which may exceed `snapPoint`. */
  contentHeight?: number;
  testID?: string;
  children: ReactNode;
};

/**
 * One bottom sheet at a single position, drawn in the root layout's portal host so that it and
 * its backdrop cover the whole window, tab bar included. It stays mounted while closed.
 */
export function SheetFrame({
  open,
  onClose,
  cornerRadius,
  backgroundColor,
  snapPoint,
  contentHeight,
  testID,
  children,
}: SheetFrameProps) {
  const ref = useRef<BottomSheet>(null);
  const { hostName } = useBottomSheetModalInternal();
  useSheetPosition(ref, open);
  useCloseBeforeRemove(ref, open);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} open={open} onClose={onClose} />,
    [open, onClose],
  );
  const snapPoints = useMemo(
    () => (snapPoint === undefined ? undefined : [snapPoint]),
    [snapPoint],
  );
  const corners = useMemo(
    () => ({ borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }),
    [cornerRadius],
  );

  return (
    <Portal hostName={hostName}>
      <BottomSheet
        ref={ref}
        index={open ? 0 : -1}
        snapPoints={snapPoints}
        enableDynamicSizing={snapPoint === undefined}
        enablePanDownToClose
        onClose={onClose}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundStyle={[corners, { backgroundColor }]}
        style={[corners, { overflow: 'hidden' }]}
      >
        <BottomSheetView
          testID={testID}
          style={contentHeight === undefined ? undefined : { height: contentHeight }}
        >
          {children}
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}
