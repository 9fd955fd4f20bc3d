import type { ReactNode } from 'react';

export const TOAST_TYPES = [
  'neutral',
  'information',
  'recommendation',
  'success',
  'warning',
  'error',
] as const;

export type ToastType = (typeof TOAST_TYPES)[number];

export type ToastLink = {
  text: string;
  onPress: () => void;
};

export type ToastContent = {
  /** Absent means "neutral". */
  type?: ToastType;
  message: string;
  /** An underlined action drawn after the message. */
  link?: ToastLink;
  /** Drawn in place of the type's icon. */
  customIcon?: ReactNode;
};

/** Route parameters with which a closing screen hands a toast to the screen below it. */
export type ToastHandBackParams = {
  toastMessage?: string;
  toastType?: ToastType;
};

export function isToastType(value: unknown): value is ToastType {
  return typeof value === 'string' && (TOAST_TYPES as readonly string[]).includes(value);
}
