/*
 * Draws its children unchanged, for places that need a provider component.
 */
import type { ReactNode } from 'react';

export function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
