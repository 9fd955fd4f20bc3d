import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import type { Theme } from '@/design/theme';

export type FieldState = 'focus' | 'default' | 'placeholder';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** Tracks focus, updating it before the caller's own focus and blur handlers run. */
export function useFieldFocus(
  onFocus?: ((event: FocusEvent) => void) | null,
  onBlur?: ((event: FocusEvent) => void) | null,
) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, handleFocus, handleBlur };
}

/** Border of a field box; an unfocused box without an error draws it in its own fill colour. */
export function fieldBorderStyle(
  theme: Theme,
  state: FieldState,
  error: boolean,
  fillColor: string,
) {
  const borderColor = error
    ? theme.palette.border.error
    : state === 'focus'
      ? theme.palette.border.brand
      : fillColor;
  return { borderWidth: state === 'focus' ? 2 : 1, borderColor };
}

export const isFilled = (text: string | undefined | null) => text != null && text !== '';

// Browsers draw their own focus ring in the "auto" style, which ignores a zero width; the field
// box shows the focus instead.
export const NO_OUTLINE = { outlineStyle: 'solid', outlineWidth: 0 } as const;
