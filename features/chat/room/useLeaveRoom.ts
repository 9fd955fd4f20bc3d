import { useRouter } from 'expo-router';
import { useCallback } from 'react';

const CHAT_TAB = '/(app)/tabs/(chat)';

/** Leaves the room: back to the screen below it, or to the chat tab when there is none. */
export function useLeaveRoom(): () => void {
  const router = useRouter();
  return useCallback(
    () => (router.canDismiss() ? router.dismiss() : router.dismissTo(CHAT_TAB)),
    [router],
  );
}
