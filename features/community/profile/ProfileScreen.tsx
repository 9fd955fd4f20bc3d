import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import { useCurrentUser } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { SettingsIcon, ShareIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { MaterialTabBar } from '@/design/tabbar';
import { a, useTheme } from '@/design/theme';
import { NotificationIcon } from '@/features/notifications';

import { labelAsIs, NO_SHADOW, PROFILE_TAB_LABEL_STYLE } from '../profileTabBarStyles';
import { ProfileTopBar } from '../ProfileTopBar';
import { useShareProfile } from '../useShareProfile';
import { CharactersSection } from './CharactersSection';
import { Header } from './Header';
import { ImageGenerationJobsSection } from './ImageGenerationJobsSection';
import { useImageGenerationJobsRead } from './useImageGenerationJobs';

function TopBar({ onShare }: { onShare: () => void }) {
  const t = useTheme();
  const router = useRouter();
  const { tl } = useTranslation('profile');
  return (
    <ProfileTopBar style={t.atoms.bg_default}>
      <Typography variant="text-base" bold style={t.atoms.text_default}>
        {tl('title', 'プロフィール')}
      </Typography>
      <View style={[a.flex_row, a.align_center, a.gap_6]}>
        <NotificationIcon />
        <Pressable testID="profile-share" accessibilityRole="button" onPress={onShare}>
          <ShareIcon size={24} color={t.palette.text.default} />
        </Pressable>
        <Pressable
          testID="profile-settings"
          accessibilityRole="button"
          onPress={() => router.push('/(app)/settings')}
        >
          <SettingsIcon size={24} color={t.palette.text.default} />
        </Pressable>
      </View>
    </ProfileTopBar>
  );
}

/** The Profile tab: own identity, counters, balance and bonus over the characters and history. */
export function ProfileScreen() {
  const t = useTheme();
  const { tl } = useTranslation('profile');
  const { user } = useCurrentUser();
  const { share, ShareToast } = useShareProfile(user?.id);
  useImageGenerationJobsRead();
  const charactersTab = tl('tabs.characters', 'キャラクター');
  const historyTab = tl('tabs.imageGenerationJobs', '生成履歴');

  return (
    <View testID="profile-screen" style={[a.flex_1, t.atoms.bg_default]}>
      <TopBar onShare={share} />
      <Tabs.Container
        // Tabs are named by their labels: a new language draws a new tab view.
        key={`${charactersTab}|${historyTab}`}
        renderHeader={() => <Header />}
        headerContainerStyle={[NO_SHADOW, { backgroundColor: t.palette.background.default }]}
        renderTabBar={(props) => (
          <MaterialTabBar
            {...props}
            scrollEnabled
            keepActiveTabCentered
            getLabelText={labelAsIs}
            activeColor={t.palette.text.default}
            inactiveColor={t.palette.text.tertiary}
            indicatorStyle={{ height: 2, backgroundColor: t.palette.text.brand }}
            style={[NO_SHADOW, { gap: 32 }]}
            contentContainerStyle={{ paddingHorizontal: 20, gap: 32 }}
            tabStyle={{
              paddingTop: 12,
              paddingBottom: 8,
              paddingHorizontal: 4,
              alignItems: 'center',
              justifyContent: 'center',
            }}
            labelStyle={PROFILE_TAB_LABEL_STYLE}
          />
        )}
      >
        <Tabs.Tab name={charactersTab}>
          <Tabs.ScrollView testID="profile-characters-page">
            <CharactersSection />
          </Tabs.ScrollView>
        </Tabs.Tab>
        <Tabs.Tab name={historyTab}>
          <ImageGenerationJobsSection />
        </Tabs.Tab>
      </Tabs.Container>
      <ShareToast />
    </View>
  );
}
