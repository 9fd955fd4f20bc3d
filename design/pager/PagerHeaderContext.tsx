import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type PagerHeaderContextValue = {
  /** The focused page's vertical scroll offset. */
  scrollY: SharedValue<number>;
  /** The height of the header alone, without the tab bar. */
  headerHeight: number;
};

const PagerHeaderContext = createContext<PagerHeaderContextValue | null>(null);

export function PagerHeaderProvider({
  scrollY,
  headerHeight,
  children,
}: PagerHeaderContextValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ scrollY, headerHeight }), [scrollY, headerHeight]);
  return <PagerHeaderContext.Provider value={value}>{children}</PagerHeaderContext.Provider>;
}

/** The header pager's scroll value and header height, for the header's own animations. */
export function usePagerHeaderContext(): PagerHeaderContextValue {
  const value = useContext(PagerHeaderContext);
  if (!value) throw new Error('usePagerHeaderContext must be used within a HeaderProvider');
  return value;
}
