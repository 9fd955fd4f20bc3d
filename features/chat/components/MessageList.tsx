import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback } from 'react';

import { chatMessagesQuery } from '@/core/api';

import { throwWhenUndrawable } from '../messages/throwWhenUndrawable';
import type { ChatMessage } from '../types';
import { MessageBubble } from './MessageBubble';

type ItemProps = {
  botId: string;
  messageId: string;
  botAvatar?: string;
  botName: string;
  errorText: string;
  onRequestDelete(messageId: string): void;
};

const EMPTY: string[] = [];

// Observers of the room's list that never fetch; the room's own query does. Each selects only
// what it draws, so an edit of one message redraws only that message.
const oldestFirstIds = (list: ChatMessage[]) => list.map((message) => message.id).reverse();

function MessageListItemView({
  botId,
  messageId,
  botAvatar,
  botName,
  errorText,
  onRequestDelete,
}: ItemProps) {
  const select = useCallback(
    (list: ChatMessage[]) => list.find((m) => m.id === messageId),
    [messageId],
  );
  const { data: message } = useQuery({
    ...chatMessagesQuery(botId),
    enabled: false,
    select,
    throwOnError: throwWhenUndrawable,
  });
  const onLongPress = useCallback(() => onRequestDelete(messageId), [onRequestDelete, messageId]);
  if (!message) return null;
  return (
    <MessageBubble
      message={message}
      isUser={message.authorType === 'USER'}
      botAvatar={botAvatar}
      botName={botName}
      onLongPress={onLongPress}
      errorMessage={message.hasError === true ? errorText : undefined}
    />
  );
}

const MessageListItem = memo(MessageListItemView);

export type MessageListProps = Omit<ItemProps, 'messageId'>;

const keyExtractor = (id: string) => id;

// FlashList 2 has no `inverted` and measures its items itself (no estimated size): the list holds
// the oldest message first, starts at the bottom and follows new and growing messages there, so
// the newest message stands at the bottom.
const KEEP_AT_BOTTOM = {
  startRenderingFromBottom: true,
  autoscrollToBottomThreshold: 0.2,
} as const;

/** The room's messages, newest at the bottom. */
function MessageListView({
  botId,
  botAvatar,
  botName,
  errorText,
  onRequestDelete,
}: MessageListProps) {
  const { data: ids = EMPTY } = useQuery({
    ...chatMessagesQuery(botId),
    enabled: false,
    select: oldestFirstIds,
    throwOnError: throwWhenUndrawable,
  });

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <MessageListItem
        botId={botId}
        messageId={item}
        botAvatar={botAvatar}
        botName={botName}
        errorText={errorText}
        onRequestDelete={onRequestDelete}
      />
    ),
    [botId, botAvatar, botName, errorText, onRequestDelete],
  );

  return (
    <FlashList
      testID="chat-message-list"
      data={ids}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      maintainVisibleContentPosition={KEEP_AT_BOTTOM}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const MessageList = memo(MessageListView);
