import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Pager, TabBarLeftAlign, type RenderTabBarProps } from '@/design/pager';
import { a, useTheme } from '@/design/theme';
import { NotificationIcon } from '@/features/notifications';

import { DailyRanking } from './DailyRanking';
import { FeedGallery } from './FeedGallery';

/** The Home tab: recommended, new and today's ranking, swiped between under a tab bar. */
export function Feed() {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const { tl } = useTranslation('home');
  const items = useMemo(
    () => [
      tl('tabs.recommended', 'おすすめ'),
      tl('tabs.new', '新着'),
      tl('tabs.ranking', 'ランキング'),
    ],
    [tl],
  );

  const renderTabBar = useCallback(
    ({ selectedPage, onSelect, dragProgress, dragState }: RenderTabBarProps) => (
      <View>
        <TabBarLeftAlign
          testID="feed-tabs"
          items={items}
          itemPadding={8}
          selectedPage={selectedPage}
          onSelect={onSelect}
          dragProgress={dragProgress}
          dragState={dragState}
        />
        <NotificationIcon style={[a.absolute, a.top_0, { right: 16, width: 48, height: 48 }]} />
      </View>
    ),
    [items],
  );

  return (
    <View testID="feed" style={[a.flex_1, t.atoms.bg_default, { paddingTop: insets.top }]}>
      <Pager testID="feed-pager" initialPage={0} renderTabBar={renderTabBar}>
        <FeedGallery tab="recommended" />
        <FeedGallery tab="new" />
        <DailyRanking />
      </Pager>
    </View>
  );
}
