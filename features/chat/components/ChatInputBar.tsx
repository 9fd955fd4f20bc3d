import { memo, useContext } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { PlusIcon, SendIcon } from '@/design/icons';
import { fontFaces, IconButton } from '@/design/kit';
import { a, AlfContext, useTheme } from '@/design/theme';

import { growingInputProps } from './inputLines';

export type ChatInputBarProps = {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  sending: boolean;
  onSend(): void;
  onPressPlus(): void;
  rotation: SharedValue<number>;
  offset: SharedValue<number>;
};

const SEND_COLOR = '#00CED1';

function ChatInputBarView({
  value,
  onChangeText,
  placeholder,
  sending,
  onSend,
  onPressPlus,
  rotation,
  offset,
}: ChatInputBarProps) {
  const t = useTheme();
  const { themeName } = useContext(AlfContext);
  const hasText = value.trim().length > 0;

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const plusStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <Animated.View
      style={[a.flex_row, a.align_end, a.px_4, a.py_2, a.gap_2, t.atoms.bg_tertiary, barStyle]}
    >
      <IconButton
        testID="chat-plus"
        size="md"
        variant="ghost"
        onPress={onPressPlus}
        style={themeName === 'dark' ? t.atoms.bg_fill_secondary : t.atoms.bg_brand}
      >
        <Animated.View style={plusStyle}>
          <PlusIcon size={20} color={t.palette.text.white} />
        </Animated.View>
      </IconButton>
      <View style={[a.flex_1, a.relative]}>
        <TextInput
          testID="chat-input"
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSend}
          multiline
          textAlign="left"
          placeholder={placeholder}
          placeholderTextColor={t.palette.text.tertiary}
          {...growingInputProps}
          style={[
            growingInputProps.style,
            fontFaces.regular,
            t.atoms.bg_fill_secondary,
            t.atoms.text_default,
            {
              borderRadius: 21,
              paddingLeft: 12,
              paddingRight: 44,
              paddingVertical: 10,
              fontSize: 16,
              lineHeight: 20,
              maxHeight: 100,
            },
          ]}
        />
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasText || sending }}
          disabled={!hasText || sending}
          onPress={onSend}
          style={[a.absolute, { right: 12, bottom: 8 }]}
        >
          {hasText ? (
            <SendIcon size={24} color={SEND_COLOR} />
          ) : (
            <View style={{ width: 24, height: 24 }} />
          )}
        </Pressable>
      </View>
    </Animated.View>
  );
}

export const ChatInputBar = memo(ChatInputBarView);
