/*
 * Turns a user's metric counts into a row of labelled numbers with thin dividers between them. The
 * component first builds a list of counter records, then maps each to the same number-and-label
 * body. Whether a record has a `tab` decides if that body sits in a pressable link or a plain
 * view, and the tab travels with the user id to the follow route.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import type { UserMetricCounts } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

export type FollowTab = 'followers' | 'followings';

/**
 * `key` serves as the React key and as the ending of the test ids, so it has to be unique in the
 * row. Leaving out `tab` makes the counter plain text.
 */
type Counter = { key: string; label: string; count: number; tab?: FollowTab };

export type ProfileCountersProps = {
  /** The user whose follow lists the first two counters open. */
  userId: string;
  counts: UserMetricCounts;
};

/** Followers, followings, likes and chats; the first two open the user's follow lists. */
export function ProfileCounters({ userId, counts }: ProfileCountersProps) {
  const t = useTheme();
  const router = useRouter();
  const { tl } = useTranslation('profile');

  // Array order is display order.
  const counters: Counter[] = [
    {
      key: 'followers',
      label: tl('stats.followers', 'フォロワー'),
      count: counts.followerCount,
      tab: 'followers',
    },
    {
      key: 'followings',
      label: tl('stats.followings', 'フォロー中'),
      count: counts.followingCount,
      tab: 'followings',
    },
    { key: 'likes', label: tl('stats.likes', 'いいね'), count: counts.likeCount },
    { key: 'chats', label: tl('stats.chats', 'チャット'), count: counts.chatMessageCount },
  ];

  const openList = (tab: FollowTab) =>
    router.push({ pathname: '/(app)/users/[userId]/follow', params: { userId, tab } });

  return (
    <View testID="profile-counters" style={[a.flex_row, a.align_center]}>
      {counters.map(({ key, label, count, tab }, i) => {
        // Built once so that the link and the plain view show the same content.
        const body = (
          <>
            <Typography
              testID={`profile-count-${key}`}
              variant="text-base"
              bold
              style={t.atoms.text_default}
            >
              {count}
            </Typography>
            <Typography variant="text-xs" style={t.atoms.text_tertiary}>
              {label}
            </Typography>
          </>
        );
        // The fragment carries the key because an item may yield two siblings, divider and
        // counter. The first item gets no divider, so four counters have three.
        return (
          <Fragment key={key}>
            {i > 0 ? (
              <View
                style={[
                  { width: 1, height: 16, marginHorizontal: 24 },
                  { backgroundColor: t.palette.border.secondary },
                ]}
              />
            ) : null}
            {tab ? (
              <Pressable
                testID={`profile-counter-${key}`}
                accessibilityRole="link"
                onPress={() => openList(tab)}
                style={a.align_center}
              >
                {body}
              </Pressable>
            ) : (
              <View testID={`profile-counter-${key}`} style={a.align_center}>
                {body}
              </View>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}
