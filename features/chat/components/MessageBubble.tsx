import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { messageText } from '@/core/api/records';
import { CloseIcon } from '@/design/icons';
import { Image } from '@/design/image';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { anonymousAvatarPicture } from '../assets';
import type { ChatMessage } from '../types';
import { MessageOnHoldAnimation } from './MessageOnHoldAnimation';
import { MESSAGE_TEXT_STYLE, renderFormattedText } from './renderFormattedText';

export type MessageBubbleProps = {
  message: ChatMessage;
  isUser: boolean;
  botAvatar?: string;
  botName: string;
  onLongPress(): void;
  errorMessage?: string;
};

const AVATAR_SIZE = 40;
// Row padding, avatar, gap and room to spare.
const BUBBLE_SIDE_SPACE = 104;

function BotAvatar({ uri, botId }: { uri?: string; botId: string }) {
  const t = useTheme();
  const router = useRouter();
  return (
    <Pressable
      testID="chat-bot-avatar"
      accessibilityRole="imagebutton"
      onPress={() => router.push({ pathname: '/(app)/character/[id]', params: { id: botId } })}
      style={[
        a.rounded_full,
        a.overflow_hidden,
        t.atoms.bg_bubble_system,
        { width: AVATAR_SIZE, height: AVATAR_SIZE },
      ]}
    >
      {uri ? (
        <Image source={{ uri }} contentFit="cover" style={{ width: '100%', height: 50 }} />
      ) : null}
    </Pressable>
  );
}

function UserAvatar() {
  const t = useTheme();
  return (
    <View
      style={[
        a.rounded_full,
        a.overflow_hidden,
        t.atoms.bg_bubble_system,
        { width: AVATAR_SIZE, height: AVATAR_SIZE },
      ]}
    >
      <Image
        source={anonymousAvatarPicture}
        contentFit="cover"
        style={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}
      />
    </View>
  );
}

function MessageBubbleView({
  message,
  isUser,
  botAvatar,
  botName,
  onLongPress,
  errorMessage,
}: MessageBubbleProps) {
  const t = useTheme();
  const { width } = useWindowDimensions();
  const text = messageText(message);
  const typing = message.isGenerating === true && text === '';

  const content = typing ? (
    <MessageOnHoldAnimation />
  ) : isUser ? (
    <Text style={[MESSAGE_TEXT_STYLE, t.atoms.text_default]}>{text}</Text>
  ) : (
    renderFormattedText(text, t.palette.text.tertiary, t.palette.text.default)
  );

  return (
    <View testID={`chat-message-${message.id}`}>
      <View
        style={[
          a.p_4,
          a.gap_2,
          isUser ? [a.flex_row_reverse, a.align_end] : [a.flex_row, a.align_start],
        ]}
      >
        {isUser ? <UserAvatar /> : <BotAvatar uri={botAvatar} botId={message.botId} />}
        <View style={[a.flex_shrink, isUser && a.align_end]}>
          {!isUser && botName ? (
            <Typography
              variant="text-base"
              style={[t.atoms.text_white, { marginBottom: 4, marginLeft: 2 }]}
            >
              {botName}
            </Typography>
          ) : null}
          <Pressable
            testID="chat-message-bubble"
            onLongPress={onLongPress}
            style={({ pressed }) => [
              { maxWidth: width - BUBBLE_SIDE_SPACE, borderRadius: 16, padding: 14 },
              isUser ? { borderBottomRightRadius: 4 } : { borderTopLeftRadius: 4 },
              isUser
                ? pressed
                  ? t.atoms.bg_bubble_user_pressed
                  : t.atoms.bg_bubble_user
                : pressed
                  ? t.atoms.bg_bubble_system_pressed
                  : t.atoms.bg_bubble_system,
            ]}
          >
            {content}
          </Pressable>
        </View>
      </View>
      {errorMessage ? (
        <View
          testID="chat-message-error"
          style={[
            a.flex_row,
            a.align_center,
            a.rounded_lg,
            a.p_2,
            t.atoms.bg_alpha_dark,
            { marginHorizontal: 12 },
          ]}
        >
          <Typography variant="text-sm" style={[a.flex_1, a.text_center, t.atoms.text_white]}>
            {errorMessage}
          </Typography>
          <Pressable
            testID="chat-message-error-close"
            accessibilityRole="button"
            onPress={onLongPress}
            hitSlop={8}
          >
            <CloseIcon size={16} color={t.palette.text.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** One message; drawn again only when its own props change. */
export const MessageBubble = memo(MessageBubbleView);
