import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { textOf, type User } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Avatar } from '@/design/avatar';
import { ButtonCircle, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import type { FollowAction } from '../followRequest';

const ID_SHOWN = 20;

/** "@" and the start of the id; the ellipsis is added whatever the id's length. */
export function shortUserHandle(id: string): string {
  return `@${id.slice(0, ID_SHOWN)}...`;
}

/** A bio on one flowing paragraph: every line break becomes a blank. */
export function flowingBio(bio: string): string {
  return bio.replace(/\r\n|\r|\n/g, ' ');
}

export type UserRowProps = {
  user: User;
  /** The signed-in user's own row: no button, and it leads to the Profile tab. */
  isMe: boolean;
  onFollow: (userId: string, action: FollowAction) => void;
};

/** One user of a follow list, with a follow button that works in place. */
export const UserRow = memo(function UserRow({ user, isMe, onFollow }: UserRowProps) {
  const t = useTheme();
  const router = useRouter();
  const { tl } = useTranslation('profile');
  const { id } = user;
  const displayName = textOf(user.displayName);
  const bio = textOf(user.bio);
  const isFollowing = user.isFollowing === true;
  const isFollowedBy = user.isFollowedBy === true;

  const open = () =>
    isMe
      ? router.push('/(app)/tabs/(profile)')
      : router.push({ pathname: '/(app)/users/[userId]', params: { userId: id } });

  const followLabel = isFollowing
    ? tl('follow.actions.unfollow', 'フォロー中')
    : isFollowedBy
      ? tl('follow.actions.followBack', 'フォローバック')
      : tl('follow.actions.follow', 'フォロー');

  return (
    <Pressable
      testID={`user-row-${id}`}
      accessibilityRole="link"
      onPress={open}
      style={[a.w_full, a.px_4, a.pt_4, { gap: 2 }]}
    >
      <View style={[a.flex_row, a.align_start, a.gap_3]}>
        <Avatar imageUrl={textOf(user.avatar?.url)} size={40} />
        <View style={[a.flex_1, { gap: 2 }]}>
          {displayName ? (
            <Typography variant="text-base" bold style={t.atoms.text_default}>
              {displayName}
            </Typography>
          ) : null}
          <Typography numberOfLines={1} variant="text-base" style={t.atoms.text_tertiary}>
            {shortUserHandle(id)}
          </Typography>
          {isFollowedBy ? (
            <View
              testID={`user-row-${id}-follows-you`}
              style={[
                a.self_start,
                t.atoms.bg_fill_default,
                { paddingHorizontal: 6, borderRadius: 4 },
              ]}
            >
              <Typography variant="text-sm" style={t.atoms.text_tertiary}>
                {tl('follow.message.followingBy', 'フォローされています')}
              </Typography>
            </View>
          ) : null}
        </View>
        {!isMe ? (
          <ButtonCircle
            testID={`user-row-${id}-follow`}
            size="sm"
            type={isFollowing ? 'tertiary' : 'primary'}
            onPress={() => onFollow(id, isFollowing ? 'unfollow' : 'follow')}
          >
            {followLabel}
          </ButtonCircle>
        ) : null}
      </View>
      {bio ? (
        <Typography variant="text-sm" style={[t.atoms.text_default, { marginLeft: 52 }]}>
          {flowingBio(bio)}
        </Typography>
      ) : null}
    </Pressable>
  );
});
