import { Pressable } from 'react-native';

import { Image } from '@/design/image';
import { a, useTheme } from '@/design/theme';

import { EditorPlusIcon } from './EditorIcons';
import type { EditorImage } from './chatBotForm';

export type PictureTileProps = {
  image: EditorImage;
  /** Without it the tile cannot be pressed. */
  onPress?: () => void;
};

/** The character picture, or a plus while there is none. */
export function PictureTile({ image, onPress }: PictureTileProps) {
  const t = useTheme();
  const url = image?.url;
  return (
    <Pressable
      testID="editor-picture"
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[
        a.align_center,
        a.justify_center,
        a.rounded_lg,
        a.overflow_hidden,
        t.atoms.bg_fill_tertiary,
        { width: 106, height: 154 },
      ]}
    >
      {url ? (
        <Image
          testID="editor-picture-image"
          source={{ uri: url }}
          contentFit="cover"
          style={[a.rounded_lg, { width: 106, height: 154 }]}
        />
      ) : (
        <EditorPlusIcon size={24} color={t.palette.text.tertiary} />
      )}
    </Pressable>
  );
}
