import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { isToastType, type ToastHandBackParams, type ToastType } from './types';

export type HandedBackToast = { message: string; type: ToastType | undefined };

/**
 * Receives the toast a closing screen hands back through this route's parameters: each new
 * non-empty `toastMessage` reaches `onToast` once, then the parameters are cleared.
 */
export function useToastHandBack(onToast: (toast: HandedBackToast) => void): void {
  const { toastMessage, toastType } = useLocalSearchParams<ToastHandBackParams>();
  const navigation = useNavigation();
  const onToastRef = useRef(onToast);

  useEffect(() => {
    onToastRef.current = onToast;
  });

  useEffect(() => {
    if (typeof toastMessage !== 'string' || !toastMessage) return;
    onToastRef.current({
      message: toastMessage,
      type: isToastType(toastType) ? toastType : undefined,
    });
    navigation.setParams({ toastMessage: undefined, toastType: undefined } as never);
  }, [toastMessage, toastType, navigation]);
}
