import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { listedHeadline, listedPictureUrl, type ChatBot } from '@/core/api/records';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { chatBotPreview } from './chatBotPreview';

export type ChatBotItemProps = { bot: ChatBot };

const PICTURE_SIZE = 56;

function ChatBotItemView({ bot }: ChatBotItemProps) {
  const t = useTheme();
  const router = useRouter();
  const preview = useMemo(() => chatBotPreview(bot), [bot]);
  const pictureUrl = listedPictureUrl(bot);

  return (
    <Pressable
      testID={`chat-list-item-${bot.id}`}
      accessibilityRole="button"
      onPress={() => router.push({ pathname: '/(app)/chat/[id]', params: { id: bot.id } })}
      style={[a.flex_row, a.align_center, a.gap_3, a.px_4, a.py_3]}
    >
      <View
        style={[
          a.rounded_full,
          a.overflow_hidden,
          t.atoms.bg_secondary,
          { width: PICTURE_SIZE, height: PICTURE_SIZE },
        ]}
      >
        {/* The address as the server gives it, not through the image CDN. */}
        {pictureUrl ? (
          <Image
            testID="chat-list-item-picture"
            source={{ uri: pictureUrl }}
            contentFit="cover"
            style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
          />
        ) : null}
      </View>
      <View style={[a.flex_1, a.justify_center, { marginRight: 31 - 16 }]}>
        <Typography variant="text-base" bold style={t.atoms.text_default}>
          {listedHeadline(bot)}
        </Typography>
        {preview ? (
          <Typography
            testID="chat-list-item-preview"
            variant="text-sm"
            numberOfLines={2}
            style={t.atoms.text_tertiary}
          >
            {preview}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One row of the chat list; pressing it opens the room. */
export const ChatBotItem = memo(ChatBotItemView);
