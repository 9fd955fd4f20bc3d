import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { NativeScrollEvent } from 'react-native';

/** A worklet: call it from the page's animated scroll handler with each scroll event. */
export type PageScrollHandler = (event: NativeScrollEvent) => void;

export type ScrollContextValue = { onScroll?: PageScrollHandler };

const ScrollContext = createContext<ScrollContextValue | undefined>(undefined);

export function ScrollProvider({
  children,
  onScroll,
}: ScrollContextValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ onScroll }), [onScroll]);
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

/** The scroll handler a header pager's page must call, or nothing outside one. */
export function useScrollContext(): ScrollContextValue | undefined {
  return useContext(ScrollContext);
}
