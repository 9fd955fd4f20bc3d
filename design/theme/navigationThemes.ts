import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from 'expo-router';

import { themes, type ThemeName } from './themes';

function createNavigationTheme(name: ThemeName, base: NavigationTheme): NavigationTheme {
  const { palette } = themes[name];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.background.brand,
      background: palette.background.default,
      card: palette.background.default,
      text: palette.text.default,
      border: palette.border.disabled,
      notification: palette.background.brand,
    },
  };
}

const cache: Partial<Record<ThemeName, NavigationTheme>> = {};

/**
 * The navigators' own colours (the scene behind every screen, headers, cards) for a theme; without
 * them a dark screen sits on the navigators' light grey, which shows at its edges and in
 * transitions. Built on first use.
 */
export function navigationTheme(name: ThemeName): NavigationTheme {
  return (cache[name] ??= createNavigationTheme(name, name === 'dark' ? DarkTheme : DefaultTheme));
}
