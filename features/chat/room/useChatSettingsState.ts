/*
 * Holds three booleans for the room and hands out stable callbacks; both openers write the row
 * flag together with the open flag, so neither depends on what an earlier opening left.
 */
import { useCallback, useState } from 'react';

/** Whether the settings sheet shows, with or without its restart row, and the restart prompt. */
export function useChatSettingsState() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [restartRowHidden, setRestartRowHidden] = useState(false);
  const [restartConfirmVisible, setRestartConfirmVisible] = useState(false);

  const openWithoutRestart = useCallback(() => {
    setRestartRowHidden(true);
    setSheetOpen(true);
  }, []);

  const openWithRestart = useCallback(() => {
    setRestartRowHidden(false);
    setSheetOpen(true);
  }, []);

  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    // Back to the default, so that a later `setSheetOpen(true)` shows the row.
    setRestartRowHidden(false);
  }, []);

  return {
    sheetOpen,
    setSheetOpen,
    restartRowHidden,
    restartConfirmVisible,
    setRestartConfirmVisible,
    openWithoutRestart,
    openWithRestart,
    closeSheet,
  };
}
