import { useCallback, useEffect, useRef } from 'react';
import { useRouter } from 'expo-router';

import { API } from '@/core/api';
import { auth } from '@/core/auth';
import { appStorage, useStorage, type LoginProvider } from '@/core/storage';

const LOGIN_PROVIDER_KEY = ['loginProvider'] as const;

type LoginFlowOptions = {
  setLoading: (loading: boolean) => void;
};

/**
 * Sign-in on the login screen, and the step that sends a stored sign-in on: returning users with
 * a name to the tabs, everyone else to the nickname step.
 */
export function useLoginFlow({ setLoading }: LoginFlowOptions) {
  const router = useRouter();
  const [provider] = useStorage<LoginProvider>(appStorage, LOGIN_PROVIDER_KEY);
  const returningRef = useRef(false);
  const stepRef = useRef(0);

  const signIn = useCallback(async (which: LoginProvider) => {
    try {
      const { created } = await auth.login(which);
      if (!created) returningRef.current = true;
    } catch (error) {
      console.error('Failed to sign in:', error);
    }
  }, []);

  useEffect(() => {
    if (!provider) return;
    const step = ++stepRef.current;
    let cancelled = false;
    let ended = false;

    const run = async () => {
      setLoading(true);
      try {
        const { user } = await API.getCurrentUser.fetcher();
        if (cancelled || !user) return;
        // auth.login stores the provider before it answers, so the flag is read only now.
        const returning = returningRef.current && !!user.displayName;
        if (router.canDismiss()) router.dismiss();
        router.replace(returning ? '/(app)/tabs' : '/(auth)/signup/2-nickname');
      } catch (error) {
        console.error('Failed to fetch user after login:', error);
      } finally {
        ended = true;
        // A newer step owns the overlay now.
        if (stepRef.current === step) setLoading(false);
      }
    };
    void run();

    return () => {
      if (!ended) cancelled = true;
    };
    // The step follows the stored provider only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  return { signIn };
}
