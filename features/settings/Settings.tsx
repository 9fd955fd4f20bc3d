import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { useCurrentUser } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { openWebPage } from '@/core/links';
import { useAppSettigs } from '@/core/settings';
import { Typography } from '@/design/kit';
import { useLoadingOverlay } from '@/design/overlay';
import { a, useTheme } from '@/design/theme';
import { useAbsoluteToast, useToastHandBack } from '@/design/toast';

import { LinkRow } from './components/LinkRow';
import { SettingsCard } from './components/SettingsCard';
import { SettingsHeader } from './components/SettingsHeader';
import { SettingsScreen } from './components/SettingsScreen';
import { menuSections, type MenuItem } from './menuSections';
import { useLogout } from './useLogout';

/** The settings menu: account, app settings, legal documents and logout. */
export function Settings() {
  const t = useTheme();
  const router = useRouter();
  const { tl } = useTranslation('settings');
  const { themeName } = useAppSettigs();
  const { user } = useCurrentUser();
  const { setLoading, renderLoading } = useLoadingOverlay();
  const { showToast, ToastComponent } = useAbsoluteToast();
  const logout = useLogout(setLoading);

  useToastHandBack(({ message }) => showToast({ type: 'success', message }));

  const press = (item: MenuItem) => {
    const { target } = item;
    if (target.kind === 'screen') router.push(target.href);
    else if (target.kind === 'page') openWebPage(target.url);
    else void logout();
  };

  const valueOf = (item: MenuItem) => {
    if (item.value === 'themeName') return themeName;
    if (item.value === 'language') return user?.locale === 'en' ? 'English' : '日本語';
    return undefined;
  };

  return (
    <SettingsScreen testID="settings-menu">
      <SettingsHeader title={tl('title', '設定')} back="chevron" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[a.px_4, a.py_4]}>
        {menuSections().map((section) => (
          <View key={section.title[0]} style={[a.gap_2, a.mb_4]}>
            <Typography variant="text-sm" style={t.atoms.text_tertiary}>
              {tl(...section.title)}
            </Typography>
            <SettingsCard style={a.py_1}>
              {section.items.map((item) => (
                <LinkRow
                  key={item.label[0]}
                  testID={`settings-row-${item.label[0]}`}
                  label={tl(...item.label)}
                  value={valueOf(item)}
                  chevron={item.chevron}
                  onPress={() => press(item)}
                />
              ))}
            </SettingsCard>
          </View>
        ))}
      </ScrollView>
      {renderLoading()}
      <ToastComponent />
    </SettingsScreen>
  );
}
