import { atoms } from './atoms';
import type { StaticAtoms } from './atoms';
import { createColorAtoms } from './colorAtoms';
import type { ColorAtoms } from './colorAtoms';
import { darkPalette, lightPalette } from './palettes';
import type { Palette } from './palettes';

export type ThemeName = 'light' | 'dark';

export type ThemeAtoms = StaticAtoms & ColorAtoms;

export type Theme = {
  readonly palette: Palette;
  readonly atoms: ThemeAtoms;
};

function createTheme(palette: Palette): Theme {
  // Spreading keeps the static atoms as the very same objects in every theme.
  return { palette, atoms: { ...atoms, ...createColorAtoms(palette) } };
}

export const themes: { readonly light: Theme; readonly dark: Theme } = {
  light: createTheme(lightPalette),
  dark: createTheme(darkPalette),
};

export const defaultTheme: Theme = themes.light;
