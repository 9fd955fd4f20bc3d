export { NotificationIcon, type NotificationIconProps } from './NotificationIcon';
