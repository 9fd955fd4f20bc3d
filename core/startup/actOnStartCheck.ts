import type { Href } from 'expo-router';

import { showAlert } from '../alert';
import { auth } from '../auth';
import type { StartCheckOutcome } from './startCheck';

export type StartRouter = { replace(href: Href): void };

// Fixed in Japanese whatever the interface language.
export const EXPIRED_TITLE = 'セッションの期限切れ';
export const EXPIRED_MESSAGE = 'ログインセッションが切れました。\n 再度ログインしてください。';
export const EXPIRED_BUTTON = 'ログイン';

export function showExpiredSignInAlert(router: StartRouter): void {
  showAlert(
    EXPIRED_TITLE,
    EXPIRED_MESSAGE,
    [
      {
        text: EXPIRED_BUTTON,
        onPress: () => {
          auth
            .logout()
            .catch((error) => console.warn('Logout failed:', error))
            .finally(() => router.replace('/(auth)/login'));
        },
      },
    ],
    { cancelable: false },
  );
}

/** Routes on the start check's outcome. */
export function actOnStartCheck(outcome: StartCheckOutcome, router: StartRouter): void {
  if (outcome.ok) {
    router.replace(outcome.user ? '/(app)' : '/(auth)/login');
  } else if (outcome.code === 'no_token') {
    router.replace('/(auth)/login');
  } else {
    showExpiredSignInAlert(router);
  }
}
