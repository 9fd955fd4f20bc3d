import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import {
  countOf,
  listedCreator,
  listedDescription,
  listedPictureUrl,
  listedTagNames,
  textOf,
  useChatBots,
  useCurrentUser,
  type ChatBot,
} from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Avatar } from '@/design/avatar';
import { Image } from '@/design/image';
import { Typography } from '@/design/kit';
import { a, primitiveColors, useTheme } from '@/design/theme';
import { creatorProfileHref } from '@/features/characters';

import { DAILY_RANKING_URL } from './feedUrls';
import { FlameIcon } from './FlameIcon';

const PODIUM = 3;

type RankingRowProps = { bot: ChatBot; rank: number; currentUserId: string | undefined };

/** One ranked character: badge, picture, texts, creator and today's score. */
function RankingRow({ bot, rank, currentUserId }: RankingRowProps) {
  const t = useTheme();
  const router = useRouter();
  const creator = listedCreator(bot);
  const creatorHref = creatorProfileHref(creator, currentUserId);
  const tags = listedTagNames(bot)
    .map((name) => `#${name}`)
    .join(' ');

  return (
    <Pressable
      testID={`ranking-row-${bot.id}`}
      accessibilityRole="link"
      onPress={() => router.push({ pathname: '/(app)/character/[id]', params: { id: bot.id } })}
      style={[a.flex_row, a.align_center, a.gap_2]}
    >
      <View
        testID="ranking-badge"
        style={[
          a.align_center,
          a.justify_center,
          rank <= PODIUM ? t.atoms.bg_brand : { backgroundColor: primitiveColors.gray[600] },
          { width: 28, height: 28, borderRadius: 8 },
        ]}
      >
        <Typography variant="text-lg" bold style={t.atoms.text_white}>
          {rank}
        </Typography>
      </View>
      <View style={[a.overflow_hidden, { width: 100, height: 100, borderRadius: 8 }]}>
        <Image
          source={{ uri: listedPictureUrl(bot) }}
          contentFit="cover"
          style={{ width: 100, height: 125 }}
        />
      </View>
      <View style={[a.flex_1, a.gap_1]}>
        <Typography variant="text-base" medium style={t.atoms.text_default}>
          {textOf(bot.name) ?? ''}
        </Typography>
        <Typography variant="text-base" medium numberOfLines={1} style={t.atoms.text_tertiary}>
          {listedDescription(bot)}
        </Typography>
        {tags ? (
          <Typography variant="text-sm" medium numberOfLines={1} style={t.atoms.text_secondary}>
            {tags}
          </Typography>
        ) : null}
        <View style={[a.flex_row, a.align_center, a.justify_between, a.gap_1, a.py_1]}>
          <Pressable
            testID="ranking-creator"
            accessibilityRole={creatorHref ? 'link' : undefined}
            disabled={!creatorHref}
            onPress={creatorHref ? () => router.push(creatorHref) : undefined}
            style={[a.flex_row, a.align_center, a.gap_1, a.flex_shrink]}
          >
            <Avatar imageUrl={textOf(creator?.avatar?.url)} size={16} />
            <Typography variant="text-sm" numberOfLines={1} style={t.atoms.text_tertiary}>
              {textOf(creator?.displayName) || 'Anonymous'}
            </Typography>
          </Pressable>
          <View style={[a.flex_row, a.align_center, a.gap_1]}>
            <FlameIcon />
            <Typography testID="ranking-score" variant="text-sm" style={t.atoms.text_tertiary}>
              {countOf(bot.score) ?? ''}
            </Typography>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** Today's ranking: the first page of the daily ranking, numbered in the server's order. */
export function DailyRanking() {
  const t = useTheme();
  const { tl } = useTranslation('home');
  const { user } = useCurrentUser();
  const { bots, refetch, isRefetching, isFetchingNextPage } = useChatBots(DAILY_RANKING_URL);
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  return (
    <ScrollView
      testID="feed-ranking"
      refreshControl={
        <RefreshControl refreshing={isRefetching && !isFetchingNextPage} onRefresh={onRefresh} />
      }
    >
      <View style={[a.p_4, a.gap_1]}>
        <Typography variant="text-xl" bold style={t.atoms.text_default}>
          {tl('ranking.title', '今日のホットなキャラ')}
        </Typography>
        <Typography variant="text-base" style={t.atoms.text_tertiary}>
          {tl('ranking.subtitle', '毎日6時に更新')}
        </Typography>
      </View>
      <View style={[a.px_4, a.gap_6]}>
        {bots.map((bot, index) => (
          <RankingRow key={bot.id} bot={bot} rank={index + 1} currentUserId={user?.id} />
        ))}
      </View>
    </ScrollView>
  );
}
