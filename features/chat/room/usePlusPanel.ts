/*
 * Keeps a panel's open state and the two animated values that follow it. `flip` changes all of
 * them together; `toggle` calls it on a press, and `closeIfOpen` calls it when the keyboard
 * appears while the panel is open.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { useKeyboardVisible } from './useKeyboardVisible';

export const PLUS_PANEL_HEIGHT = 112;
const OPEN_ROTATION = 45;
const DURATION = { duration: 300 };

export type PlusPanel = {
  open: boolean;
  toggle(): void;
  /** The plus button's rotation in degrees. */
  rotation: SharedValue<number>;
  /** The input bar's vertical offset in points. */
  offset: SharedValue<number>;
  keyboardVisible: boolean;
};

/** The plus panel under the input bar, which gives way to the keyboard. */
export function usePlusPanel(): PlusPanel {
  const [open, setOpen] = useState(false);
  // Mirrors `open` so that `flip` and `closeIfOpen` read the latest value without depending on it;
  // `closeIfOpen` thus stays stable, as `useKeyboardVisible` asks of its callback.
  const openRef = useRef(false);
  const rotation = useSharedValue(0);
  const offset = useSharedValue(0);

  const flip = useCallback(() => {
    const next = !openRef.current;
    openRef.current = next;
    setOpen(next);
    rotation.set(withTiming(next ? OPEN_ROTATION : 0, DURATION));
    offset.set(withTiming(next ? -PLUS_PANEL_HEIGHT : 0, DURATION));
  }, [rotation, offset]);

  const closeIfOpen = useCallback(() => {
    if (openRef.current) flip();
  }, [flip]);
  const keyboardVisible = useKeyboardVisible(closeIfOpen);

  const toggle = useCallback(() => {
    if (keyboardVisible) Keyboard.dismiss();
    flip();
  }, [keyboardVisible, flip]);

  return { open, toggle, rotation, offset, keyboardVisible };
}
