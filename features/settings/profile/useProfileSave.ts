import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import { invalidateCurrentUser, updateCurrentUser, type UpdateUserBody } from '@/core/api';
import { useLoadingOverlay } from '@/design/overlay';

export type ProfileSaveSteps = {
  /** Runs after the server took the change, before the current user is fetched again. */
  afterUpdate?: () => Promise<unknown>;
  onSaved: () => void;
  /** The failure alert's title and message, looked up when it shows. */
  failureAlert: () => readonly [title: string, message: string];
  onFailed?: () => void;
};

/**
 * One profile change under the loading overlay, which also marks the save as running: the field
 * is sent, the current user fetched again, then `onSaved` runs. A failure is logged and alerted.
 */
export function useProfileSave() {
  const queryClient = useQueryClient();
  const { loading, setLoading, renderLoading } = useLoadingOverlay();

  const save = useCallback(
    async (body: UpdateUserBody, steps: ProfileSaveSteps) => {
      setLoading(true);
      try {
        await updateCurrentUser(body);
        await steps.afterUpdate?.();
        await invalidateCurrentUser(queryClient);
        steps.onSaved();
      } catch (error) {
        console.error('Update profile error:', error);
        const [title, message] = steps.failureAlert();
        showAlert(title, message, [{ text: 'OK' }]);
        steps.onFailed?.();
      } finally {
        setLoading(false);
      }
    },
    [queryClient, setLoading],
  );

  return { save, saving: loading, renderLoading };
}
