import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n';
import { useStorage } from '@/core/storage';

import { appSettingsStorage, THEME_KEY_PATH } from './appSettingsStorage';
import { isThemeSetting, themeName } from './themeName';
import type { AppSettingsValue, SetTheme, ThemeSetting } from './types';

/** The display theme preference, its localised name and the interface language. */
export function useAppSettigs(): AppSettingsValue {
  // Also runs the language follow-up, which is why the root theme provider starts it.
  const { i18n } = useTranslation('settings');
  const [stored, setStored] = useStorage<ThemeSetting>(appSettingsStorage, THEME_KEY_PATH);
  const setTheme: SetTheme = setStored;
  const language = i18n.language;
  const theme = isThemeSetting(stored) ? stored : 'system';

  return useMemo(
    () => ({
      theme,
      setTheme,
      themeName: themeName(theme, language),
      language,
    }),
    [theme, setTheme, language],
  );
}
