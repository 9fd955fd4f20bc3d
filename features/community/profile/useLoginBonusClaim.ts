import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { showAlert } from '@/core/alert';
import { API, invalidateCreditBalance, refetchLoginBonusStatus } from '@/core/api';
import { useTranslation } from '@/core/i18n';

/**
 * Claims today's login bonus. Success calls `onClaimed` (the bonus dialog), reads the bonus status
 * again and marks the balance stale; a refusal shows its alert and fetches nothing.
 */
export function useLoginBonusClaim(onClaimed: () => void) {
  const queryClient = useQueryClient();
  const { tl } = useTranslation('profile');
  // A second press before the running state reaches the button must not claim again.
  const running = useRef(false);

  const mutation = useMutation({
    mutationFn: () => API.claimLoginBonus.fetcher(),
    onSuccess: () => {
      onClaimed();
      void refetchLoginBonusStatus(queryClient);
      void invalidateCreditBalance(queryClient);
    },
    onError: (error) => {
      if (error.message === 'Already claimed') {
        showAlert(
          tl('credits.alreadyClaimed', '既に受け取り済みです'),
          tl('credits.alreadyClaimedDetail', '本日のログインボーナスは既に受け取っています。'),
        );
      } else {
        showAlert(
          tl('credits.claimError', 'エラー'),
          tl('credits.claimErrorDetail', 'ログインボーナスの受け取りに失敗しました。'),
        );
      }
    },
    onSettled: () => {
      running.current = false;
    },
  });

  const { mutate } = mutation;
  const claim = useCallback(() => {
    if (running.current) return;
    running.current = true;
    mutate();
  }, [mutate]);

  return { claim, claiming: mutation.isPending };
}
