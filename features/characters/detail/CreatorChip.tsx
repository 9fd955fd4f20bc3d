import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import type { ChatBotCreator } from '@/core/api';
import { config } from '@/core/config';
import { ChevronRightIcon } from '@/design/icons';
import { Image } from '@/design/image';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { creatorProfileHref } from '../creatorProfileHref';

const AVATAR_SIZE = 16;

/** The placeholder-avatar service's 24 × 24 picture showing the name's first character. */
export function placeholderAvatarUrl(displayName: string | undefined): string {
  const first = Array.from(displayName ?? '')[0] ?? '?';
  return `${config.placeholderAvatarUrl}/24x24?text=${encodeURIComponent(first)}`;
}

function CreatorAvatar({ creator }: { creator: ChatBotCreator }) {
  const style = { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 };
  const url = creator.avatar?.url;
  // A plain text source reaches the image view as it is, without the image CDN. Without an
  // address the circle stays empty: the placeholder only stands in while a picture loads.
  return (
    <Image
      testID="character-creator-avatar"
      source={url || undefined}
      placeholder={url ? { uri: placeholderAvatarUrl(creator.displayName) } : undefined}
      style={[style, a.overflow_hidden]}
    />
  );
}

export type CreatorChipProps = {
  creator: ChatBotCreator;
  currentUserId: string | undefined;
};

/** The creator's avatar and name; it leads to the creator's profile unless the creator is official. */
export function CreatorChip({ creator, currentUserId }: CreatorChipProps) {
  const t = useTheme();
  const router = useRouter();
  const href = creatorProfileHref(creator, currentUserId);

  return (
    <View style={a.flex_row}>
      <Pressable
        testID="character-creator"
        accessibilityRole={href ? 'button' : undefined}
        disabled={!href}
        onPress={href ? () => router.push(href) : undefined}
        style={[
          a.flex_row,
          a.align_center,
          a.gap_1,
          t.atoms.bg_secondary,
          {
            height: 24,
            borderRadius: 4,
            paddingTop: 2,
            paddingBottom: 2,
            paddingLeft: 6,
            paddingRight: 4,
          },
        ]}
      >
        <CreatorAvatar creator={creator} />
        <Typography variant="text-sm" style={t.atoms.text_tertiary}>
          {creator.displayName ?? ''}
        </Typography>
        {href ? <ChevronRightIcon size={16} color={t.palette.text.tertiary} /> : null}
      </Pressable>
    </View>
  );
}
