import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userQuery } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { routeSegment, useGoBack } from '@/core/navigation';
import { ChevronLeftIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { MaterialTabBar } from '@/design/tabbar';
import { a, useTheme } from '@/design/theme';

import type { FollowTab } from '../ProfileCounters';
import { labelAsIs, NO_SHADOW, PROFILE_TAB_LABEL_STYLE } from '../profileTabBarStyles';
import { UserList } from './UserList';

type Params = { userId?: string | string[]; tab?: string | string[] };

const single = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

/** The tab first shown: followers when asked for, followings for anything else. */
export function firstFollowTab(tab: unknown): FollowTab {
  return tab === 'followers' ? 'followers' : 'followings';
}

function FollowTabPage({ userId, type }: { userId: string; type: FollowTab }) {
  // An id that names no path segment lists nobody.
  if (routeSegment(userId) === undefined) return <Tabs.ScrollView />;
  return <UserList userId={userId} type={type} />;
}

/** A user's followers and followings, two tabs whose rows can be followed in place. */
export function FollowingsScreen() {
  const t = useTheme();
  const goBack = useGoBack();
  const { tl } = useTranslation('profile');
  const params = useLocalSearchParams<Params>();
  const userId = single(params.userId) ?? '';
  const { data: user } = useQuery({ ...userQuery(userId), enabled: userId !== '' });

  const followersTab = tl('follow.tabs.followers', 'フォロワー');
  const followingsTab = tl('follow.tabs.followings', 'フォロー中');
  const first = firstFollowTab(single(params.tab));

  return (
    <SafeAreaView testID="followings-screen" style={[a.flex_1, t.atoms.bg_default]}>
      <View style={[a.justify_center, a.align_center]}>
        <Typography
          testID="followings-title"
          variant="text-base"
          bold
          style={[a.py_3, t.atoms.text_default]}
        >
          {user?.displayName ?? tl('nameNotSet', '名前未設定')}
        </Typography>
        <Pressable
          testID="followings-back"
          accessibilityRole="button"
          onPress={goBack}
          style={[a.absolute, a.left_0, a.p_3]}
        >
          <ChevronLeftIcon size={24} color={t.palette.text.default} />
        </Pressable>
      </View>
      <Tabs.Container
        // Tabs are named by their labels: a new language draws a new tab view.
        key={`${followersTab}|${followingsTab}`}
        initialTabName={first === 'followers' ? followersTab : followingsTab}
        headerContainerStyle={[
          NO_SHADOW,
          {
            backgroundColor: t.palette.background.default,
            borderBottomWidth: 1,
            borderBottomColor: t.palette.border.secondary,
          },
        ]}
        renderTabBar={(props) => (
          <MaterialTabBar
            {...props}
            scrollEnabled
            getLabelText={labelAsIs}
            activeColor={t.palette.text.default}
            inactiveColor={t.palette.text.tertiary}
            indicatorStyle={{ height: 2, backgroundColor: t.palette.border.inverse }}
            style={NO_SHADOW}
            contentContainerStyle={[a.w_full, { gap: 24, paddingHorizontal: 20 }]}
            tabStyle={[a.flex_grow, a.px_1, a.align_center, a.justify_center]}
            labelStyle={PROFILE_TAB_LABEL_STYLE}
          />
        )}
      >
        <Tabs.Tab name={followersTab}>
          <FollowTabPage userId={userId} type="followers" />
        </Tabs.Tab>
        <Tabs.Tab name={followingsTab}>
          <FollowTabPage userId={userId} type="followings" />
        </Tabs.Tab>
      </Tabs.Container>
    </SafeAreaView>
  );
}
