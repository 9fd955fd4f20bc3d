import type { ThemeName } from './themes';

/**
 * The theme to show for a stored display setting and the device's colour scheme.
 * Anything but an explicit "light" or "dark" follows the device, and only a dark device gives dark.
 */
export function resolveThemeName(
  setting: string | null | undefined,
  deviceScheme: string | null | undefined,
): ThemeName {
  if (setting === 'light' || setting === 'dark') return setting;
  return deviceScheme === 'dark' ? 'dark' : 'light';
}
