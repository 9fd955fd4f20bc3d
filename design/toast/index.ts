export { Toast, type ToastProps } from './Toast';
export { useToastWithRef } from './useToastWithRef';
export { useAbsoluteToast, type AbsoluteToastProps, type ToastPosition } from './useAbsoluteToast';
export { useRelativeToast } from './useRelativeToast';
export { useToastHandBack, type HandedBackToast } from './useToastHandBack';
export { GlobalToastHost, globalToastConfig } from './GlobalToastHost';
export { showGlobalToast } from './showGlobalToast';
export {
  TOAST_TYPES,
  isToastType,
  type ToastContent,
  type ToastHandBackParams,
  type ToastLink,
  type ToastType,
} from './types';
