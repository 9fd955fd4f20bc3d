import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { invalidateUser, userBio, userMetricCounts, userQuery } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Avatar } from '@/design/avatar';
import { ChevronLeftIcon } from '@/design/icons';
import { ButtonCircle, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { Bio } from '../Bio';
import { sendFollowRequest } from '../followRequest';
import { ProfileCounters } from '../ProfileCounters';
import { ProfileTopBar } from '../ProfileTopBar';
import { useGoBack } from '@/core/navigation';
import { useShareProfile } from '../useShareProfile';
import { PublicCharactersSection } from './PublicCharactersSection';

type Params = { userId?: string | string[] };

function TopBar() {
  const t = useTheme();
  const goBack = useGoBack();
  return (
    <ProfileTopBar style={a.bg_transparent}>
      <Pressable
        testID="user-profile-back"
        accessibilityRole="button"
        onPress={goBack}
        style={a.p_2}
      >
        <ChevronLeftIcon size={24} color={t.palette.text.default} />
      </Pressable>
      <View style={{ width: 48 }} />
    </ProfileTopBar>
  );
}

/**
 * Follows or unfollows as the shown record says, then marks the record stale whatever the answer,
 * so that the button and the counters show the server's state. There is no optimistic change.
 */
function useFollowToggle(userId: string, isFollowing: boolean) {
  const queryClient = useQueryClient();
  return useCallback(() => {
    sendFollowRequest(userId, isFollowing ? 'unfollow' : 'follow')
      .then(() => invalidateUser(queryClient, userId))
      .catch((error) => console.log('Follow error:', error));
  }, [queryClient, userId, isFollowing]);
}

/** Another user's profile: counters, follow and share, bio and public characters. */
export function UserProfileScreen() {
  const t = useTheme();
  const { tl } = useTranslation('profile');
  const params = useLocalSearchParams<Params>();
  const userId = typeof params.userId === 'string' ? params.userId : '';
  const { data: user } = useQuery({ ...userQuery(userId), enabled: userId !== '' });
  const isFollowing = user?.isFollowing === true;
  const toggleFollow = useFollowToggle(userId, isFollowing);
  const { share, ShareToast } = useShareProfile(user?.id);
  const counts = userMetricCounts(user);
  const bio = userBio(user);

  return (
    <View testID="user-profile-screen" style={[a.flex_1, t.atoms.bg_default]}>
      <TopBar />
      <ScrollView>
        <View style={[a.px_4, a.gap_4, a.mt_4]}>
          <View style={[a.flex_row, a.align_center, a.gap_2]}>
            <Avatar imageUrl={user?.avatar?.url} size={84} />
            <View style={[a.gap_1, a.flex_shrink]}>
              <Typography
                testID="user-profile-name"
                variant="text-base"
                bold
                style={t.atoms.text_default}
              >
                {user?.displayName ?? tl('nameNotSet', '名前未設定')}
              </Typography>
              <Typography testID="user-profile-id" variant="text-xs" style={t.atoms.text_tertiary}>
                {`ID: ${user?.id ?? ''}`}
              </Typography>
            </View>
          </View>
          {counts ? <ProfileCounters userId={userId} counts={counts} /> : null}
          <View style={[a.flex_row, a.gap_4]}>
            <View style={a.flex_1}>
              <ButtonCircle
                testID="user-profile-follow"
                size="sm"
                type={isFollowing ? 'tertiary' : 'primary'}
                onPress={toggleFollow}
              >
                {isFollowing
                  ? tl('follow.actions.unfollow', 'フォロー中')
                  : tl('follow.actions.follow', 'フォロー')}
              </ButtonCircle>
            </View>
            <View style={a.flex_1}>
              <ButtonCircle testID="user-profile-share" size="sm" type="tertiary" onPress={share}>
                {tl('shareProfile', 'プロフィール共有')}
              </ButtonCircle>
            </View>
          </View>
          {bio !== undefined ? <Bio text={bio} /> : null}
        </View>
        {userId !== '' ? <PublicCharactersSection userId={userId} /> : null}
      </ScrollView>
      <ShareToast />
    </View>
  );
}
