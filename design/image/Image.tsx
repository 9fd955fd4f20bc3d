import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resolveImageSource } from './resolveImageSource';

export type ImageProps = ExpoImageProps & {
  /** Blur the picture at the CDN and darken it on screen. */
  inappropriate?: boolean;
};

const INAPPROPRIATE_LAYER = 'rgba(0, 0, 0, 0.7)';

// The outer view already places and sizes the picture; repeating these on the picture itself
// would shift or transform it a second time inside that view.
const OUTER_ONLY_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'marginBlock',
  'marginBlockStart',
  'marginBlockEnd',
  'marginInline',
  'marginInlineStart',
  'marginInlineEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'inset',
  'insetBlock',
  'insetBlockStart',
  'insetBlockEnd',
  'insetInline',
  'insetInlineStart',
  'insetInlineEnd',
  'transform',
  'zIndex',
] as const;

const CORNER_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

function pictureStyle(style: StyleProp<ImageStyle>): ImageStyle {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  for (const key of OUTER_ONLY_KEYS) delete flat[key];
  return { ...(flat as ImageStyle), width: '100%', height: '100%' };
}

function cornersOf(style: StyleProp<ImageStyle>): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const corners: Record<string, unknown> = {};
  for (const key of CORNER_KEYS) if (flat[key] !== undefined) corners[key] = flat[key];
  return corners as ViewStyle;
}

/**
 * The app's picture view. Remote pictures are fetched through the image CDN at the pixel width
 * at which they are drawn, so nothing is requested before the first layout.
 */
export function Image({ source, style, inappropriate = false, ...rest }: ImageProps) {
  const [measuredWidth, setMeasuredWidth] = useState(0);

  const resolved = resolveImageSource(source, measuredWidth, PixelRatio.get(), inappropriate);
  // A CDN source is a new object on every render; keep one per address so that callers passing
  // inline `{uri}` objects do not hand the image view a changed source each time.
  const cdnUri =
    resolved !== source && resolved && typeof resolved === 'object' && 'uri' in resolved
      ? resolved.uri
      : undefined;
  const cdnSource = useMemo(() => (cdnUri ? { uri: cdnUri } : undefined), [cdnUri]);
  const imageSource = cdnSource ?? resolved;
  const innerStyle = useMemo(() => pictureStyle(style), [style]);
  const layerStyle = useMemo(() => cornersOf(style), [style]);

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  return (
    <View style={style as StyleProp<ViewStyle>} onLayout={onLayout}>
      {imageSource !== undefined ? (
        <ExpoImage {...rest} source={imageSource} style={innerStyle} />
      ) : null}
      {inappropriate ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, layerStyle, { backgroundColor: INAPPROPRIATE_LAYER }]}
        />
      ) : null}
    </View>
  );
}
