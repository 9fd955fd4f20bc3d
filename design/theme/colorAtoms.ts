import type { BackgroundRole, BorderRole, Palette, TextRole } from './palettes';

/** `fillDefault` → `fill_default` */
type SnakeCase<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Head : `_${Lowercase<Head>}`}${SnakeCase<Tail>}`
  : S;

const textAtomRoles = [
  'default',
  'secondary',
  'tertiary',
  'brand',
  'disabled',
  'inverse',
  'white',
  'error',
  'info',
  'success',
  'warning',
  'favorite',
] as const satisfies readonly TextRole[];

const backgroundAtomRoles = [
  'default',
  'secondary',
  'tertiary',
  'disabled',
  'fillDefault',
  'fillSecondary',
  'fillTertiary',
  'brand',
  'brandPressed',
  'brandSecondary',
  'brandTertiary',
  'dark',
  'buttonSecondary',
  'buttonSecondaryPressed',
  'alphaWeak',
  'alphaDark',
  'bubbleSystem',
  'bubbleSystemPressed',
  'bubbleUser',
  'bubbleUserPressed',
  'info',
  'success',
  'warning',
  'error',
  'checked',
] as const satisfies readonly BackgroundRole[];

const borderAtomRoles = [
  'default',
  'secondary',
  'disabled',
  'brand',
  'error',
  'checked',
] as const satisfies readonly BorderRole[];

type TextAtomRole = (typeof textAtomRoles)[number];
type BackgroundAtomRole = (typeof backgroundAtomRoles)[number];
type BorderAtomRole = (typeof borderAtomRoles)[number];

export type ColorAtoms = {
  readonly [R in TextAtomRole as `text_${SnakeCase<R>}`]: { readonly color: string };
} & {
  readonly [R in BackgroundAtomRole as `bg_${SnakeCase<R>}`]: { readonly backgroundColor: string };
} & {
  readonly [R in BorderAtomRole as `border_${SnakeCase<R>}`]: { readonly borderColor: string };
};

export type ColorAtomName = keyof ColorAtoms;

const snakeCase = (role: string) => role.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/** The colour atoms of one palette: `text_default`, `bg_fill_default`, `border_brand`, … */
export function createColorAtoms(palette: Palette): ColorAtoms {
  const entries = [
    ...textAtomRoles.map(
      (role) => [`text_${snakeCase(role)}`, { color: palette.text[role] }] as const,
    ),
    ...backgroundAtomRoles.map(
      (role) => [`bg_${snakeCase(role)}`, { backgroundColor: palette.background[role] }] as const,
    ),
    ...borderAtomRoles.map(
      (role) => [`border_${snakeCase(role)}`, { borderColor: palette.border[role] }] as const,
    ),
  ];
  return Object.fromEntries(entries) as ColorAtoms;
}
