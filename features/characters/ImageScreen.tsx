import type { ImageLoadEventData } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBack } from '@/core/navigation';
import { CloseIcon } from '@/design/icons';
import { Image } from '@/design/image';
import { a, useTheme } from '@/design/theme';

/** Height of the picture's box until the picture has loaded. */
const LOADING_HEIGHT = 400;
const TOP_BAR_HEIGHT = 48;

type DisplaySize = { width: number; height: number };

/** The size at which a loaded picture fills the window's width at its own aspect ratio. */
export function fittedSize(
  source: { width: number; height: number },
  windowWidth: number,
): DisplaySize {
  if (!(source.width > 0) || !(source.height > 0)) return { width: 0, height: 0 };
  return { width: windowWidth, height: windowWidth / (source.width / source.height) };
}

/** One picture full screen, fitted to the window's width, with a close button. */
export function ImageScreen() {
  const params = useLocalSearchParams<{ imageUrl?: string }>();
  const imageUrl = typeof params.imageUrl === 'string' ? params.imageUrl : '';
  const t = useTheme();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState<DisplaySize>({ width: 0, height: 0 });

  const handleImageLoad = useCallback(
    (event: ImageLoadEventData) => setSize(fittedSize(event.source, windowWidth)),
    [windowWidth],
  );

  return (
    <SafeAreaView testID="image-screen" style={[a.flex_1, t.atoms.bg_default]}>
      <ScrollView
        bounces={false}
        style={a.flex_1}
        contentContainerStyle={[a.flex_grow, a.align_center, a.justify_center]}
      >
        {imageUrl ? (
          <Image
            testID="image-screen-picture"
            source={{ uri: imageUrl }}
            contentFit="contain"
            onLoad={handleImageLoad}
            style={{
              width: size.width || windowWidth,
              height: size.height || LOADING_HEIGHT,
            }}
          />
        ) : null}
      </ScrollView>
      <View
        style={[
          a.absolute,
          a.flex_row,
          a.align_center,
          a.justify_between,
          a.px_4,
          a.bg_transparent,
          { top: insets.top, left: 0, right: 0, height: TOP_BAR_HEIGHT },
        ]}
      >
        <View style={{ width: 40 }} />
        <Pressable
          testID="image-screen-close"
          accessibilityRole="button"
          onPress={goBack}
          style={[a.p_2, a.rounded_lg]}
        >
          <CloseIcon size={24} color={t.palette.text.default} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
