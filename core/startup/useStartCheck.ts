import { useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { actOnStartCheck } from './actOnStartCheck';
import { runStartCheck } from './startCheck';

// Set when the check starts and never reset: one check per process.
let startCheckStarted = false;

/** Checks the stored sign-in once, routes on it, then hides the splash screen. */
export function useStartCheck(): void {
  const router = useRouter();
  useEffect(() => {
    if (startCheckStarted) return;
    startCheckStarted = true;
    runStartCheck()
      .then((outcome) => actOnStartCheck(outcome, router))
      .finally(() => {
        SplashScreen.hideAsync().catch(() => undefined);
      });
  }, [router]);
}

/** Test seam: lets a test run the check again in the same process. */
export function resetStartCheckForTests(): void {
  startCheckStarted = false;
}
