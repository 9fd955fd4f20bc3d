import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

/** On a device "focus" is the app coming back to the foreground. */
export function installQueryFocusManager(): void {
  focusManager.setEventListener((handleFocus) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
      handleFocus(status === 'active'),
    );
    return () => subscription.remove();
  });
}
