import { Image } from 'expo-image';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { textOf, type Notification } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { routeSegment } from '@/core/navigation';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { dayText } from './dayText';

const anonymousAvatar = require('@/assets/images/anonymous-avatar.png');

const AVATAR = { width: 40, height: 40 } as const;

function openUser(notification: Notification) {
  const userId = routeSegment(notification.fromUser?.id);
  if (userId) router.push(`/(app)/users/${userId}`);
}

function openRow(notification: Notification) {
  if (notification.type === 'followed') {
    openUser(notification);
    return;
  }
  if (notification.type === 'likedChatBot') {
    const chatBotId = routeSegment(notification.chatBot?.id);
    if (chatBotId) router.push(`/(app)/character/${chatBotId}`);
  }
}

export type NotificationRowProps = {
  notification: Notification;
  /** The device clock in milliseconds, for the day text. */
  now: number;
};

/** One follow or like: who, what, when, and the character's picture for a like. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  now,
}: NotificationRowProps) {
  const t = useTheme();
  const { tl } = useTranslation('notifications');
  const { fromUser, type } = notification;
  const avatarUrl = textOf(fromUser?.avatar?.url);
  const thumbnailUrl = textOf(notification.thumbnailUrl);
  const showThumbnail = type !== 'followed' && !!thumbnailUrl;

  return (
    <Pressable
      testID={`notification-row-${notification.id}`}
      onPress={() => openRow(notification)}
      style={({ pressed }) => [
        a.flex_row,
        a.align_center,
        a.px_4,
        a.py_3,
        a.gap_2,
        { minHeight: 64 },
        pressed && { opacity: 0.7 },
      ]}
    >
      <Pressable
        testID="notification-row-avatar"
        onPress={() => openUser(notification)}
        style={[a.rounded_full, a.overflow_hidden, AVATAR, !avatarUrl && t.atoms.bg_tertiary]}
      >
        <Image source={avatarUrl ? { uri: avatarUrl } : anonymousAvatar} style={AVATAR} />
      </Pressable>
      <View style={a.flex_1}>
        <Typography
          testID="notification-row-text"
          variant="text-sm"
          bold
          numberOfLines={2}
          onPress={() => openUser(notification)}
          style={t.atoms.text_default}
        >
          {textOf(fromUser?.displayName) || tl('notificationCard.unknown', '名無しユーザー')}
          <Typography variant="text-sm" style={t.atoms.text_default}>
            {tl(`notificationCard.types.${type}`, '')}
          </Typography>
        </Typography>
        <Typography variant="text-xs" style={[a.mt_1, t.atoms.text_tertiary]}>
          {dayText(notification.createdAt, now, tl)}
        </Typography>
      </View>
      {showThumbnail ? (
        <Image
          testID="notification-row-thumbnail"
          source={{ uri: thumbnailUrl }}
          contentFit="cover"
          style={[a.rounded_lg, AVATAR]}
        />
      ) : null}
    </Pressable>
  );
});
