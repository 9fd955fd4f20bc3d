import { useContext } from 'react';

import { AlfContext } from './AlfContext';
import type { Theme, ThemeName } from './themes';

/** The current theme, or the named one when a name is given. */
export function useTheme(name?: ThemeName): Theme {
  const context = useContext(AlfContext);
  return name ? context.themes[name] : context.theme;
}
