import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from './Toast';
import type { ToastType } from './types';

function hostToast(type: ToastType) {
  return function HostToast({ text1 }: ToastConfigParams<unknown>) {
    return <Toast type={type} message={text1 ?? ''} style={{ width: '90%' }} />;
  };
}

/** How the global host draws its three types. */
export const globalToastConfig: ToastConfig = {
  success: hostToast('success'),
  error: hostToast('error'),
  warning: hostToast('warning'),
};

/** The app-wide toast host, mounted once in the root layout. */
export function GlobalToastHost() {
  const insets = useSafeAreaInsets();
  return (
    <ToastMessage
      config={globalToastConfig}
      topOffset={insets.top + 16}
      bottomOffset={insets.bottom + 16}
    />
  );
}
