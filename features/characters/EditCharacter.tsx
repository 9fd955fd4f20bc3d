import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { API, chatBotKey, chatBotQuery, type ChatBot, type ChatBotBody } from '@/core/api';
import { a, useTheme } from '@/design/theme';

import { ChatBotEditor } from './editor/ChatBotEditor';
import type { ChatBotEditorDefaults } from './editor/chatBotForm';

function editorDefaults(bot: ChatBot): ChatBotEditorDefaults {
  return {
    name: bot.name,
    persona: bot.persona,
    firstMessage: bot.firstMessage,
    title: bot.title,
    description: bot.description,
    tags: (bot.tags ?? []).map((tag) => tag.name),
    isPublic: bot.scope === 'PUBLIC',
  };
}

/** The editor filled from a stored character; its picture cannot be changed here. */
export function EditCharacter() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();

  const { data } = useQuery({ ...chatBotQuery(id), enabled: id !== '', retryOnMount: true });

  const onSubmit = useCallback(
    async (body: ChatBotBody) => {
      await API.updateChatBot.fetcher(id, body);
      // The form reads its defaults once, from this cache entry: a later edit must start from
      // what was saved, not from the copy fetched before.
      void queryClient.invalidateQueries({ queryKey: chatBotKey(id) });
    },
    [id, queryClient],
  );

  const bot = data?.bot;
  if (!bot) {
    return (
      <View
        testID="edit-character-loading"
        style={[a.flex_1, a.align_center, t.atoms.bg_default, { paddingTop: insets.top }]}
      >
        <ActivityIndicator size="large" color={t.palette.text.tertiary} />
      </View>
    );
  }

  const picture = bot.thumbnailImage;
  return (
    <ChatBotEditor
      defaultValues={editorDefaults(bot)}
      image={picture ? { id: picture.id, url: picture.url } : undefined}
      onSubmit={onSubmit}
    />
  );
}
