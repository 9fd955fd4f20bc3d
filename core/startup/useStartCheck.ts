import { useFocusEffect, useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';

import { actOnStartCheck } from './actOnStartCheck';
import { runStartCheck } from './startCheck';

// Set when the check starts and never reset: one check per process.
let startCheckStarted = false;

/** On the layout's first focus: checks the stored sign-in, routes on it, then hides the splash. */
export function useStartCheck(): void {
  const router = useRouter();
  useFocusEffect(
    useCallback(() => {
      if (startCheckStarted) return;
      startCheckStarted = true;
      runStartCheck()
        .then((outcome) => actOnStartCheck(outcome, router))
        .finally(() => {
          SplashScreen.hideAsync().catch(() => undefined);
        });
    }, [router]),
  );
}

/** Test seam: lets a test run the check again in the same process. */
export function resetStartCheckForTests(): void {
  startCheckStarted = false;
}
