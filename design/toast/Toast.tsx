import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CheckCircleIcon,
  InfoCircleIcon,
  ProblemIcon,
  SparkleIcon,
  WarningIcon,
} from '@/design/icons';
import { fontFaces } from '@/design/kit/fonts';
import { a, useTheme, type Theme } from '@/design/theme';

import type { ToastLink, ToastType } from './types';

export type ToastProps = {
  type?: ToastType;
  message: string;
  link?: ToastLink;
  customIcon?: ReactNode;
  /** Applied last, over the box's own style. */
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 16;

type TypeLook = { icon: ReactNode; background: string };

function lookOf(type: ToastType | undefined, palette: Theme['palette']): TypeLook {
  switch (type) {
    case 'information':
      return {
        icon: <InfoCircleIcon size={ICON_SIZE} color={palette.text.info} />,
        background: palette.background.info,
      };
    case 'recommendation':
      return { icon: <SparkleIcon size={ICON_SIZE} color="#812AE7" />, background: '#E9E4FF' };
    case 'success':
      return {
        icon: <CheckCircleIcon size={ICON_SIZE} color={palette.text.success} />,
        background: palette.background.success,
      };
    case 'warning':
      return {
        icon: <WarningIcon size={ICON_SIZE} color={palette.text.warning} />,
        background: palette.background.warning,
      };
    case 'error':
      return {
        icon: <ProblemIcon size={ICON_SIZE} color={palette.text.error} />,
        background: palette.background.error,
      };
    default:
      return { icon: null, background: palette.background.tertiary };
  }
}

/** The toast box: the type's icon and background, the message and an optional link. */
export function Toast({ type = 'neutral', message, link, customIcon, style }: ToastProps) {
  const { palette } = useTheme();
  const look = lookOf(type, palette);
  const icon = customIcon ?? look.icon;
  // The error and recommendation backgrounds are light in both themes, so their text stays black.
  const textColor =
    type === 'error' || type === 'recommendation' ? palette.text.black : palette.text.default;

  return (
    <View style={[styles.box, { backgroundColor: look.background }, style]}>
      <View style={[a.flex_1, a.flex_row, a.align_center, a.gap_1]}>
        {icon ? <View style={a.mr_2}>{icon}</View> : null}
        {/* The link sits inside the message's text so that the two wrap together. */}
        <Text style={[styles.text, { color: textColor }]}>
          {message}
          {link ? (
            <>
              {' '}
              <Text
                accessibilityRole="link"
                onPress={link.onPress}
                style={[styles.text, a.underline, { color: textColor }]}
              >
                {link.text}
              </Text>
            </>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 12,
    minHeight: 56,
  },
  text: {
    ...fontFaces.regular,
    fontSize: 16,
    lineHeight: 24,
    flexShrink: 1,
  },
});
