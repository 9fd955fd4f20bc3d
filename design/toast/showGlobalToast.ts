import ToastMessage from 'react-native-toast-message';

/** The types the app-wide host draws. */
export type GlobalToastType = 'success' | 'error' | 'warning';

/** A toast on the app-wide host, which outlives the screen or element that shows it. */
export function showGlobalToast(type: GlobalToastType, message: string): void {
  ToastMessage.show({ type, text1: message });
}
