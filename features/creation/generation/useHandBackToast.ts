import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { isToastType, showGlobalToast, type ToastHandBackParams } from '@/design/toast';

/**
 * Shows the toast a closing screen hands back through this route's parameters on the global
 * host (an error unless it names its type), then clears both parameters so it shows once.
 */
export function useHandBackToast(): void {
  const { toastMessage, toastType } = useLocalSearchParams<ToastHandBackParams>();
  const navigation = useNavigation();

  useEffect(() => {
    if (typeof toastMessage !== 'string' || toastMessage === '') return;
    showGlobalToast({ type: isToastType(toastType) ? toastType : 'error', message: toastMessage });
    navigation.setParams({ toastMessage: undefined, toastType: undefined } as never);
  }, [toastMessage, toastType, navigation]);
}
