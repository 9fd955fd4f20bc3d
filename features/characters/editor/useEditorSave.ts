import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { showAlert } from '@/core/alert';
import type { ChatBotBody } from '@/core/api';
import { useTranslation } from '@/core/i18n';

import {
  buildChatBotBody,
  hasCompleteFields,
  hasDraftFields,
  type ChatBotFormValues,
  type EditorImage,
} from './chatBotForm';
import { dismissEditor } from './leaveEditor';

export type EditorSaveOptions = {
  values: ChatBotFormValues;
  image: EditorImage;
  onSubmit: (body: ChatBotBody) => Promise<unknown>;
};

/**
 * Save as draft and complete: check the required fields, hand the body to the host, then tell
 * the user and close the screen. A failed save leaves everything as it was, and a press while a
 * save is running sends nothing more.
 */
export function useEditorSave({ values, image, onSubmit }: EditorSaveOptions) {
  const { tl } = useTranslation('characterEditor');
  const router = useRouter();
  const saving = useRef(false);

  const save = useCallback(
    async (status: ChatBotBody['status']) => {
      const ready =
        status === 'DRAFT' ? hasDraftFields(values, image) : hasCompleteFields(values, image);
      if (!ready || !image?.id) {
        showAlert(
          tl('alert.requiredFields.title', '入力エラー'),
          tl('alert.requiredFields.message', '必須項目を入力してください'),
        );
        return;
      }
      if (saving.current) return;
      saving.current = true;
      try {
        await onSubmit(buildChatBotBody(values, image.id, status));
      } catch (error) {
        saving.current = false;
        console.error('Save character error:', error);
        return;
      }
      // Still marked as saving: the screen is closing, and a press meanwhile must not save twice.
      if (status === 'DRAFT') {
        showAlert(
          tl('alert.saveDraft.title', '下書き保存'),
          tl('alert.saveDraft.message', '下書きを保存しました'),
        );
      } else {
        showAlert(
          tl('alert.saveSuccess.title', '作成完了'),
          tl('alert.saveSuccess.message', 'キャラクターを作成しました'),
        );
      }
      dismissEditor(router);
    },
    [values, image, onSubmit, tl, router],
  );

  const handleSaveDraft = useCallback(() => save('DRAFT'), [save]);
  const handleSubmit = useCallback(() => save('COMPLETED'), [save]);
  return { handleSaveDraft, handleSubmit };
}
