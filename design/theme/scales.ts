export const fontSizes = {
  xs: 12,
  sm: 14,
  base: 16,
  lg: 18,
  xl: 20,
  '3xl': 28,
  '4xl': 36,
} as const;

export type FontSize = keyof typeof fontSizes;

export const borderRadius = {
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
} as const;

export type BorderRadiusStep = keyof typeof borderRadius;

export const spacingKeys = [1, 2, 3, 4, 5, 6, 8, 12, 16, 24, 32, 48, 64, 96] as const;

export type SpacingKey = (typeof spacingKeys)[number];

/** Key N is 4 × N points. */
export const spacing = Object.fromEntries(spacingKeys.map((n) => [n, n * 4])) as {
  readonly [K in SpacingKey]: number;
};
