import { Children, createElement, isValidElement, type ComponentType, type ReactNode } from 'react';
import type * as CollapsibleTabViewModule from 'react-native-collapsible-tab-view';

import { kitComponent, kitFunction, useScreenKit, waitingForKit, type ScreenKit } from './kit';

// The web build hands every import of react-native-collapsible-tab-view to this module
// (lazyOnWeb.js): the tab view comes with the screen kit. Its hooks are called beneath its
// container, where the kit is loaded.
type Library = typeof CollapsibleTabViewModule;
type TabsOf = Library['Tabs'];

const part = <K extends keyof TabsOf>(name: K) =>
  kitComponent(
    `Tabs.${name}`,
    (kit: ScreenKit) => kit.CollapsibleTabView.Tabs[name] as ComponentType<object>,
  ) as unknown as TabsOf[K];

/** Stands for the library's tab until the container hands its props to the real one. */
function Tab({ children }: { children?: ReactNode }) {
  return children;
}

type ContainerProps = Parameters<TabsOf['Container']>[0];

// The library's container takes only its own tab as a child: ours become that one.
function ContainerFromKit({ children, ...props }: ContainerProps) {
  const { Tabs } = useScreenKit().CollapsibleTabView;
  const tabs = Children.map(children, (child) =>
    isValidElement<{ children?: ReactNode }>(child) && child.type === Tab
      ? createElement(Tabs.Tab, { ...(child.props as object), key: child.key } as never)
      : child,
  );
  return createElement(Tabs.Container, props as ContainerProps, tabs);
}

export const Tabs = {
  Container: waitingForKit('Tabs.Container', ContainerFromKit) as unknown as TabsOf['Container'],
  Tab: Tab as unknown as TabsOf['Tab'],
  Lazy: part('Lazy'),
  FlatList: part('FlatList'),
  ScrollView: part('ScrollView'),
  SectionList: part('SectionList'),
  FlashList: part('FlashList'),
  MasonryFlashList: part('MasonryFlashList'),
} satisfies TabsOf;

export const {
  Container,
  Tab: TabOfTabs,
  Lazy,
  FlatList,
  ScrollView,
  SectionList,
  FlashList,
  MasonryFlashList,
} = Tabs;
export { TabOfTabs as Tab };

export const MaterialTabBar = kitComponent(
  'MaterialTabBar',
  (kit) => kit.CollapsibleTabView.MaterialTabBar as ComponentType<object>,
) as unknown as Library['MaterialTabBar'];
export const MaterialTabItem = kitComponent(
  'MaterialTabItem',
  (kit) => kit.CollapsibleTabView.MaterialTabItem as ComponentType<object>,
) as unknown as Library['MaterialTabItem'];

export const useCurrentTabScrollY = kitFunction(
  (kit) => kit.CollapsibleTabView.useCurrentTabScrollY,
);
export const useHeaderMeasurements = kitFunction(
  (kit) => kit.CollapsibleTabView.useHeaderMeasurements,
);
export const useFocusedTab = kitFunction((kit) => kit.CollapsibleTabView.useFocusedTab);
export const useAnimatedTabIndex = kitFunction((kit) => kit.CollapsibleTabView.useAnimatedTabIndex);
export const useCollapsibleStyle = kitFunction((kit) => kit.CollapsibleTabView.useCollapsibleStyle);
