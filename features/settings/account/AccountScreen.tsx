import { useRouter, type Href } from 'expo-router';
import { Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ChevronRightIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { AccountPage } from './AccountPage';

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
    <AccountPage testID="account-screen" title={tl('sections.account.title', 'アカウント設定')}>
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
    </AccountPage>
  );
}
