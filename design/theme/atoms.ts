import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { borderRadius, fontSizes, spacing, spacingKeys } from './scales';
import type { BorderRadiusStep, FontSize, SpacingKey } from './scales';

/** Builds `prefix + key` atoms for each key, e.g. `gap_4`. */
function series<P extends string, K extends string | number, S>(
  prefix: P,
  keys: readonly K[],
  make: (key: K) => S,
): { [Key in K as `${P}${Key}`]: S } {
  return Object.fromEntries(keys.map((key) => [`${prefix}${key}`, make(key)])) as {
    [Key in K as `${P}${Key}`]: S;
  };
}

const fontSizeKeys = Object.keys(fontSizes) as FontSize[];
const radiusKeys = Object.keys(borderRadius) as BorderRadiusStep[];
const sideRadiusKeys = [0, ...radiusKeys] as const;
const directionalPaddingKeys = [1, 2, 3, 4, 5, 6, 8, 12, 16] as const;
const directionalMarginKeys = [0, 'auto', 1, 2, 3, 4, 5, 6, 8, 12] as const;

const radius = (step: 0 | BorderRadiusStep) => (step === 0 ? 0 : borderRadius[step]);
const marginValue = (key: 0 | 'auto' | SpacingKey) =>
  key === 0 || key === 'auto' ? key : spacing[key];

const position = {
  absolute: { position: 'absolute' },
  fixed: { position: 'absolute' },
  relative: { position: 'relative' },
  static: { position: 'static' },
  inset_0: { top: 0, left: 0, right: 0, bottom: 0 },
  top_0: { top: 0 },
  right_0: { right: 0 },
  bottom_0: { bottom: 0 },
  left_0: { left: 0 },
  ...series('z_', [10, 20, 30, 40, 50] as const, (z) => ({ zIndex: z })),
  overflow_hidden: { overflow: 'hidden' },
  pointer_events_none: { pointerEvents: 'none' },
  pointer_events_auto: { pointerEvents: 'auto' },
} as const satisfies Record<string, ViewStyle>;

const size = {
  w_full: { width: '100%' },
  h_full: { height: '100%' },
  max_w_full: { maxWidth: '100%' },
  max_h_full: { maxHeight: '100%' },
  aspect_square: { aspectRatio: 1 },
} as const satisfies Record<string, ViewStyle>;

const flex = {
  flex: { display: 'flex' },
  hidden: { display: 'none' },
  flex_col: { flexDirection: 'column' },
  flex_row: { flexDirection: 'row' },
  flex_col_reverse: { flexDirection: 'column-reverse' },
  flex_row_reverse: { flexDirection: 'row-reverse' },
  flex_wrap: { flexWrap: 'wrap' },
  flex_nowrap: { flexWrap: 'nowrap' },
  flex_1: { flex: 1 },
  flex_grow: { flexGrow: 1 },
  flex_grow_0: { flexGrow: 0 },
  flex_shrink: { flexShrink: 1 },
  flex_shrink_0: { flexShrink: 0 },
  justify_start: { justifyContent: 'flex-start' },
  justify_center: { justifyContent: 'center' },
  justify_between: { justifyContent: 'space-between' },
  justify_end: { justifyContent: 'flex-end' },
  align_start: { alignItems: 'flex-start' },
  align_center: { alignItems: 'center' },
  align_end: { alignItems: 'flex-end' },
  align_baseline: { alignItems: 'baseline' },
  align_stretch: { alignItems: 'stretch' },
  self_auto: { alignSelf: 'auto' },
  self_start: { alignSelf: 'flex-start' },
  self_center: { alignSelf: 'center' },
  self_end: { alignSelf: 'flex-end' },
  self_stretch: { alignSelf: 'stretch' },
  self_baseline: { alignSelf: 'baseline' },
  gap_0: { gap: 0 },
  ...series('gap_', spacingKeys, (n) => ({ gap: spacing[n] })),
} as const satisfies Record<string, ViewStyle>;

const text = {
  text_left: { textAlign: 'left' },
  text_center: { textAlign: 'center' },
  text_right: { textAlign: 'right' },
  ...series('text_', fontSizeKeys, (step) => ({ fontSize: fontSizes[step] })),
  underline: { textDecorationLine: 'underline' },
  strike_through: { textDecorationLine: 'line-through' },
  user_select_none: { userSelect: 'none' },
  user_select_text: { userSelect: 'text' },
  user_select_all: { userSelect: 'all' },
} as const satisfies Record<string, TextStyle>;

const corners = {
  rounded_0: { borderRadius: 0 },
  rounded_full: { borderRadius: 9999 },
  ...series('rounded_', radiusKeys, (step) => ({ borderRadius: borderRadius[step] })),
  ...series('rounded_t_', sideRadiusKeys, (step) => ({
    borderTopLeftRadius: radius(step),
    borderTopRightRadius: radius(step),
  })),
  ...series('rounded_b_', sideRadiusKeys, (step) => ({
    borderBottomLeftRadius: radius(step),
    borderBottomRightRadius: radius(step),
  })),
  ...series('rounded_l_', sideRadiusKeys, (step) => ({
    borderTopLeftRadius: radius(step),
    borderBottomLeftRadius: radius(step),
  })),
  ...series('rounded_r_', sideRadiusKeys, (step) => ({
    borderTopRightRadius: radius(step),
    borderBottomRightRadius: radius(step),
  })),
} as const satisfies Record<string, ViewStyle>;

/** Border width atoms for one width: `border_0`, `border_t_0`, … or `border`, `border_t`, … */
function borderWidths<Sfx extends string>(suffix: Sfx, width: number) {
  return {
    [`border${suffix}`]: { borderWidth: width },
    [`border_t${suffix}`]: { borderTopWidth: width },
    [`border_b${suffix}`]: { borderBottomWidth: width },
    [`border_l${suffix}`]: { borderLeftWidth: width },
    [`border_r${suffix}`]: { borderRightWidth: width },
  } as {
    [K in `border${'' | '_t' | '_b' | '_l' | '_r'}${Sfx}`]: ViewStyle;
  };
}

const borders = {
  ...borderWidths('_0', 0),
  ...borderWidths('_2', 2),
  ...borderWidths('', StyleSheet.hairlineWidth),
  border_transparent: { borderColor: 'transparent' },
  outline_inset_1: { outlineOffset: -1 },
  debug: { borderColor: 'red', borderWidth: 1 },
} as const satisfies Record<string, ViewStyle>;

const shadows = {
  shadow_none: { shadowRadius: 0, shadowOpacity: 0, elevation: 0 },
  shadow_sm: { shadowRadius: 8, shadowOpacity: 0.1, elevation: 8 },
  shadow_md: { shadowRadius: 16, shadowOpacity: 0.1, elevation: 16 },
  shadow_lg: { shadowRadius: 32, shadowOpacity: 0.1, elevation: 24 },
} as const satisfies Record<string, ViewStyle>;

// Directional atoms set both sides explicitly, so a later entry of a style list wins over an earlier one.
const padding = {
  p_0: { padding: 0 },
  px_0: { paddingLeft: 0, paddingRight: 0 },
  py_0: { paddingTop: 0, paddingBottom: 0 },
  pt_0: { paddingTop: 0 },
  pb_0: { paddingBottom: 0 },
  pl_0: { paddingLeft: 0 },
  pr_0: { paddingRight: 0 },
  ...series('p_', spacingKeys, (n) => ({ padding: spacing[n] })),
  ...series('px_', [...directionalPaddingKeys, 24] as const, (n) => ({
    paddingLeft: spacing[n],
    paddingRight: spacing[n],
  })),
  ...series('py_', [...directionalPaddingKeys, 24] as const, (n) => ({
    paddingTop: spacing[n],
    paddingBottom: spacing[n],
  })),
  ...series('pt_', [...directionalPaddingKeys, 24] as const, (n) => ({ paddingTop: spacing[n] })),
  ...series('pb_', [...directionalPaddingKeys, 24] as const, (n) => ({
    paddingBottom: spacing[n],
  })),
  ...series('pl_', directionalPaddingKeys, (n) => ({ paddingLeft: spacing[n] })),
  ...series('pr_', directionalPaddingKeys, (n) => ({ paddingRight: spacing[n] })),
} as const satisfies Record<string, ViewStyle>;

const margin = {
  m_0: { margin: 0 },
  m_auto: { margin: 'auto' },
  ...series('m_', spacingKeys, (n) => ({ margin: spacing[n] })),
  ...series('mx_', directionalMarginKeys, (x) => ({
    marginLeft: marginValue(x),
    marginRight: marginValue(x),
  })),
  ...series('my_', directionalMarginKeys, (x) => ({
    marginTop: marginValue(x),
    marginBottom: marginValue(x),
  })),
  ...series('mt_', directionalMarginKeys, (x) => ({ marginTop: marginValue(x) })),
  ...series('mb_', directionalMarginKeys, (x) => ({ marginBottom: marginValue(x) })),
  ...series('ml_', directionalMarginKeys, (x) => ({ marginLeft: marginValue(x) })),
  ...series('mr_', directionalMarginKeys, (x) => ({ marginRight: marginValue(x) })),
} as const satisfies Record<string, ViewStyle>;

/** Theme-independent style atoms; the same objects appear in every theme's `atoms`. */
export const atoms = {
  ...position,
  ...size,
  ...flex,
  ...text,
  ...corners,
  ...borders,
  ...shadows,
  bg_transparent: { backgroundColor: 'transparent' },
  ...padding,
  ...margin,
} as const;

export const a = atoms;

export type StaticAtoms = typeof atoms;
export type StaticAtomName = keyof StaticAtoms;
