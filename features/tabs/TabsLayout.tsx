import { useRouter } from 'expo-router';
import { Tabs } from 'expo-router/tabs';

import { useNotification } from '@/features/notifications';

import { TabBar } from './TabBar';
import { TABS } from './tabs';

/** The tab navigator, with the one-time notification permission prompt over it. */
export function TabsLayout() {
  const { renderRequestNotificationPermissionModal } = useNotification();
  return (
    <>
      <TabNavigator />
      {renderRequestNotificationPermissionModal()}
    </>
  );
}

function TabNavigator() {
  const router = useRouter();

  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      // Only the state and the navigation object, so that the memoised bar skips redraws that
      // change neither (the descriptors are new on every redraw of the navigator).
      tabBar={({ state, navigation }) => <TabBar state={state} navigation={navigation} />}
    >
      <Tabs.Screen name="index" redirect />
      <Tabs.Screen name={TABS.HOME} />
      <Tabs.Screen name={TABS.CHAT} />
      <Tabs.Screen
        name={TABS.CREATE}
        listeners={{
          // Create never becomes the selected tab: it opens the creation flow over the tabs.
          tabPress: (event) => {
            event.preventDefault();
            router.push('/(app)/create');
          },
        }}
      />
      <Tabs.Screen name={TABS.PROFILE} />
    </Tabs>
  );
}
