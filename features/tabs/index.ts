export { TabBar, type TabBarProps } from './TabBar';
export { ChatIcon, CreateIcon, HomeIcon, ProfileIcon, type TabIconProps } from './TabIcons';
export { TABS, type TabName } from './tabs';
export { TabsLayout } from './TabsLayout';
export { TabsProvider, useTabs, type TabsContextValue } from './TabsProvider';
