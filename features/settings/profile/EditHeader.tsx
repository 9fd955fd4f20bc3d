/*
 * Lays out the top row of an edit screen from its props alone; the parent decides the texts,
 * whether saving is allowed and what both buttons do. `canSave` sets both the button's disabled
 * state and its text colour, so the two agree.
 */
import { Pressable, View } from 'react-native';

import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { HEADER_HEIGHT } from '../components/SettingsHeader';

export type EditHeaderProps = {
  title: string;
  cancelText: string;
  /** The save text, or the saving text while a save runs. */
  saveText: string;
  canSave: boolean;
  onCancel: () => void;
  onSave: () => void;
};

const BUTTON = a.p_2;
/**
 * Widens each button's touch area by 10 points on every side without moving the layout.
 */
const HIT_SLOP = 10;

/** The header of an edit screen: Cancel, the title across the whole row, and Save. */
export function EditHeader({
  title,
  cancelText,
  saveText,
  canSave,
  onCancel,
  onSave,
}: EditHeaderProps) {
  const t = useTheme();
  // The title is an absolute layer, so it stays centred however long the button texts are. It is
  // drawn first, under the buttons, and ignores touches.
  return (
    <View
      style={[a.flex_row, a.align_center, a.justify_between, a.px_4, { height: HEADER_HEIGHT }]}
    >
      <View pointerEvents="none" style={[a.absolute, a.inset_0, a.align_center, a.justify_center]}>
        <Typography variant="text-base" bold style={t.atoms.text_default}>
          {title}
        </Typography>
      </View>
      <Pressable
        testID="edit-cancel"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={onCancel}
        style={BUTTON}
      >
        <Typography variant="text-base" style={t.atoms.text_default}>
          {cancelText}
        </Typography>
      </Pressable>
      <View style={{ width: 48 }} />
      <Pressable
        testID="edit-save"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        disabled={!canSave}
        onPress={onSave}
        style={BUTTON}
      >
        <Typography
          variant="text-base"
          style={canSave ? t.atoms.text_brand : t.atoms.text_disabled}
        >
          {saveText}
        </Typography>
      </Pressable>
    </View>
  );
}
