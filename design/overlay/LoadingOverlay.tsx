import { memo } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export type LoadingOverlayProps = {
  visible: boolean;
  onRequestClose?: () => void;
  onDismiss?: () => void;
};

/** A transparent full-screen modal with a spinner that blocks the screen while it waits. */
export const LoadingOverlay = memo(function LoadingOverlay({
  visible,
  onRequestClose,
  onDismiss,
}: LoadingOverlayProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
    >
      <View style={styles.layer} testID="loading-overlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#f9fafd" />
        </View>
      </View>
    </Modal>
  );
});
LoadingOverlay.displayName = 'LoadingOverlay';

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
    zIndex: 10000,
  },
  box: {
    width: 120,
    height: 120,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.60)',
  },
});
