import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import { useChatBots, type ChatBot, type ChatBotMutation } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';
import { CharacterCard, defaultCardWidth } from '@/features/characters';

import { FEED_URLS, type FeedTab } from './feedUrls';
import { useLoadMoreLatch } from './useLoadMoreLatch';

type GalleryCardProps = {
  bot: ChatBot;
  index: number;
  width: number;
  like: ChatBotMutation['mutateAsync'];
  unlike: ChatBotMutation['mutateAsync'];
  remove: ChatBotMutation['mutate'];
};

const LEFT_COLUMN = { marginBottom: 10, paddingRight: 5 };
const RIGHT_COLUMN = { marginBottom: 10, paddingLeft: 5 };

/** One card of the grid; it redraws only when its character changes. */
const GalleryCard = memo(function GalleryCard({
  bot,
  index,
  width,
  like,
  unlike,
  remove,
}: GalleryCardProps) {
  const { id } = bot;
  const onLike = useCallback(() => like(id), [like, id]);
  const onUnlike = useCallback(() => unlike(id), [unlike, id]);
  const onDelete = useCallback(() => remove(id), [remove, id]);
  return (
    <CharacterCard
      bot={bot}
      width={width}
      style={index % 2 === 0 ? LEFT_COLUMN : RIGHT_COLUMN}
      onLike={onLike}
      onUnlike={onUnlike}
      onDelete={onDelete}
    />
  );
});

const keyExtractor = (bot: ChatBot) => bot.id;

export type FeedGalleryProps = { tab: FeedTab };

/** A two-column grid of one of the feed's lists, paging on as it is scrolled. */
export function FeedGallery({ tab }: FeedGalleryProps) {
  const t = useTheme();
  const { tl } = useTranslation('home');
  const list = useChatBots(FEED_URLS[tab]);
  const { bots, isLoading, error, refetch, isRefetching, isFetchingNextPage } = list;
  const loadMore = useLoadMoreLatch(list);
  const width = defaultCardWidth();

  const like = list.likeChatBotMutation.mutateAsync;
  const unlike = list.unlikeChatBotMutation.mutateAsync;
  const remove = list.deleteChatBotMutation.mutate;
  const renderItem = useCallback<ListRenderItem<ChatBot>>(
    ({ item, index }) => (
      <GalleryCard
        bot={item}
        index={index}
        width={width}
        like={like}
        unlike={unlike}
        remove={remove}
      />
    ),
    [width, like, unlike, remove],
  );
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const footer = useMemo(
    () =>
      isFetchingNextPage ? (
        <ActivityIndicator
          testID={`feed-${tab}-next-page`}
          size="small"
          color={t.palette.text.default}
          style={a.py_5}
        />
      ) : null,
    [isFetchingNextPage, tab, t],
  );

  if (isLoading) {
    return (
      <View testID={`feed-${tab}-loading`} style={[a.flex_1, a.align_center, a.justify_center]}>
        <ActivityIndicator size="large" color={t.palette.text.default} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={[a.flex_1, a.align_center, a.justify_center, { paddingHorizontal: 20 }]}>
        <Typography
          testID={`feed-${tab}-error`}
          variant="text-base"
          style={[a.text_center, t.atoms.text_secondary]}
        >
          {tl('errors.dataFetch', 'データの取得に失敗しました')}
        </Typography>
      </View>
    );
  }
  return (
    <FlashList
      testID={`feed-${tab}`}
      data={bots}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      contentContainerStyle={a.p_4}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={footer}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={isRefetching && !isFetchingNextPage} onRefresh={onRefresh} />
      }
    />
  );
}
