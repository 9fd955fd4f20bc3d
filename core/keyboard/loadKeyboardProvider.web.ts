import type { ComponentType, ReactNode } from 'react';

import { PassThrough } from './PassThrough';

/** Browsers handle the keyboard themselves. */
export async function loadKeyboardProvider(): Promise<ComponentType<{ children: ReactNode }>> {
  return PassThrough;
}
