import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { notificationUnreadCountQuery, unreadCount } from '@/core/api';
import { BellIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { atoms as a, useTheme } from '@/design/theme';

export const UNREAD_COUNT_POLL_INTERVAL = 30_000;
const UNREAD_COUNT_STALE_TIME = 1_000;

export type NotificationIconProps = {
  style?: StyleProp<ViewStyle>;
};

/** Every bell shares the one cached count; a failed poll keeps the last one. */
function useNotificationUnreadCount(): number {
  const { data } = useQuery({
    ...notificationUnreadCountQuery,
    refetchInterval: UNREAD_COUNT_POLL_INTERVAL,
    staleTime: UNREAD_COUNT_STALE_TIME,
  });
  return unreadCount(data);
}

export function NotificationIcon({ style }: NotificationIconProps) {
  const t = useTheme();
  const router = useRouter();
  const count = useNotificationUnreadCount();

  return (
    <Pressable
      accessibilityRole="button"
      testID="notification-bell"
      onPress={() => router.push('/(app)/notifications')}
      style={({ pressed }) => [
        a.align_center,
        a.justify_center,
        style,
        pressed && { opacity: 0.7 },
      ]}
    >
      <BellIcon size={24} color={t.palette.text.default} />
      {count > 0 ? (
        <View
          testID="notification-badge"
          pointerEvents="none"
          style={[
            a.absolute,
            a.rounded_full,
            a.align_center,
            a.justify_center,
            t.atoms.bg_brand,
            { top: 10, right: 10, width: 14, height: 14 },
          ]}
        >
          {/* Wider than the badge, so that a long count shows whole instead of wrapping. */}
          <Typography
            variant="text-xs"
            medium
            numberOfLines={1}
            style={[a.text_xs, a.text_center, t.atoms.text_white, { width: 48, lineHeight: 14 }]}
          >
            {count}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}
