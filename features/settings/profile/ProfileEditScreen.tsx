import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useCurrentUser, userBio } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { AvatarPickerButton } from '@/design/avatar';
import { Typography } from '@/design/kit';
import { useLoadingOverlay } from '@/design/overlay';
import { a, useTheme } from '@/design/theme';
import { useAbsoluteToast, useToastHandBack } from '@/design/toast';

import { LinkRow } from '../components/LinkRow';
import { SettingsCard } from '../components/SettingsCard';
import { SettingsHeader } from '../components/SettingsHeader';
import { SettingsScreen } from '../components/SettingsScreen';
import { useChangeAvatar } from './useChangeAvatar';

const SHOWN_LENGTH = 10;

/** A row value: its first ten units and "..." when longer. */
export function shortValue(value: string): string {
  return value.length > SHOWN_LENGTH ? `${value.slice(0, SHOWN_LENGTH)}...` : value;
}

/** The profile page: the picture, and the rows that lead to the name and bio editors. */
export function ProfileEditScreen() {
  const t = useTheme();
  const router = useRouter();
  const { tl } = useTranslation('settings');
  const { user } = useCurrentUser();
  const { setLoading, renderLoading } = useLoadingOverlay();
  const { showToast, ToastComponent } = useAbsoluteToast();

  const onAvatarChanged = useCallback(
    () =>
      showToast({
        type: 'success',
        message: tl('profile.edit.profileUpdated', 'プロフィール画像を更新しました'),
      }),
    [showToast, tl],
  );
  const { uploading, changeAvatar } = useChangeAvatar({ setLoading, onChanged: onAvatarChanged });

  useToastHandBack(({ message }) => showToast({ type: 'success', message }));

  // An empty name shows as empty; only a missing one reads "not set".
  const name = user?.displayName ?? tl('profile.edit.nameNotSet', '名前未設定');
  const bio = userBio(user) ?? tl('profile.edit.bioNotSet', '未設定');

  return (
    <SettingsScreen testID="profile-edit-screen">
      <SettingsHeader title={tl('profile.edit.title', 'プロフィールの編集')} back="glyph" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[a.align_center, a.py_4, a.gap_2]}>
          <AvatarPickerButton
            testID="profile-edit-avatar"
            imageUrl={user?.avatar?.url}
            disabled={uploading}
            onPress={() => void changeAvatar()}
          />
          <Typography variant="text-xs" style={t.atoms.text_secondary}>
            {tl('profile.edit.changePhoto', 'プロフィール画像を変更')}
          </Typography>
        </View>
        <SettingsCard style={[a.mx_4, a.py_1]}>
          <LinkRow
            testID="profile-edit-name"
            label={tl('profile.edit.name', '名前')}
            value={shortValue(name)}
            singleLineValue
            chevronSpace={8}
            onPress={() => router.push('/(app)/settings/profile/name')}
          />
          <LinkRow
            testID="profile-edit-bio"
            label={tl('profile.edit.bio', '自己紹介')}
            value={shortValue(bio)}
            singleLineValue
            chevronSpace={8}
            onPress={() => router.push('/(app)/settings/profile/bio')}
          />
        </SettingsCard>
      </ScrollView>
      {renderLoading()}
      <ToastComponent />
    </SettingsScreen>
  );
}
