import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

function press(alert: QueuedAlert, button: AlertButton) {
  alertQueue.close(alert.id);
  button.onPress?.();
}

function dismiss(alert: QueuedAlert) {
  if (!alert.options.cancelable) return;
  alertQueue.close(alert.id);
  alert.options.onDismiss?.();
}

/** The browser's stand-in for the system alert: a modal dialog over everything. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dismiss(alert)}
        testID="system-alert-backdrop"
      />
      <View style={styles.dialog} role="alertdialog" aria-modal testID="system-alert">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              onPress={() => press(alert, button)}
              style={styles.button}
              testID={`system-alert-button-${index}`}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: {
    fontFamily: 'PretendardJP-SemiBold',
    fontSize: 18,
    fontWeight: '600',
    color: '#1a1a1a',
    marginBottom: 12,
  },
  message: {
    fontFamily: 'PretendardJP-Regular',
    fontSize: 15,
    color: '#444444',
    marginBottom: 12,
    lineHeight: 21,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: {
    fontFamily: 'PretendardJP-SemiBold',
    fontSize: 15,
    fontWeight: '600',
    color: '#00897b',
    textTransform: 'uppercase',
  },
  destructive: { color: '#d32f2f' },
});
