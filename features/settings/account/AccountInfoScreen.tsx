import { setStringAsync } from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { useCurrentUser } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { CopyGlyph } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { AccountPage } from './AccountPage';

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
    setStringAsync(id).catch((error) => console.error('Failed to copy id:', error));
    showAlert(tl('accountInfo.copied', 'IDをコピーしました'));
  };

  return (
    <AccountPage testID="account-info-screen" title={tl('accountInfo.title', 'アカウント情報')}>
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
    </AccountPage>
  );
}
