import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { a } from '@/design/theme';

const RISE = -6;
const MOVE_MS = 300;
const REST_MS = 500;
// The third dot starts 250 ms after the first, not 200.
const START_DELAYS_MS = [0, 100, 250];

function Dot({ delay }: { delay: number }) {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.set(
      withDelay(
        delay,
        withRepeat(
          withSequence(
            withTiming(RISE, { duration: MOVE_MS }),
            withTiming(0, { duration: MOVE_MS }),
            withTiming(0, { duration: REST_MS }),
          ),
          -1,
        ),
      ),
    );
    return () => {
      cancelAnimation(offset);
      offset.set(0);
    };
  }, [delay, offset]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View
      style={[a.rounded_full, { width: 6, height: 6, backgroundColor: '#858585' }, style]}
    />
  );
}

/** The typing dots of a reply that is still awaited. */
export function MessageOnHoldAnimation() {
  return (
    <View testID="chat-typing-dots" style={[a.flex_row, a.align_center, { gap: 2 }]}>
      {START_DELAYS_MS.map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}
