import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Notification } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { useGoBack } from '@/core/navigation';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { BackChevron } from './chevrons';
import { NotificationRow } from './list/NotificationRow';
import { useNotificationList } from './list/useNotificationList';
import { NotificationOffBanner } from './NotificationOffBanner';
import { readNotificationPermission } from './push/notificationPermission';
import { openNotificationSettings } from './push/openNotificationSettings';
import { useCheckNotificationPermission } from './push/useCheckNotificationPermission';

const HEADER_HEIGHT = 48;
/** The header, the banner and the list's top spacing, which the empty block leaves free. */
const EMPTY_BLOCK_OFFSET = 148;

function Header({ title }: { title: string }) {
  const t = useTheme();
  const goBack = useGoBack();
  return (
    <View style={[a.flex_row, a.align_center, a.px_1, { height: HEADER_HEIGHT }]}>
      <Pressable
        testID="notifications-back"
        accessibilityRole="button"
        onPress={goBack}
        style={[a.p_3, a.rounded_lg]}
      >
        <BackChevron color={t.palette.text.default} />
      </Pressable>
      <Typography variant="text-base" bold style={[a.flex_1, a.text_center, t.atoms.text_default]}>
        {title}
      </Typography>
      <View style={{ width: 48 }} />
    </View>
  );
}

function EmptyList() {
  const t = useTheme();
  const { tl } = useTranslation('notifications');
  const { height } = useWindowDimensions();
  return (
    <View
      testID="notifications-empty"
      style={[a.align_center, a.justify_center, a.gap_3, { height: height - EMPTY_BLOCK_OFFSET }]}
    >
      <Typography
        variant="text-4xl"
        bold
        style={[t.atoms.text_disabled, { fontSize: 36, lineHeight: 40 }]}
      >
        {tl('empty.emoji', '（´・ω・）')}
      </Typography>
      <Typography variant="text-base" medium style={t.atoms.text_default}>
        {tl('empty.title', '通知はありません')}
      </Typography>
    </View>
  );
}

const keyOf = (notification: Notification) => notification.id;

/** The follows and likes the server keeps for the signed-in user; opening it marks them read. */
export function NotificationsScreen() {
  const t = useTheme();
  const { tl } = useTranslation('notifications');
  const [granted, setGranted] = useCheckNotificationPermission();
  const { notifications, fetchedAt, isLoading, isFetchingNextPage, refreshing, refresh, loadMore } =
    useNotificationList();

  const turnOn = useCallback(() => {
    openNotificationSettings()
      .then(readNotificationPermission)
      .then(setGranted)
      .catch((error) => console.log('Failed to open notification settings:', error));
  }, [setGranted]);

  return (
    <SafeAreaView
      edges={['top']}
      style={[a.flex_1, t.atoms.bg_default]}
      testID="notifications-screen"
    >
      <Header title={tl('title', '通知')} />
      {!granted ? (
        <NotificationOffBanner
          title={tl('notificationOff.title', '通知がOFFになっています')}
          turnOn={tl('notificationOff.turnOn', 'ONにする')}
          onPress={turnOn}
        />
      ) : null}
      <FlatList
        testID="notifications-list"
        data={notifications}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationRow notification={item} now={fetchedAt} />}
        contentContainerStyle={a.pt_4}
        ListHeaderComponent={
          isFetchingNextPage ? (
            <ActivityIndicator
              testID="notifications-next-page"
              size="small"
              color={t.palette.text.brand}
              style={a.py_4}
            />
          ) : null
        }
        ListEmptyComponent={isLoading ? null : <EmptyList />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={t.palette.text.brand}
            colors={[t.palette.text.brand]}
          />
        }
      />
      {isLoading ? (
        <View
          pointerEvents="none"
          style={[a.absolute, a.inset_0, a.align_center, a.justify_center]}
        >
          <ActivityIndicator
            testID="notifications-loading"
            size="large"
            color={t.palette.text.brand}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
