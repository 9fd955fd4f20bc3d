import { memo, useEffect, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomTabBarProps } from 'expo-router/tabs';

import { useCurrentUser } from '@/core/api';
import { Typography } from '@/design/kit';
import { atoms as a, useTheme } from '@/design/theme';

import { ChatIcon, CreateIcon, HomeIcon, ProfileIcon, type TabIconProps } from './TabIcons';
import { tabLabel } from './tabLabels';
import { isTabName, TABS, type TabName } from './tabs';
import { useTabs } from './TabsProvider';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

type Route = TabBarProps['state']['routes'][number];

const ICONS: Record<TabName, ComponentType<TabIconProps>> = {
  [TABS.HOME]: HomeIcon,
  [TABS.CHAT]: ChatIcon,
  [TABS.CREATE]: CreateIcon,
  [TABS.PROFILE]: ProfileIcon,
};

function TabBarInner({ state, navigation }: TabBarProps) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const { user } = useCurrentUser();

  return (
    <View
      testID="main-tab-bar"
      style={[
        a.flex_row,
        a.align_center,
        t.atoms.bg_default,
        {
          justifyContent: 'space-evenly',
          borderTopWidth: 1,
          borderTopColor: t.palette.border.disabled,
        },
        { paddingBottom: insets.bottom },
      ]}
    >
      {state.routes.map((route, index) => (
        <TabBarItem
          key={route.key}
          route={route}
          selected={index === state.index}
          locale={user?.locale}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

type TabBarItemProps = {
  route: Route;
  selected: boolean;
  locale: string | undefined;
  navigation: TabBarProps['navigation'];
};

function TabBarItem({ route, selected, locale, navigation }: TabBarItemProps) {
  const t = useTheme();
  const { setActiveTab } = useTabs();

  useEffect(() => {
    if (selected) setActiveTab(route.name);
  });

  const tab = isTabName(route.name) ? route.name : undefined;
  const Icon = tab ? ICONS[tab] : undefined;

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!selected && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };

  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={route.name}
      accessibilityState={selected ? { selected: true } : {}}
      testID={`tab-${route.name}`}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[a.flex_1, a.align_center, a.justify_center, a.gap_1, { padding: 10 }]}
    >
      {Icon ? <Icon selected={selected} /> : null}
      {tab ? (
        <Typography
          variant="text-xs"
          bold
          style={[{ lineHeight: 16 }, selected ? t.atoms.text_default : t.atoms.text_tertiary]}
        >
          {tabLabel(tab, locale)}
        </Typography>
      ) : null}
    </Pressable>
  );
}

export const TabBar = memo(TabBarInner);
