import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronLeftIcon, HeartIcon, OptionIcon } from '@/design/icons';
import { a, useTheme } from '@/design/theme';

const BUTTON = { width: 48, height: 48 } as const;

export type DetailTopBarProps = {
  isLiked: boolean;
  onBack: () => void;
  onToggleLike: () => void;
  onOpenOptions: () => void;
};

/** Back on the left; like and options on the right; fixed over the page. */
export function DetailTopBar({ isLiked, onBack, onToggleLike, onOpenOptions }: DetailTopBarProps) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const white = t.palette.text.white;
  const favorite = t.palette.text.favorite;

  return (
    <View
      style={[
        a.absolute,
        a.left_0,
        a.right_0,
        a.flex_row,
        a.align_center,
        a.justify_between,
        a.z_10,
        { top: insets.top },
      ]}
    >
      <Pressable
        testID="character-back"
        accessibilityRole="button"
        onPress={onBack}
        style={[a.align_center, a.justify_center, BUTTON]}
      >
        <ChevronLeftIcon size={24} color={white} />
      </Pressable>
      <View style={a.flex_row}>
        <Pressable
          testID="character-like"
          accessibilityRole="button"
          accessibilityState={{ selected: isLiked }}
          onPress={onToggleLike}
          style={[a.align_center, a.justify_center, BUTTON]}
        >
          <HeartIcon
            size={24}
            color={isLiked ? favorite : white}
            fill={isLiked ? favorite : 'none'}
          />
        </Pressable>
        <Pressable
          testID="character-options"
          accessibilityRole="button"
          onPress={onOpenOptions}
          style={[a.align_center, a.justify_center, BUTTON]}
        >
          <OptionIcon size={24} color={white} />
        </Pressable>
      </View>
    </View>
  );
}
