/*
 * Builds a centred card over a dimmed full-screen layer inside the platform's modal. The card has
 * up to two sections, the texts and the row of actions, and each is left out when it has nothing
 * to show. Presses are only reported: an action calls its own handler and the dimmed area calls
 * `onClose`, and the dialog stays up until the caller changes `visible`.
 */
import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Modal as PlatformModal, TouchableOpacity, View } from 'react-native';
import type { ModalProps as PlatformModalProps } from 'react-native';

import { a, useTheme } from '@/design/theme';

import { Typography } from './Typography';

export type ModalActionStyle = 'default' | 'cancel' | 'destructive' | 'confirm';

/**
 * `style` picks the colour of a text label and has no effect on an element, which brings its own
 * look.
 */
export type ModalAction = {
  /** A text is drawn as the action's label; an element is drawn in its place. */
  label: string | ReactElement;
  /**
   * Runs on the press and nothing more; `onClose` is not called after it.
   */
  onPress: () => void;
  style?: ModalActionStyle;
};

/**
 * Other platform modal props pass through. The Android back button is reported to
 * `onRequestClose`, which belongs to those, and not to `onClose`.
 */
export type ModalProps = Omit<PlatformModalProps, 'children'> & {
  visible: boolean;
  title?: ReactNode;
  message?: ReactNode;
  actions?: ModalAction[];
  /** Called when the dimmed area outside the card is pressed. */
  onClose?: () => void;
};

/**
 * Unlike a plain truthiness test this counts the number 0 as content, so a title of 0 is drawn as
 * "0". Null, undefined, false and the empty string leave the section out.
 */
const isPresent = (node: ReactNode) => node != null && node !== false && node !== '';

/**
 * Alert dialog with a row of actions. It never hides itself: it shows while `visible` is true,
 * and the caller turns that off, usually in an action's handler.
 */
export function Modal({
  visible,
  title,
  message,
  actions = [],
  onClose,
  ...platformProps
}: ModalProps) {
  const t = useTheme();
  // Built on each render because the colours follow the current theme. An action without a style
  // uses "default".
  const actionColors = {
    default: t.atoms.text_default,
    cancel: t.atoms.text_tertiary,
    destructive: t.atoms.text_error,
    confirm: t.atoms.text_info,
  } as const;
  // Computed once because the padded text block needs either of them, and each text then has its
  // own check inside it.
  const hasTitle = isPresent(title);
  const hasMessage = isPresent(message);

  // `visible` follows the spread and cannot be overridden, while `transparent`, `animationType`
  // and `statusBarTranslucent` are defaults that the platform props may replace. Without `onClose`
  // the backdrop is disabled. Actions share the 320 point card equally, and each after the first
  // has a left border, so three actions get two dividers. They are keyed by position, which suits
  // labels that hold no state of their own.
  return (
    <PlatformModal
      transparent
      animationType="fade"
      statusBarTranslucent
      {...platformProps}
      visible={visible}
    >
      <View
        style={[
          a.flex_1,
          a.align_center,
          a.justify_center,
          { paddingHorizontal: 50, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
        ]}
      >
        {/* A sibling behind the card rather than its parent, so presses on the card never reach it. */}
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          disabled={!onClose}
          onPress={onClose}
          style={[a.absolute, a.inset_0]}
        />
        <View style={[a.rounded_2xl, a.overflow_hidden, t.atoms.bg_fill_secondary, { width: 320 }]}>
          {(hasTitle || hasMessage) && (
            <View style={[a.pt_6, a.px_4, a.pb_4]}>
              {hasTitle && (
                <View style={a.mb_1}>
                  {isValidElement(title) ? (
                    title
                  ) : (
                    <Typography
                      variant="text-base"
                      bold
                      style={[a.text_center, t.atoms.text_default]}
                    >
                      {title}
                    </Typography>
                  )}
                </View>
              )}
              {hasMessage && (
                <View style={a.mt_2}>
                  {isValidElement(message) ? (
                    message
                  ) : (
                    <Typography variant="text-sm" style={[a.text_center, t.atoms.text_default]}>
                      {message}
                    </Typography>
                  )}
                </View>
              )}
            </View>
          )}
          {actions.length > 0 && (
            <View style={[a.flex_row, a.border_t, t.atoms.border_default]}>
              {actions.map((action, index) => (
                <TouchableOpacity
                  key={index}
                  accessibilityRole="button"
                  onPress={action.onPress}
                  style={[
                    a.flex_1,
                    a.align_center,
                    a.justify_center,
                    a.py_3,
                    a.px_4,
                    { height: 44 },
                    index > 0 && [a.border_l, t.atoms.border_default],
                  ]}
                >
                  {isValidElement(action.label) ? (
                    action.label
                  ) : (
                    <Typography
                      variant="text-base"
                      bold
                      style={[a.text_center, actionColors[action.style ?? 'default']]}
                    >
                      {action.label}
                    </Typography>
                  )}
                </TouchableOpacity>
              ))}
            </View>
          )}
        </View>
      </View>
    </PlatformModal>
  );
}
