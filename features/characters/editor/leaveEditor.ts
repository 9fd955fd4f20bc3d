import type { useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

// Opened from an address (a link, a browser reload), the editor may be the only screen: it then
// leaves to the tabs instead of going nowhere.
const HOME = '/(app)/tabs';

/** Goes back one screen (the close X). */
export function goBackFromEditor(router: Router): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME);
}

/** Closes the editor's screen after a save. */
export function dismissEditor(router: Router): void {
  if (router.canDismiss()) router.dismiss();
  else router.replace(HOME);
}
