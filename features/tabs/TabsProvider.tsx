import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { TABS } from './tabs';

export type TabsContextValue = {
  activeTab: string;
  setActiveTab: (tab: string) => void;
};

const outsideProvider: TabsContextValue = {
  activeTab: TABS.HOME,
  setActiveTab: () => {},
};

const TabsContext = createContext<TabsContextValue>(outsideProvider);
TabsContext.displayName = 'TabsContext';

/** Holds the tab the tab bar last drew as selected. */
export function TabsProvider({ children }: { children: ReactNode }) {
  const [activeTab, setActiveTab] = useState<string>(TABS.HOME);
  const value = useMemo(() => ({ activeTab, setActiveTab }), [activeTab]);
  return <TabsContext.Provider value={value}>{children}</TabsContext.Provider>;
}

export function useTabs(): TabsContextValue {
  return useContext(TabsContext);
}
