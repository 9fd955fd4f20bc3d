import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { ChevronLeftIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';
import { BackChevron } from '@/features/notifications';

import { goBack } from './goBack';

export const HEADER_HEIGHT = 48;

export type SettingsHeaderProps = {
  title: string;
  /**
   * "chevron": the kit's chevron in a 48-wide button; "drawn": the 24-point chevron of stroke 2,
   * also 48 wide; "glyph": the icon font's, 32 wide.
   */
  back: 'chevron' | 'drawn' | 'glyph';
};

/** The header row of a settings screen: back, the centred title, and a box that balances it. */
export function SettingsHeader({ title, back }: SettingsHeaderProps) {
  const t = useTheme();
  const router = useRouter();
  const color = t.palette.text.default;

  return (
    <View
      style={[a.flex_row, a.align_center, a.justify_between, a.px_4, { height: HEADER_HEIGHT }]}
    >
      <Pressable
        testID="settings-back"
        accessibilityRole="button"
        onPress={() => goBack(router)}
        style={back === 'glyph' ? a.p_1 : [a.p_3, a.rounded_lg]}
      >
        {back === 'chevron' && <ChevronLeftIcon size={24} color={color} />}
        {back === 'drawn' && <BackChevron color={color} />}
        {back === 'glyph' && <Ionicons name="chevron-back" size={24} color={color} />}
      </Pressable>
      <Typography variant="text-base" bold style={[a.text_center, t.atoms.text_default]}>
        {title}
      </Typography>
      <View style={{ width: back === 'glyph' ? 32 : 48 }} />
    </View>
  );
}
