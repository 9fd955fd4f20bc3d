import type { ComponentType, ReactNode } from 'react';

import { isStoreClient } from '../env/executionEnvironment';
import { PassThrough } from './PassThrough';

type Provider = ComponentType<{ children: ReactNode }>;

/** The keyboard-controller provider on a device; a pass-through in the development client. */
export async function loadKeyboardProvider(): Promise<Provider> {
  if (isStoreClient()) return PassThrough;
  const { KeyboardProvider } =
    require('react-native-keyboard-controller') as typeof import('react-native-keyboard-controller');
  return KeyboardProvider as Provider;
}
