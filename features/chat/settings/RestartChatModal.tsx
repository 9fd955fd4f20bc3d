import { useTranslation } from '@/core/i18n';
import { Modal } from '@/design/kit';

export type RestartChatModalProps = {
  visible: boolean;
  onCancel(): void;
  onRestart(): void;
};

/** Confirms the restart; it has no backdrop action and stays until Cancel or a restart. */
export function RestartChatModal({ visible, onCancel, onRestart }: RestartChatModalProps) {
  const { tl } = useTranslation('chat');
  return (
    <Modal
      testID="chat-restart-modal"
      visible={visible}
      title={tl('restartModal.title')}
      message={tl('restartModal.message')}
      actions={[
        { label: tl('restartModal.cancel'), style: 'cancel', onPress: onCancel },
        { label: tl('restartModal.restart'), style: 'destructive', onPress: onRestart },
      ]}
    />
  );
}
