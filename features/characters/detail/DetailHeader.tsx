import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatBot } from '@/core/api';
import { Chat2Icon, HeartIcon } from '@/design/icons';
import { Image } from '@/design/image';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

export const HEADER_HEIGHT = 396;
const PICTURE_HEIGHT = 594;
const TOP_SHADE_HEIGHT = 48;
const BOTTOM_SHADE_HEIGHT = 132;

export type DetailHeaderProps = {
  bot: ChatBot;
  /** Opens the picture full screen; absent when there is no picture. */
  onPressPicture?: () => void;
};

function Count({ icon, value }: { icon: ReactNode; value: number | undefined }) {
  const t = useTheme();
  return (
    <View style={[a.flex_row, a.align_center, a.gap_1]}>
      {icon}
      <Typography variant="text-sm" style={t.atoms.text_white}>
        {value ?? 0}
      </Typography>
    </View>
  );
}

/** The page's picture with its shades, the counts, the name and the title. */
export function DetailHeader({ bot, onPressPicture }: DetailHeaderProps) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const white = t.palette.text.white;

  return (
    <Pressable
      testID="character-picture"
      accessibilityRole={onPressPicture ? 'imagebutton' : undefined}
      disabled={!onPressPicture}
      onPress={onPressPicture}
      style={[a.w_full, a.overflow_hidden, { height: HEADER_HEIGHT }]}
    >
      <Image
        pointerEvents="none"
        source={{ uri: bot.thumbnailImage?.url ?? '' }}
        contentFit="cover"
        style={[a.w_full, { height: PICTURE_HEIGHT }]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0, 0, 0, 0.6)', 'transparent']}
        style={[
          a.absolute,
          a.top_0,
          a.left_0,
          a.right_0,
          { height: TOP_SHADE_HEIGHT + insets.top },
        ]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(43,43,43,0.0)', 'rgba(25, 25, 25, 0.75)']}
        style={[a.absolute, a.bottom_0, a.left_0, a.right_0, { height: BOTTOM_SHADE_HEIGHT }]}
      />
      <View pointerEvents="none" style={[a.absolute, { bottom: 11.7, left: 16.25, right: 15.83 }]}>
        <View testID="character-counts" style={[a.flex_row, a.align_center, a.gap_3]}>
          <Count icon={<Chat2Icon size={16} color={white} />} value={bot.messageCount} />
          <Count icon={<HeartIcon size={16} color={white} />} value={bot.likeCount} />
        </View>
        <Typography
          testID="character-name"
          variant="text-2xl"
          bold
          style={[a.mt_2, t.atoms.text_white, { lineHeight: 28 }]}
        >
          {bot.name}
        </Typography>
        <Typography
          testID="character-title"
          variant="text-base"
          numberOfLines={1}
          style={[a.mt_1, t.atoms.text_white]}
        >
          {bot.title ?? ''}
        </Typography>
      </View>
    </Pressable>
  );
}
