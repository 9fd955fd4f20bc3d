import { View } from 'react-native';

import { showAlert } from '@/core/alert';
import { useTranslation } from '@/core/i18n';
import { Button, Typography } from '@/design/kit';
import { useLoadingOverlay } from '@/design/overlay';
import { a, useTheme } from '@/design/theme';

import { SettingsHeader } from '../components/SettingsHeader';
import { SettingsScreen } from '../components/SettingsScreen';
import { useDeleteAccount } from './useDeleteAccount';

/** Account deletion, after a confirmation. */
export function DeleteAccountScreen() {
  const t = useTheme();
  const { tl } = useTranslation('settings');
  const { setLoading, renderLoading } = useLoadingOverlay();
  const deleteAccount = useDeleteAccount(setLoading);

  const confirm = () =>
    showAlert(tl('accountDelete.confirmTitle', 'アカウント削除を行いますか'), '', [
      {
        text: tl('accountDelete.deleteButton', '削除'),
        style: 'destructive',
        onPress: () => void deleteAccount(),
      },
      { text: tl('accountDelete.cancelButton', 'キャンセル'), style: 'cancel' },
    ]);

  return (
    <SettingsScreen testID="account-delete-screen">
      <SettingsHeader title={tl('accountDelete.title', 'アカウント削除')} back="glyph" />
      <View style={[a.flex_1, a.gap_6, a.mt_4, a.px_4]}>
        <View style={[a.gap_2, a.align_start]}>
          <Typography variant="text-xl" bold style={t.atoms.text_default}>
            {tl('accountDelete.question', 'アカウントを削除しますか？')}
          </Typography>
          <Typography variant="text-base" style={t.atoms.text_secondary}>
            {tl(
              'accountDelete.warning',
              'クレジットやキャラクター、画像などすべてのデータが削除されます。',
            )}
          </Typography>
        </View>
        <Button type="critical" size="lg" testID="account-delete-button" onPress={confirm}>
          {tl('accountDelete.deleteAccountButton', 'アカウント削除')}
        </Button>
      </View>
      {renderLoading()}
    </SettingsScreen>
  );
}
