import { StyleSheet } from 'react-native';

import { a, atoms } from '../atoms';
import { borderRadius, fontSizes, spacing } from '../scales';
import { defaultTheme, themes } from '../themes';

const words = (list: string) => list.trim().split(/\s+/);
const expand = (prefix: string, keys: string) => words(keys).map((key) => `${prefix}${key}`);

const ALL_SPACING = '1 2 3 4 5 6 8 12 16 24 32 48 64 96';
const SIDE_RADII = '0 lg xl 2xl 3xl';
const DIRECTIONAL_PADDING = '1 2 3 4 5 6 8 12 16';
const DIRECTIONAL_MARGIN = '0 auto 1 2 3 4 5 6 8 12';

const expectedStaticAtoms = [
  ...words('absolute fixed relative static inset_0 top_0 right_0 bottom_0 left_0'),
  ...expand('z_', '10 20 30 40 50'),
  ...words('overflow_hidden pointer_events_none pointer_events_auto'),
  ...words('w_full h_full max_w_full max_h_full aspect_square'),
  ...words(
    'flex hidden flex_col flex_row flex_col_reverse flex_row_reverse flex_wrap flex_nowrap flex_1',
  ),
  ...words('flex_grow flex_grow_0 flex_shrink flex_shrink_0'),
  ...words('justify_start justify_center justify_between justify_end'),
  ...words('align_start align_center align_end align_baseline align_stretch'),
  ...words('self_auto self_start self_center self_end self_stretch self_baseline'),
  'gap_0',
  ...expand('gap_', ALL_SPACING),
  ...words(
    'text_left text_center text_right text_xs text_sm text_base text_lg text_xl text_3xl text_4xl',
  ),
  ...words('underline strike_through user_select_none user_select_text user_select_all'),
  ...words('rounded_0 rounded_full rounded_lg rounded_xl rounded_2xl rounded_3xl'),
  ...['t', 'b', 'l', 'r'].flatMap((side) => expand(`rounded_${side}_`, SIDE_RADII)),
  ...words('border_0 border_t_0 border_b_0 border_l_0 border_r_0'),
  ...words('border_2 border_t_2 border_b_2 border_l_2 border_r_2'),
  ...words('border border_t border_b border_l border_r border_transparent outline_inset_1 debug'),
  ...words('shadow_none shadow_sm shadow_md shadow_lg bg_transparent'),
  ...words('p_0 px_0 py_0 pt_0 pb_0 pl_0 pr_0'),
  ...expand('p_', ALL_SPACING),
  ...['px_', 'py_', 'pt_', 'pb_', 'pl_', 'pr_'].flatMap((prefix) =>
    expand(prefix, DIRECTIONAL_PADDING),
  ),
  ...words('px_24 py_24 pt_24 pb_24'),
  ...words('m_0 m_auto'),
  ...expand('m_', ALL_SPACING),
  ...['mx_', 'my_', 'mt_', 'mb_', 'ml_', 'mr_'].flatMap((prefix) =>
    expand(prefix, DIRECTIONAL_MARGIN),
  ),
];

const expectedColorAtoms = [
  ...expand(
    'text_',
    'default secondary tertiary brand disabled inverse white error info success warning favorite',
  ),
  ...expand(
    'bg_',
    `default secondary tertiary disabled fill_default fill_secondary fill_tertiary brand brand_pressed
     brand_secondary brand_tertiary dark button_secondary button_secondary_pressed alpha_weak alpha_dark
     bubble_system bubble_system_pressed bubble_user bubble_user_pressed info success warning error checked`,
  ),
  ...expand('border_', 'default secondary disabled brand error checked'),
];

describe('scales', () => {
  it('has no 2xl font size and spacing of four points per step', () => {
    expect(fontSizes).toEqual({ xs: 12, sm: 14, base: 16, lg: 18, xl: 20, '3xl': 28, '4xl': 36 });
    expect(borderRadius).toEqual({ lg: 8, xl: 12, '2xl': 16, '3xl': 24 });
    expect(Object.entries(spacing).map(([key, value]) => [Number(key), value])).toEqual(
      words(ALL_SPACING).map((n) => [Number(n), Number(n) * 4]),
    );
  });
});

describe('static atoms', () => {
  it('are exactly the 284 listed atoms', () => {
    expect(expectedStaticAtoms).toHaveLength(284);
    expect(Object.keys(atoms).sort()).toEqual([...expectedStaticAtoms].sort());
  });

  it('are exported under both names as one object', () => {
    expect(a).toBe(atoms);
  });

  it.each([
    ['fixed', { position: 'absolute' }],
    ['static', { position: 'static' }],
    ['inset_0', { top: 0, left: 0, right: 0, bottom: 0 }],
    ['z_30', { zIndex: 30 }],
    ['pointer_events_none', { pointerEvents: 'none' }],
    ['w_full', { width: '100%' }],
    ['aspect_square', { aspectRatio: 1 }],
    ['flex', { display: 'flex' }],
    ['hidden', { display: 'none' }],
    ['flex_col_reverse', { flexDirection: 'column-reverse' }],
    ['justify_between', { justifyContent: 'space-between' }],
    ['self_baseline', { alignSelf: 'baseline' }],
    ['gap_96', { gap: 384 }],
    ['text_3xl', { fontSize: 28 }],
    ['strike_through', { textDecorationLine: 'line-through' }],
    ['user_select_all', { userSelect: 'all' }],
    ['rounded_full', { borderRadius: 9999 }],
    ['rounded_2xl', { borderRadius: 16 }],
    ['rounded_t_xl', { borderTopLeftRadius: 12, borderTopRightRadius: 12 }],
    ['rounded_l_3xl', { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 }],
    ['rounded_r_0', { borderTopRightRadius: 0, borderBottomRightRadius: 0 }],
    ['border_b_2', { borderBottomWidth: 2 }],
    ['border_t', { borderTopWidth: StyleSheet.hairlineWidth }],
    ['outline_inset_1', { outlineOffset: -1 }],
    ['debug', { borderColor: 'red', borderWidth: 1 }],
    ['shadow_md', { shadowRadius: 16, shadowOpacity: 0.1, elevation: 16 }],
    ['shadow_lg', { shadowRadius: 32, shadowOpacity: 0.1, elevation: 24 }],
    ['p_96', { padding: 384 }],
    ['px_4', { paddingLeft: 16, paddingRight: 16 }],
    ['py_24', { paddingTop: 96, paddingBottom: 96 }],
    ['pr_16', { paddingRight: 64 }],
    ['m_auto', { margin: 'auto' }],
    ['mx_auto', { marginLeft: 'auto', marginRight: 'auto' }],
    ['my_0', { marginTop: 0, marginBottom: 0 }],
    ['mb_12', { marginBottom: 48 }],
  ])('%s sets %j', (name, style) => {
    expect(atoms[name as keyof typeof atoms]).toEqual(style);
  });

  it.each(['text_2xl', 'px_32', 'pl_24', 'pr_24', 'mt_16', 'mx_24', 'text_default', 'bg_default'])(
    'has no %s',
    (name) => {
      expect(atoms).not.toHaveProperty(name);
    },
  );
});

describe('themes', () => {
  it.each(['light', 'dark'] as const)(
    '%s holds every static atom plus exactly the 43 colour atoms',
    (name) => {
      const themeAtoms = themes[name].atoms as Record<string, object>;
      expect(expectedColorAtoms).toHaveLength(43);
      expect(Object.keys(themeAtoms).sort()).toEqual(
        [...expectedStaticAtoms, ...expectedColorAtoms].sort(),
      );
      for (const key of expectedStaticAtoms) {
        expect(themeAtoms[key]).toBe(atoms[key as keyof typeof atoms]);
      }
    },
  );

  it('makes the light theme the default', () => {
    expect(defaultTheme).toBe(themes.light);
  });

  it('has 15 text, 27 background and 8 border roles in both palettes', () => {
    for (const { palette } of [themes.light, themes.dark]) {
      expect(Object.keys(palette.text)).toHaveLength(15);
      expect(Object.keys(palette.background)).toHaveLength(27);
      expect(Object.keys(palette.border)).toHaveLength(8);
    }
  });

  it.each([
    ['text_default', { color: '#111111' }, { color: '#FFFFFF' }],
    ['text_disabled', { color: 'rgba(0, 0, 0, 0.32)' }, { color: '#4A4A4A' }],
    ['bg_fill_default', { backgroundColor: '#F1F1F1' }, { backgroundColor: '#242424' }],
    ['bg_button_secondary_pressed', { backgroundColor: '#E9E9E9' }, { backgroundColor: '#383838' }],
    ['bg_bubble_user_pressed', { backgroundColor: '#CDCDCD' }, { backgroundColor: '#61626B' }],
    ['bg_error', { backgroundColor: '#FFEBEB' }, { backgroundColor: '#FFEBEB' }],
    ['bg_info', { backgroundColor: '#D7EDFF' }, { backgroundColor: '#002966' }],
    ['bg_success', { backgroundColor: '#C3F9C2' }, { backgroundColor: '#003322' }],
    ['bg_warning', { backgroundColor: '#FFE4C1' }, { backgroundColor: '#3A2C1F' }],
    ['border_error', { borderColor: '#EB4242' }, { borderColor: '#660000' }],
  ])('%s is %j in light and %j in dark', (name, light, dark) => {
    expect((themes.light.atoms as Record<string, object>)[name]).toEqual(light);
    expect((themes.dark.atoms as Record<string, object>)[name]).toEqual(dark);
  });

  it('gives the dark brand secondary fill the same translucent pink pressed or not', () => {
    expect(themes.dark.palette.background.brandSecondary).toBe('rgba(237, 93, 148, 0.3)');
    expect(themes.dark.palette.background.brandSecondaryPressed).toBe('rgba(237, 93, 148, 0.3)');
  });
});
