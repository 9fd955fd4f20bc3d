import { ActivityIndicator, Pressable } from 'react-native';

import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

export type ImageGenerateButtonProps = {
  state?: 'default' | 'disabled';
  onPress: () => void;
  topText: string;
  bottomText: string;
  isPending?: boolean;
  testID?: string;
};

/** The two-line generate button: the action over its price or the free count. */
export function ImageGenerateButton({
  state = 'default',
  onPress,
  topText,
  bottomText,
  isPending = false,
  testID,
}: ImageGenerateButtonProps) {
  const t = useTheme();
  const disabled = state === 'disabled';
  const textColor = disabled ? t.atoms.text_disabled : t.atoms.text_white;
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={disabled || isPending}
      onPress={onPress}
      style={[
        a.align_center,
        a.justify_center,
        a.rounded_lg,
        a.px_6,
        a.py_3,
        { height: 48 },
        disabled ? t.atoms.bg_disabled : t.atoms.bg_brand,
      ]}
    >
      {isPending ? (
        <ActivityIndicator color={t.palette.text.white} />
      ) : (
        <>
          <Typography variant="text-base" bold style={textColor}>
            {topText}
          </Typography>
          <Typography variant="text-xs" style={textColor}>
            {bottomText}
          </Typography>
        </>
      )}
    </Pressable>
  );
}
