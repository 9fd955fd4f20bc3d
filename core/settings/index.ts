export { useAppSettigs } from './useAppSettigs';
export { appSettingsStorage, THEME_KEY_PATH } from './appSettingsStorage';
export { isThemeSetting, themeName } from './themeName';
export type { AppSettingsValue, SetTheme, ThemeSetting } from './types';
