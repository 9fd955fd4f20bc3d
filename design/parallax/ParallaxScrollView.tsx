import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
} from 'react-native-reanimated';

import { a } from '@/design/theme';

import { DEFAULT_HEADER_HEIGHT, headerScale, headerTranslateY } from './parallaxCurves';

export type ParallaxScrollViewProps = {
  children?: ReactNode;
  /** Drawn in the header box, clipped to it. */
  headerImage: ReactElement;
  headerHeight?: number;
};

/**
 * A vertical scroll view whose header picture moves at a quarter of the content's speed and
 * grows when the content is pulled down past its top; the header follows the offset on the UI
 * thread.
 */
export function ParallaxScrollView({
  children,
  headerImage,
  headerHeight = DEFAULT_HEADER_HEIGHT,
}: ParallaxScrollViewProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useScrollOffset(scrollRef);
  const headerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: headerTranslateY(offset.value, headerHeight) },
      { scale: headerScale(offset.value, headerHeight) },
    ],
  }));

  return (
    <View style={a.flex_1}>
      <Animated.ScrollView ref={scrollRef} scrollEventThrottle={16} testID="parallax-scroll">
        <Animated.View
          testID="parallax-header"
          style={[a.overflow_hidden, { height: headerHeight }, headerStyle]}
        >
          {headerImage}
        </Animated.View>
        <View style={[a.flex_1, a.overflow_hidden]}>{children}</View>
      </Animated.ScrollView>
    </View>
  );
}
