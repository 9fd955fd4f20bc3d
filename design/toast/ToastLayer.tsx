import { Suspense, useEffect, useSyncExternalStore } from 'react';
import Animated, {
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { layerShadow } from './layerShadow';
import { TOAST_HIDE_MS, TOAST_HOLD_MS, TOAST_IN_MS, TOAST_OUT_MS } from './timing';
import { Toast } from './Toast';
import type { ToastStore } from './toastStore';

export type ToastPlacement = {
  top?: number;
  bottom?: number;
  left: number;
  right: number;
};

export type ToastLayerProps = {
  store: ToastStore;
  /** Placement for the current anchor position. */
  place: (anchorY: number) => ToastPlacement;
  /** Vertical offset while hidden: positive rises from below, negative drops from above. */
  slideOffset: number;
  elevation: number;
};

/**
 * The absolutely placed, animated layer holding a hook instance's toast. It runs each show and
 * hide of the store on the UI thread. The screen around it never waits for it: on the web the
 * animation runtime loads with the screen kit, and a toast shown before then runs once it is there.
 */
export function ToastLayer(props: ToastLayerProps) {
  return (
    <Suspense fallback={null}>
      <AnimatedToastLayer {...props} />
    </Suspense>
  );
}

function AnimatedToastLayer({ store, place, slideOffset, elevation }: ToastLayerProps) {
  const { content, anchorY, run, motion } = useSyncExternalStore(
    store.subscribe,
    store.get,
    store.get,
  );
  const progress = useSharedValue(0);

  useEffect(() => {
    if (run === 0) return;
    const { finish } = store;
    progress.set(
      motion === 'show'
        ? // With the system's reduced motion the sequence would skip its hold and end at once.
          withSequence(
            ReduceMotion.Never,
            withTiming(1, { duration: TOAST_IN_MS }),
            withDelay(
              TOAST_HOLD_MS,
              withTiming(0, { duration: TOAST_OUT_MS }, (finished) => {
                if (finished) scheduleOnRN(finish, run);
              }),
            ),
          )
        : withTiming(
            0,
            { duration: TOAST_HIDE_MS, reduceMotion: ReduceMotion.Never },
            (finished) => {
              if (finished) scheduleOnRN(finish, run);
            },
          ),
    );
  }, [store, progress, run, motion]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.3, 1], [0, 1, 1]),
    transform: [{ translateY: slideOffset * (1 - progress.value) }],
  }));

  if (!content) return null;

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        { position: 'absolute', zIndex: 9999, elevation },
        place(anchorY),
        layerShadow,
        animatedStyle,
      ]}
    >
      <Toast
        type={content.type}
        message={content.message}
        link={content.link}
        customIcon={content.customIcon}
      />
    </Animated.View>
  );
}
