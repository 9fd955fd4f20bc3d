import { Pressable, View } from 'react-native';

import { CloseIcon } from '@/design/icons';
import { Input, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { EditorPlusIcon } from './EditorIcons';

export type TagsFieldProps = {
  input: string;
  onChangeInput: (text: string) => void;
  placeholder: string;
  tags: readonly string[];
  onAdd: () => void;
  onRemove: (index: number) => void;
};

/** The tag input with its add button, and the chips of the tags so far. */
export function TagsField({
  input,
  onChangeInput,
  placeholder,
  tags,
  onAdd,
  onRemove,
}: TagsFieldProps) {
  const t = useTheme();
  return (
    <>
      <View style={[a.flex_row, a.align_center, a.gap_2]}>
        <Input
          testID="editor-tag-input"
          value={input}
          onChangeText={onChangeInput}
          placeholder={placeholder}
          containerStyle={a.flex_1}
        />
        <Pressable
          testID="editor-tag-add"
          accessibilityRole="button"
          onPress={onAdd}
          style={[
            a.align_center,
            a.justify_center,
            a.rounded_full,
            t.atoms.bg_button_secondary,
            { width: 40, height: 40 },
          ]}
        >
          <EditorPlusIcon size={24} color={t.palette.text.default} />
        </Pressable>
      </View>
      {tags.length > 0 ? (
        <View style={[a.flex_row, a.flex_wrap, a.gap_3]}>
          {tags.map((tag, index) => (
            <View
              // Tags may repeat, so the position is part of the key.
              key={`${index}:${tag}`}
              testID="editor-tag"
              style={[
                a.flex_row,
                a.align_center,
                a.gap_1,
                a.px_3,
                a.py_1,
                a.rounded_full,
                a.max_w_full,
                t.atoms.bg_fill_tertiary,
              ]}
            >
              <Typography
                variant="text-base"
                numberOfLines={1}
                style={[a.flex_shrink, t.atoms.text_tertiary]}
              >
                {`#${tag}`}
              </Typography>
              <Pressable
                testID={`editor-tag-remove-${index}`}
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => onRemove(index)}
              >
                <CloseIcon size={16} color={t.palette.text.tertiary} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}
