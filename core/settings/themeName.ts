import type { ThemeSetting } from './types';

const ENGLISH_NAMES: Record<ThemeSetting, string> = {
  system: 'System',
  light: 'Light',
  dark: 'Dark',
};

const JAPANESE_NAMES: Record<ThemeSetting, string> = {
  system: 'システム設定',
  light: 'ライトモード',
  dark: 'ダークモード',
};

export function isThemeSetting(value: unknown): value is ThemeSetting {
  return value === 'system' || value === 'light' || value === 'dark';
}

/** English names for "en", Japanese for any other language; unknown values read as "system". */
export function themeName(theme: unknown, language: string): string {
  const names = language === 'en' ? ENGLISH_NAMES : JAPANESE_NAMES;
  return names[isThemeSetting(theme) ? theme : 'system'];
}
