/** The display theme preference; "system" follows the device's colour scheme. */
export type ThemeSetting = 'system' | 'light' | 'dark';

export type SetTheme = (
  value: ThemeSetting | ((previous: ThemeSetting | undefined) => ThemeSetting),
) => void;

export type AppSettingsValue = {
  theme: ThemeSetting;
  setTheme: SetTheme;
  /** The localised name of `theme`. */
  themeName: string;
  /** The current interface language code. */
  language: string;
};
