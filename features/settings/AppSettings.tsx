import { Pressable, ScrollView } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useAppSettigs, type ThemeSetting } from '@/core/settings';
import { RadioButton, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { SettingsCard } from './components/SettingsCard';
import { SettingsHeader } from './components/SettingsHeader';
import { SettingsScreen } from './components/SettingsScreen';

const THEME_OPTIONS: readonly { value: ThemeSetting; label: readonly [string, string] }[] = [
  { value: 'system', label: ['theme.system', 'システム'] },
  { value: 'light', label: ['theme.light', 'ライト'] },
  { value: 'dark', label: ['theme.dark', 'ダーク'] },
];

/** The display theme: follow the device, light or dark; applied and stored at once. */
export function AppSettings() {
  const t = useTheme();
  const { tl } = useTranslation('settings');
  const { theme, setTheme } = useAppSettigs();

  return (
    <SettingsScreen testID="app-settings-screen">
      <SettingsHeader title={tl('appSettings.display', '画面表示')} back="chevron" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[a.px_4, a.py_4]}>
        <SettingsCard style={a.py_1}>
          {THEME_OPTIONS.map(({ value, label }) => (
            <Pressable
              key={value}
              testID={`theme-option-${value}`}
              role="button"
              onPress={() => setTheme(value)}
              style={({ pressed }) => [
                a.flex_row,
                a.align_center,
                a.px_4,
                a.py_3,
                a.gap_2,
                pressed && { opacity: 0.7 },
              ]}
            >
              <Typography variant="text-base" style={[a.flex_1, t.atoms.text_default]}>
                {tl(...label)}
              </Typography>
              <RadioButton size="md" checked={theme === value} onPress={() => setTheme(value)} />
            </Pressable>
          ))}
        </SettingsCard>
      </ScrollView>
    </SettingsScreen>
  );
}
