import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSettigs } from '@/core/settings';

import { AlfContext, themeContextValues } from './AlfContext';
import { resolveThemeName } from './resolveThemeName';

export type ThemeProviderProps = {
  children?: ReactNode;
};

export function ThemeProvider({ children }: ThemeProviderProps) {
  const { theme: setting } = useAppSettigs();
  const deviceScheme = useColorScheme();
  const value = themeContextValues[resolveThemeName(setting, deviceScheme)];
  return <AlfContext.Provider value={value}>{children}</AlfContext.Provider>;
}
