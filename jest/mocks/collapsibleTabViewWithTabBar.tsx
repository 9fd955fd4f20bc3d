// Stands in for react-native-collapsible-tab-view under Jest, whose container needs UI-thread
// frame callbacks that the animation runtime's mock lacks. It draws the header, the screen's own
// tab bar and the pages, and marks the focused one. As in the real container (8.0, also without
// `lazy`), a page mounts when its tab is first focused and then stays mounted.
// In a test:
// jest.mock('react-native-collapsible-tab-view', () => require('@/jest/mocks/collapsibleTabViewWithTabBar'));
import {
  Children,
  createRef,
  isValidElement,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, ScrollView, View, type FlatListProps, type ScrollViewProps } from 'react-native';

/** A shared value as the tab bar reads it (the runtime's mock has none with get and set). */
function mutable<T>(initial: T) {
  const box = {
    value: initial,
    get: () => box.value,
    set: (next: T) => {
      box.value = next;
    },
  };
  return box;
}

type TabProps = { name: string; label?: string; children?: ReactNode };
type TabBarProps = Record<string, unknown>;
type ContainerProps = {
  children: ReactNode;
  initialTabName?: string;
  renderHeader?: (props: TabBarProps) => ReactElement | null;
  renderTabBar?: (props: TabBarProps) => ReactElement | null;
};

function Tab({ children }: TabProps) {
  return <>{children}</>;
}

function Container({ children, initialTabName, renderHeader, renderTabBar }: ContainerProps) {
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
  const names = tabs.map((tab) => tab.props.name);
  const [focused, setFocused] = useState(() =>
    Math.max(0, initialTabName ? names.indexOf(initialTabName) : 0),
  );
  const [mounted, setMounted] = useState<ReadonlySet<string>>(() => new Set([names[focused]]));
  if (!mounted.has(names[focused])) setMounted(new Set([...mounted, names[focused]]));
  const shared = useMemo(
    () => ({ index: mutable(focused), indexDecimal: mutable(focused) }),
    // The values are created once, as the real container's are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const barProps: TabBarProps = {
    tabNames: names,
    index: shared.index,
    indexDecimal: shared.indexDecimal,
    focusedTab: mutable(names[focused]),
    containerRef: createRef(),
    tabProps: new Map(tabs.map((tab) => [tab.props.name, { label: tab.props.label }])),
    onTabPress: (name: string) => {
      const next = names.indexOf(name);
      shared.index.set(next);
      shared.indexDecimal.set(next);
      setFocused(next);
    },
  };
  return (
    <View testID="tab-view">
      {renderHeader?.(barProps)}
      {renderTabBar?.(barProps)}
      {tabs.map((tab, i) => (
        <View
          key={tab.props.name}
          testID={`tab-page-${tab.props.name}`}
          accessibilityState={{ selected: i === focused }}
        >
          {mounted.has(tab.props.name) ? tab.props.children : null}
        </View>
      ))}
    </View>
  );
}

function TabScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

function TabFlatList<T>(props: FlatListProps<T>) {
  return <FlatList {...props} />;
}

export const Tabs = { Container, Tab, ScrollView: TabScrollView, FlatList: TabFlatList };
