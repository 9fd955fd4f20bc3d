import ToastMessage from 'react-native-toast-message';

import type { ToastType } from './types';

/** Shows a toast on the app-wide host of the root layout (it draws success, error and warning). */
export function showGlobalToast({ type, message }: { type: ToastType; message: string }): void {
  ToastMessage.show({ type, text1: message });
}
