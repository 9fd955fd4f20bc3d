import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

export type CenteredTitleBarProps = {
  title: string;
  onClose(): void;
  closeColor: string;
  closeTestID: string;
  style?: StyleProp<ViewStyle>;
};

const SIDE_WIDTH = 30;

/** A title between an empty space on the left and a close button of the same width on the right. */
export function CenteredTitleBar({
  title,
  onClose,
  closeColor,
  closeTestID,
  style,
}: CenteredTitleBarProps) {
  const t = useTheme();
  return (
    <View style={[a.flex_row, a.align_center, a.justify_between, style]}>
      <View style={{ width: SIDE_WIDTH }} />
      <Typography variant="text-base" bold style={t.atoms.text_default}>
        {title}
      </Typography>
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        onPress={onClose}
        style={[a.align_center, a.justify_center, { width: SIDE_WIDTH, height: SIDE_WIDTH }]}
      >
        <CloseIcon size={24} color={closeColor} />
      </Pressable>
    </View>
  );
}
