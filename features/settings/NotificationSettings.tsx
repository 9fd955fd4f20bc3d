import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Switch, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';
import {
  NotificationOffBanner,
  openNotificationSettings,
  readNotificationPermission,
  useCheckNotificationPermission,
  useNotification,
} from '@/features/notifications';

import { SettingsCard } from './components/SettingsCard';
import { SettingsHeader } from './components/SettingsHeader';
import { SettingsScreen } from './components/SettingsScreen';
import {
  useNotificationSwitches,
  type NotificationSwitch,
} from './notification/useNotificationSwitches';

const ROWS: readonly { field: NotificationSwitch; label: readonly [string, string] }[] = [
  { field: 'likedPostEnabled', label: ['notification.liked', 'いいねされた'] },
  { field: 'followedEnabled', label: ['notification.followed', 'フォローされた'] },
  { field: 'systemAnnouncementsEnabled', label: ['notification.announcements', 'お知らせ'] },
];

/**
 * Which push messages the server sends: each switch is saved as it is pressed. While the system
 * does not allow notifications the switches are dimmed and the banner leads to its settings.
 */
export function NotificationSettings() {
  const t = useTheme();
  const { tl } = useTranslation('settings');
  const { renderRequestNotificationPermissionModal } = useNotification();
  const [granted, setGranted] = useCheckNotificationPermission();
  const { values, setSwitch } = useNotificationSwitches();

  const turnOn = useCallback(() => {
    openNotificationSettings()
      .then(readNotificationPermission)
      .then(setGranted)
      .catch((error) => console.log('Failed to open notification settings:', error));
  }, [setGranted]);

  return (
    <SettingsScreen testID="notification-settings-screen">
      <SettingsHeader title={tl('notification.title', '通知')} back="drawn" />
      {!granted && (
        <NotificationOffBanner
          title={tl('notification.notificationOff', '通知がOFFになっています')}
          turnOn={tl('notification.turnOn', 'ONにする')}
          onPress={turnOn}
        />
      )}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[a.px_4, a.py_4]}>
        <SettingsCard
          style={[a.py_1, granted ? { opacity: 1 } : { opacity: 0.5, pointerEvents: 'none' }]}
        >
          {ROWS.map(({ field, label }) => (
            <View
              key={field}
              testID={`notification-row-${field}`}
              style={[
                a.flex_row,
                a.align_center,
                a.justify_between,
                a.px_4,
                a.py_2,
                a.gap_2,
                { minHeight: 48 },
              ]}
            >
              <Typography
                variant="text-base"
                style={[a.flex_1, granted ? t.atoms.text_default : t.atoms.text_disabled]}
              >
                {tl(...label)}
              </Typography>
              <Switch
                testID={`notification-switch-${field}`}
                accessibilityLabel={tl(...label)}
                size="md"
                checked={granted && values[field]}
                disabled={!granted}
                onPress={() => setSwitch(field, !values[field])}
              />
            </View>
          ))}
        </SettingsCard>
      </ScrollView>
      {renderRequestNotificationPermissionModal()}
    </SettingsScreen>
  );
}
