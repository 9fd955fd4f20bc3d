/*
 * Draws a round, pressable picture with a camera mark over it and hands presses to the caller. A
 * given address is drawn straight through the image view; otherwise the anonymous avatar sits on a
 * theme-coloured fill.
 */
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Image } from '@/design/image';
import { a, useTheme } from '@/design/theme';

import { Avatar } from './Avatar';
import { CameraGlyph } from './CameraGlyph';

/**
 * Sizes the button, the picture and the fallback avatar alike, so they stay aligned; the picture's
 * corner radius comes out as 96 / 2 = 48.
 */
const SIZE = 96;

export type AvatarPickerButtonProps = {
  /** The picture shown; the anonymous avatar when absent. */
  imageUrl?: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
  /**
   * Merged last, so it can override the button's own size and corners; the picture inside still
   * uses SIZE.
   */
  style?: StyleProp<ViewStyle>;
};

/** A round 96-point picture under a dimmed camera mark, pressed to choose a new one. */
export function AvatarPickerButton({
  imageUrl,
  disabled = false,
  onPress,
  testID,
  style,
}: AvatarPickerButtonProps) {
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[a.overflow_hidden, a.rounded_full, { width: SIZE, height: SIZE }, style]}
    >
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          contentFit="cover"
          style={{ width: SIZE, height: SIZE, borderRadius: SIZE / 2 }}
        />
      ) : (
        <View style={[a.w_full, a.h_full, t.atoms.bg_fill_secondary]}>
          <Avatar size={SIZE} />
        </View>
      )}
      <View
        pointerEvents="none"
        style={[
          a.absolute,
          a.inset_0,
          a.align_center,
          a.justify_center,
          a.rounded_full,
          { backgroundColor: 'rgba(0, 0, 0, 0.32)' },
        ]}
      >
        <CameraGlyph />
      </View>
    </Pressable>
  );
}
