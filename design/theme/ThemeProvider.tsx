import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { ThemeProvider as NavigationThemeProvider } from 'expo-router';

import { useAppSettigs } from '@/core/settings';

import { AlfContext, themeContextValues } from './AlfContext';
import { navigationTheme } from './navigationThemes';
import { resolveThemeName } from './resolveThemeName';

export type ThemeProviderProps = {
  children?: ReactNode;
};

export function ThemeProvider({ children }: ThemeProviderProps) {
  const { theme: setting } = useAppSettigs();
  const deviceScheme = useColorScheme();
  const themeName = resolveThemeName(setting, deviceScheme);
  return (
    <AlfContext.Provider value={themeContextValues[themeName]}>
      <NavigationThemeProvider value={navigationTheme(themeName)}>
        {children}
      </NavigationThemeProvider>
    </AlfContext.Provider>
  );
}
