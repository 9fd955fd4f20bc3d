import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  chatBotLikeCount,
  listedCreator,
  listedDescription,
  listedHeadline,
  listedMessageCount,
  listedPictureUrl,
  textOf,
  useCurrentUser,
  type ChatBot,
} from '@/core/api';
import { Chat2Icon, HeartIcon } from '@/design/icons';
import { Image } from '@/design/image';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { CardOptions } from './CardOptions';
import { defaultCardWidth } from './cardWidth';
import { formatSocialCount } from './formatSocialCount';
import { renderDescription } from './renderDescription';

export type CharacterCardOptions = {
  /** Shows the options button (edit and delete for the owner, report where allowed). */
  showOptions?: boolean;
};

export type CharacterCardProps = {
  bot: ChatBot;
  /** Card width; by default half of a two-column grid of the window's width. */
  width?: number;
  /** Replaces the default navigation to the character page. */
  onPress?: () => void;
  /** Applied after the card's own style (grids set their margins and paddings here). */
  style?: StyleProp<ViewStyle>;
  /** Likes this character; the card waits for it. */
  onLike?: () => Promise<unknown>;
  /** Unlikes this character; the card waits for it. */
  onUnlike?: () => Promise<unknown>;
  /** Deletes this character; the card does not wait for it. */
  onDelete?: () => void;
  options?: CharacterCardOptions;
};

/** The creator line: "by " and the name, unless the name already starts that way. */
export function creatorLine(displayName: string | undefined): string {
  const name = displayName ?? '';
  return name.startsWith('by ') ? name : `by ${name}`;
}

/** The grid card of one character: picture, message count, title, description, creator, like. */
export const CharacterCard = memo(function CharacterCard({
  bot,
  width,
  onPress,
  style,
  onLike,
  onUnlike,
  onDelete,
  options,
}: CharacterCardProps) {
  const t = useTheme();
  const router = useRouter();
  const { user } = useCurrentUser();
  const locale = user?.locale || 'ja';
  const cardWidth = width ?? defaultCardWidth();
  const creator = listedCreator(bot);
  const isOwner = !!creator?.id && creator.id === user?.id;
  const { id } = bot;
  const isLiked = bot.isLiked === true;
  const messageCount = listedMessageCount(bot);

  const open = useCallback(() => {
    if (onPress) onPress();
    else router.push({ pathname: '/(app)/character/[id]', params: { id } });
  }, [onPress, router, id]);

  // Acts on the like shown now; the heart and count change when the list hands a new `bot`.
  const toggleLike = useCallback(async () => {
    const request = isLiked ? onUnlike : onLike;
    if (!request) return;
    try {
      await request();
    } catch (error) {
      console.error('Like error:', error);
    }
  }, [isLiked, onLike, onUnlike]);

  const description = listedDescription(bot);

  return (
    <Pressable
      testID={`character-card-${id}`}
      accessibilityRole="link"
      onPress={open}
      style={[a.gap_1, { width: cardWidth }, style]}
    >
      <View style={[a.overflow_hidden, a.rounded_lg, { width: cardWidth, height: cardWidth }]}>
        <Image
          source={{ uri: listedPictureUrl(bot) }}
          contentFit="cover"
          style={{ width: cardWidth, height: cardWidth * 1.25 }}
        />
        {messageCount !== undefined ? (
          <View
            testID="character-card-messages"
            style={[
              a.absolute,
              a.flex_row,
              a.align_center,
              a.gap_1,
              t.atoms.bg_alpha_dark,
              { right: 0, bottom: 0, margin: 6, paddingHorizontal: 8, paddingVertical: 3 },
              { borderRadius: 14 },
            ]}
          >
            <Chat2Icon size={16} color={t.palette.text.white} />
            <Typography variant="text-sm" style={t.atoms.text_white}>
              {formatSocialCount(messageCount, locale)}
            </Typography>
          </View>
        ) : null}
        {options?.showOptions ? (
          <CardOptions bot={bot} isOwner={isOwner} onDelete={onDelete} />
        ) : null}
      </View>
      <View style={[a.pl_2, a.pr_2, a.pb_2]}>
        <Typography
          testID="character-card-title"
          variant="text-sm"
          numberOfLines={1}
          style={t.atoms.text_default}
        >
          {listedHeadline(bot)}
        </Typography>
        <View style={[a.mt_1, { height: 32 }]}>
          {renderDescription(description, t, user?.displayName ?? '')}
        </View>
        <View style={[a.flex_row, a.align_center, a.mt_1]}>
          <Typography
            testID="character-card-creator"
            variant="text-xs"
            numberOfLines={1}
            style={[a.flex_1, a.mt_1, t.atoms.text_tertiary]}
          >
            {creator ? creatorLine(textOf(creator.displayName)) : ''}
          </Typography>
          <Pressable
            testID={`character-card-like-${id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isLiked }}
            onPress={toggleLike}
            style={[a.flex_row, a.align_center, a.gap_1]}
          >
            <HeartIcon
              size={16}
              color={isLiked ? t.palette.text.favorite : t.palette.text.tertiary}
              fill={isLiked ? t.palette.text.favorite : 'transparent'}
            />
            <Typography
              testID="character-card-like-count"
              variant="text-xs"
              numberOfLines={1}
              style={[t.atoms.text_tertiary, { height: 20 }]}
            >
              {formatSocialCount(chatBotLikeCount(bot), locale)}
            </Typography>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});
