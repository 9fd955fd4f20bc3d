import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { API_URL, tagQuery, useChatBots, withQuery, type ChatBot } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { ChevronLeftIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';
import { CharacterCard, defaultCardWidth } from '@/features/characters';

import { useGoBack } from '@/core/navigation';

type Params = { id?: string | string[] };

/** The public characters that carry a tag. */
export const tagCharactersUrl = (tagId: string): string =>
  API_URL +
  withQuery('/v3/chat/bots', [
    ['tag_id', tagId],
    ['fields', 'isLiked'],
    ['user_id', '*'],
  ]);

const keyOf = (bot: ChatBot) => bot.id;

/** A tag's name and character count over a two-column grid of its characters. */
export function TagDetail() {
  const t = useTheme();
  const goBack = useGoBack();
  const { tl } = useTranslation('character');
  const params = useLocalSearchParams<Params>();
  const tagId = typeof params.id === 'string' ? params.id : '';
  const { data: tag } = useQuery({ ...tagQuery(tagId), enabled: tagId !== '' });
  const {
    bots,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    likeChatBotMutation,
    unlikeChatBotMutation,
  } = useChatBots(tagCharactersUrl(tagId));

  // The list's own check: a page is asked for only while one exists; one on its way is joined.
  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, fetchNextPage]);

  const { mutateAsync: like } = likeChatBotMutation;
  const { mutateAsync: unlike } = unlikeChatBotMutation;
  const renderItem = useCallback(
    ({ item, index }: { item: ChatBot; index: number }) => (
      <CharacterCard
        bot={item}
        width={defaultCardWidth()}
        style={[{ marginBottom: 10 }, index % 2 === 0 ? { paddingRight: 5 } : { paddingLeft: 5 }]}
        onLike={() => like(item.id)}
        onUnlike={() => unlike(item.id)}
      />
    ),
    [like, unlike],
  );

  return (
    <SafeAreaView testID="tag-screen" style={[a.flex_1, t.atoms.bg_default]}>
      <View style={[a.flex_row, a.px_1]}>
        <Pressable testID="tag-back" accessibilityRole="button" onPress={goBack} style={a.p_3}>
          <ChevronLeftIcon size={24} color={t.palette.text.default} />
        </Pressable>
      </View>
      <View style={[a.px_4, a.pt_4, a.pb_3]}>
        <Typography testID="tag-name" variant="text-xl" bold style={t.atoms.text_default}>
          {`#${tag?.name ?? ''}`}
        </Typography>
        {tag ? (
          <View style={[a.flex_row, { gap: 2 }]}>
            <Typography testID="tag-count" variant="text-base" bold style={t.atoms.text_default}>
              {tag.botCount ?? 0}
            </Typography>
            <Typography variant="text-base" style={t.atoms.text_tertiary}>
              {tl('tagPage.count', 'キャラクター')}
            </Typography>
          </View>
        ) : null}
      </View>
      <FlashList
        testID="tag-grid"
        data={bots}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={a.p_4}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          isFetchingNextPage ? (
            <ActivityIndicator
              testID="tag-next-page"
              size="small"
              color={t.palette.text.default}
              style={a.py_5}
            />
          ) : null
        }
      />
    </SafeAreaView>
  );
}
