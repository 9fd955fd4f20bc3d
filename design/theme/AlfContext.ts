import { createContext } from 'react';

import { defaultTheme, themes } from './themes';
import type { Theme, ThemeName } from './themes';

export type ThemeContextValue = {
  readonly themeName: ThemeName;
  readonly theme: Theme;
  readonly themes: typeof themes;
};

/** One value per theme, made once, so consumers re-render only when the theme really switches. */
export const themeContextValues: { readonly [N in ThemeName]: ThemeContextValue } = {
  light: { themeName: 'light', theme: defaultTheme, themes },
  dark: { themeName: 'dark', theme: themes.dark, themes },
};

export const AlfContext = createContext<ThemeContextValue>(themeContextValues.light);
AlfContext.displayName = 'AlfContext';
