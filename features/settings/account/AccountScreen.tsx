import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ChevronRightIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { SettingsCard } from '../components/SettingsCard';
import { SettingsHeader } from '../components/SettingsHeader';
import { SettingsScreen } from '../components/SettingsScreen';

type AccountRowProps = { label: string; href: Href; testID: string };

function AccountRow({ label, href, testID }: AccountRowProps) {
  const t = useTheme();
  const router = useRouter();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => router.push(href)}
      style={({ pressed }) => [
        a.flex_row,
        a.align_center,
        a.py_3,
        a.px_4,
        pressed && { opacity: 0.7 },
      ]}
    >
      <Typography variant="text-base" style={[a.flex_1, a.mr_2, t.atoms.text_default]}>
        {label}
      </Typography>
      <ChevronRightIcon size={18} color={t.palette.text.default} />
    </Pressable>
  );
}

/** The account menu: account information and deletion. */
export function AccountScreen() {
  const { tl } = useTranslation('settings');
  return (
    <SettingsScreen testID="account-screen">
      <SettingsHeader title={tl('sections.account.title', 'アカウント設定')} back="glyph" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SettingsCard style={[a.mt_5, a.mx_4, a.overflow_hidden]}>
          <AccountRow
            testID="account-info-row"
            label={tl('sections.account.items.info', 'アカウント情報')}
            href="/(app)/settings/account/info"
          />
          <AccountRow
            testID="account-delete-row"
            label={tl('sections.account.items.delete', 'アカウント削除')}
            href="/(app)/settings/account/delete"
          />
        </SettingsCard>
      </ScrollView>
    </SettingsScreen>
  );
}
