import { Modal } from '@/design/kit';
import { useTranslation } from '@/core/i18n';

export type DeleteMessageModalProps = {
  visible: boolean;
  onCancel(): void;
  onDelete(): void;
};

/** Confirms the deletion of the message pending deletion; it has no backdrop action. */
export function DeleteMessageModal({ visible, onCancel, onDelete }: DeleteMessageModalProps) {
  const { tl } = useTranslation('chat');
  return (
    <Modal
      testID="chat-delete-modal"
      visible={visible}
      title={tl('deleteMessageModal.title')}
      message={tl('deleteMessageModal.message')}
      actions={[
        { label: tl('deleteMessageModal.cancel'), style: 'cancel', onPress: onCancel },
        { label: tl('deleteMessageModal.delete'), style: 'destructive', onPress: onDelete },
      ]}
    />
  );
}
