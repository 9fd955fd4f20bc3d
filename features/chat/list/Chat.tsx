import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatBot } from '@/core/api/records';
import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';
import { NotificationIcon } from '@/features/notifications';

import { ChatBotItem } from './ChatBotItem';
import { useLatestChatBots } from './useLatestChatBots';

const keyExtractor = (bot: ChatBot) => bot.id;
const renderItem: ListRenderItem<ChatBot> = ({ item }) => <ChatBotItem bot={item} />;

/** The chat tab: the latest chats, newest first, loaded page by page. */
export function Chat() {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const { tl } = useTranslation('chat');
  const { bots, error, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    useLatestChatBots();

  // Two end events can come before the loading flag reaches this callback: the second one joins
  // the page already on its way instead of asking for it again.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  const emptyText = (text: string) => (
    <Typography
      testID="chat-list-empty"
      variant="text-base"
      style={[a.text_center, t.atoms.text_tertiary, { padding: 40 }]}
    >
      {text}
    </Typography>
  );

  return (
    <View testID="chat-list" style={[a.flex_1, t.atoms.bg_default, { paddingTop: insets.top }]}>
      <View style={[a.py_3, a.px_4]}>
        <Typography variant="text-base" bold style={t.atoms.text_default}>
          {tl('chatList.title', 'チャット')}
        </Typography>
        <NotificationIcon style={[a.absolute, a.top_0, { right: 16, width: 48, height: 48 }]} />
      </View>
      <FlashList
        testID="chat-list-rows"
        data={bots}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={isFetching && !isFetchingNextPage} onRefresh={onRefresh} />
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <ActivityIndicator
              testID="chat-list-next-page"
              size="small"
              color={t.palette.text.tertiary}
              style={a.p_5}
            />
          ) : null
        }
        ListEmptyComponent={
          isFetching ? (
            <ActivityIndicator
              testID="chat-list-loading"
              size="large"
              color={t.palette.text.tertiary}
              style={{ padding: 40 }}
            />
          ) : error ? (
            emptyText(tl('chatList.error', 'エラーが発生しました'))
          ) : (
            emptyText(tl('chatList.noChatBots', 'チャットボットがありません'))
          )
        }
      />
    </View>
  );
}
