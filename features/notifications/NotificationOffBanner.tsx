import { Pressable, View } from 'react-native';

import { BellFillIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { ForwardChevron } from './chevrons';

export type NotificationOffBannerProps = {
  title: string;
  turnOn: string;
  onPress: () => void;
};

/** Says that the system does not allow notifications, and leads to where they are switched on. */
export function NotificationOffBanner({ title, turnOn, onPress }: NotificationOffBannerProps) {
  const t = useTheme();
  const label = t.atoms.text_default;
  return (
    <Pressable
      testID="notification-off-banner"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        a.flex_row,
        a.align_center,
        a.justify_between,
        a.px_4,
        a.py_2,
        a.gap_2,
        t.atoms.bg_brand_tertiary,
        pressed && { opacity: 0.7 },
      ]}
    >
      <View style={[a.flex_row, a.align_center, a.gap_2, a.flex_1]}>
        <BellFillIcon size={16} color={t.palette.text.disabled} />
        <Typography variant="text-sm" medium style={label}>
          {title}
        </Typography>
      </View>
      <View style={[a.flex_row, a.align_center]}>
        <Typography variant="text-sm" medium style={label}>
          {turnOn}
        </Typography>
        <ForwardChevron color={t.palette.text.default} />
      </View>
    </Pressable>
  );
}
