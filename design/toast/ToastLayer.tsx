import { useSyncExternalStore } from 'react';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { layerShadow } from './layerShadow';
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
  progress: SharedValue<number>;
  /** Placement for the current anchor position. */
  place: (anchorY: number) => ToastPlacement;
  /** Vertical offset while hidden: positive rises from below, negative drops from above. */
  slideOffset: number;
  elevation: number;
};

/** The absolutely placed, animated layer holding a hook instance's toast. */
export function ToastLayer({ store, progress, place, slideOffset, elevation }: ToastLayerProps) {
  const { content, anchorY } = useSyncExternalStore(store.subscribe, store.get, store.get);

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
