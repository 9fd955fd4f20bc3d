import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from 'expo-router';
import { useEffect, type RefObject } from 'react';

/** Moves the sheet to its one position while `open`, and closes it otherwise (also on mount). */
export function useSheetPosition(ref: RefObject<BottomSheet | null>, open: boolean): void {
  useEffect(() => {
    const sheet = ref.current;
    if (!sheet) return;
    if (open) {
      sheet.snapToIndex(0);
      sheet.expand();
    } else {
      sheet.close();
    }
  }, [ref, open]);
}

/**
 * Closes the sheet when its screen is about to be removed: the sheet is drawn in the root
 * portal, above every screen, so it would otherwise stay over the screen that comes next.
 */
export function useCloseBeforeRemove(ref: RefObject<BottomSheet | null>, open: boolean): void {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => ref.current?.close()),
    [navigation, ref, open],
  );
}
