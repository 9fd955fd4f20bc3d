import { useEffect, useState } from 'react';

import { auth } from './Auth';

export type GateState = 'loading' | 'authenticated' | 'unauthenticated';

/** Decides once, on mount, whether a sign-in is stored. A failed read stays "loading". */
export function useSignedInGate(): GateState {
  const [state, setState] = useState<GateState>('loading');
  useEffect(() => {
    let active = true;
    auth
      .getAccessToken()
      .then((token) => active && setState(token ? 'authenticated' : 'unauthenticated'))
      .catch((error) => console.warn('Signed-in gate could not read the token:', error));
    return () => {
      active = false;
    };
  }, []);
  return state;
}
