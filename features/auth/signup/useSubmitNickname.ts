import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef } from 'react';

import { showAlert } from '@/core/alert';
import { invalidateCurrentUser, updateCurrentUser } from '@/core/api';
import { useTranslation } from '@/core/i18n';

export const NICKNAME_MAX_LENGTH = 50;

type NicknameForm = { displayName: string; avatarImageId: string | undefined };

/** Saves the chosen name (and the uploaded avatar) and enters the main tabs. */
export function useSubmitNickname() {
  const { tl } = useTranslation('auth');
  const router = useRouter();
  const queryClient = useQueryClient();
  // The button is disabled only once the pending state is drawn; a second press before that
  // must not save again.
  const running = useRef(false);

  const mutation = useMutation({
    mutationFn: ({ displayName, avatarImageId }: NicknameForm) =>
      updateCurrentUser(avatarImageId ? { displayName, avatarImageId } : { displayName }),
    onSuccess: () => {
      void invalidateCurrentUser(queryClient);
      router.replace('/(app)/tabs');
    },
    onError: (error) => {
      showAlert(tl('nickname.errors.error'), tl('nickname.errors.updateFailed'), [{ text: 'OK' }]);
      console.error('Update user error:', error);
    },
    onSettled: () => {
      running.current = false;
    },
  });

  const submit = (name: string, avatarImageId: string | undefined) => {
    const displayName = name.trim();
    if (!displayName) {
      showAlert(tl('nickname.errors.error'), tl('nickname.errors.nameRequired'), [{ text: 'OK' }]);
      return;
    }
    if (running.current) return;
    running.current = true;
    mutation.mutate({ displayName, avatarImageId });
  };

  return { submit, isPending: mutation.isPending };
}
