import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { useCurrentUser } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { SettingsCard } from '../components/SettingsCard';
import { SettingsHeader } from '../components/SettingsHeader';
import { SettingsScreen } from '../components/SettingsScreen';
import { CopyGlyph } from './CopyGlyph';

type InfoRowProps = { label: string; value: string; testID: string; children?: ReactNode };

function InfoRow({ label, value, testID, children }: InfoRowProps) {
  const t = useTheme();
  return (
    <View style={[a.flex_row, a.align_center, a.justify_between, a.py_3, a.px_4]}>
      <Typography variant="text-base" style={t.atoms.text_default}>
        {label}
      </Typography>
      <View style={[a.flex_row, a.align_center, a.gap_2, a.flex_shrink]}>
        <Typography
          testID={testID}
          variant="text-base"
          style={[a.flex_shrink, t.atoms.text_tertiary]}
        >
          {value}
        </Typography>
        {children}
      </View>
    </View>
  );
}

/** The signed-in user's e-mail address and user id; the id can be copied. */
export function AccountInfoScreen() {
  const t = useTheme();
  const { tl } = useTranslation('settings');
  const { user } = useCurrentUser();
  const email = user?.email ?? '';
  const id = user?.id ?? '';

  const copyId = () => {
    Clipboard.setStringAsync(id).catch((error) => console.error('Failed to copy id:', error));
    showAlert(tl('accountInfo.copied', 'IDをコピーしました'));
  };

  return (
    <SettingsScreen testID="account-info-screen">
      <SettingsHeader title={tl('accountInfo.title', 'アカウント情報')} back="glyph" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SettingsCard style={[a.mt_5, a.mx_4, a.overflow_hidden]}>
          <InfoRow
            testID="account-info-email"
            label={tl('accountInfo.email', 'メールアドレス')}
            value={email}
          />
          <InfoRow testID="account-info-id" label={tl('accountInfo.id', 'ID')} value={id}>
            <Pressable
              testID="account-info-copy"
              accessibilityRole="button"
              hitSlop={10}
              onPress={copyId}
            >
              <CopyGlyph color={t.palette.text.tertiary} />
            </Pressable>
          </InfoRow>
        </SettingsCard>
      </ScrollView>
    </SettingsScreen>
  );
}
