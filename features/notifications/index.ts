export { NotificationIcon, type NotificationIconProps } from './NotificationIcon';
export { NotificationOffBanner, type NotificationOffBannerProps } from './NotificationOffBanner';
export { BackChevron, ForwardChevron } from './chevrons';
export {
  NotificationProvider,
  useNotification,
  type NotificationContextValue,
} from './push/NotificationProvider';
export {
  RequestNotificationPermissionModal,
  type RequestNotificationPermissionModalProps,
} from './push/RequestNotificationPermissionModal';
export { useCheckNotificationPermission } from './push/useCheckNotificationPermission';
export { useClearNotifications } from './push/useClearNotifications';
export { getNotificationAdapter } from './push/getNotificationAdapter';
export { readNotificationPermission } from './push/notificationPermission';
export { openNotificationSettings } from './push/openNotificationSettings';
export type { NotificationAdapter, PushData } from './push/types';
